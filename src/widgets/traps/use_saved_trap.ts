import { useState } from 'react';
import { TrapBloc } from '../../blocs/trap_bloc';
import { AddTrap, type TrapEvent } from '../../blocs/trap_event';
import { AddTrapSuccess } from '../../blocs/trap_state';
import { Trap } from '../../models/trap';
import { useBlocListener } from '../../toolkit/bloc_hooks';
import { useProvided } from '../../toolkit/provider';

/** A listed trap, kept up with its edits. A save goes on after its form has been left. */
export function useSavedTrap(listed: Trap) {
  const trapBloc = useProvided(TrapBloc);
  const [trap, setTrap] = useState(listed);

  const isItsSave = (event: TrapEvent): event is AddTrap =>
    event instanceof AddTrap && event.trap.trapId === listed.trapId;

  useBlocListener(trapBloc, (state, cause) => {
    if (!(state instanceof AddTrapSuccess) || !isItsSave(cause)) return;
    setTrap((before) => withEdit(before, cause));
  });

  /** An edit takes up a save that is still under way, which it would otherwise undo. */
  function editSubject() {
    const save = trapBloc.unfinishedEvents.findLast(isItsSave);
    return save ? { trap: withEdit(trap, save), unsavedImage: save.imageFile } : { trap };
  }

  return { trap, editSubject };
}

function withEdit(trap: Trap, { trap: edited, imageFile }: AddTrap): Trap {
  const { name, farmName, lat, lng } = edited;
  // Only the next list tells a new photo's URL.
  return new Trap({ ...trap, name, farmName, lat, lng, image: imageFile?.url ?? trap.image });
}
