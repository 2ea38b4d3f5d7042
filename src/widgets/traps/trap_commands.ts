import type { TrapControlBloc } from '../../blocs/trap_control_bloc';
import type { TrapControlEvent } from '../../blocs/trap_control_event';
import { TrapControlFailure, TrapControlLoading } from '../../blocs/trap_control_state';
import { DoorState } from '../../models/trap_data';
import { showConfirmation, showErrorAlert } from '../feedback/alerts';

/**
 * Sends a command and reports its failure: once, however many screens are open, and also when the
 * owner has left the screen meanwhile, believing the door to be closing.
 */
export function sendCommand(controlBloc: TrapControlBloc, command: TrapControlEvent): void {
  const stopListening = controlBloc.listen((state, cause) => {
    if (cause !== command || state instanceof TrapControlLoading) return;
    stopListening();
    if (state instanceof TrapControlFailure) showErrorAlert(state.message);
  });
  controlBloc.add(command);
}

export function confirmDoorCommand(target: DoorState, onYes: () => void): void {
  const verb = target === DoorState.Open ? 'OPEN' : 'CLOSE';
  showConfirmation(`${verb} the door?`, `You are about to ${verb} the door?`, onYes);
}
