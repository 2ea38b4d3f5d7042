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

  useBlocListener(trapBloc, (state, cause) => {
    if (state instanceof AddTrapSuccess) setTrap((before) => withEdit(before, cause));
  });

  return {
    trap,
    /** With the saves that are still under way too, or the next one would undo them. */
    trapToEdit: () => trapBloc.unfinishedEvents.reduce(withEdit, trap),
  };
}

function withEdit(trap: Trap, event: TrapEvent): Trap {
  if (!(event instanceof AddTrap) || event.trap.trapId !== trap.trapId) return trap;
  const { name, farmName, lat, lng } = event.trap;
  // Only the next list tells a new photo's URL.
  return new Trap({ ...trap, name, farmName, lat, lng, image: event.imageFile?.url ?? trap.image });
}
