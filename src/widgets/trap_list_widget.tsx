/*
 * Turns the state of the trap list into one of four views: an error with a retry button, a loading
 * text, a note that there are no traps, or the rows. It keeps no state and leaves loading and
 * retrying to its parent.
 */
import { IonButton } from '@ionic/react';
import { ListTrapFailure, ListTrapSuccess, type TrapState } from '../blocs/trap_state';
import type { Trap } from '../models/trap';
import { log } from '../platform/log';
import { useOnMount } from '../toolkit/lifetime_hooks';
import { CenteredMessage } from './page/centered_message';
import { PictureList, PictureRow } from './pictures/picture_list';

interface TrapListWidgetProps {
  state: TrapState | undefined;
  onTrapTap(trap: Trap): void;
  onRetry(): void;
}

export function TrapListWidget({ state, onTrapTap, onRetry }: TrapListWidgetProps) {
  if (state instanceof ListTrapFailure) {
    return (
      <CenteredMessage text={state.message}>
        <IonButton onClick={onRetry}>Retry</IonButton>
      </CenteredMessage>
    );
  }
  // Takes in undefined and all remaining states, so the failure has to be tested before it.
  if (!(state instanceof ListTrapSuccess)) return <CenteredMessage text="Loading..." />;
  if (state.traps.length === 0) return <CenteredMessage text="No traps added." />;

  return (
    <PictureList items={state.traps} rowHeight={79}>
      {(trap) => <TrapRow trap={trap} onTap={() => onTrapTap(trap)} />}
    </PictureList>
  );
}

function TrapRow({ trap, onTap }: { trap: Trap; onTap(): void }) {
  // Logs once per mounted row, not per render; a trap without an image logs an empty text.
  useOnMount(() => log(trap.image ?? ''));
  return (
    <PictureRow
      pictureUrl={trap.image}
      fit="cover"
      title={trap.name}
      lines={[trap.farmName]}
      onTap={onTap}
    />
  );
}
