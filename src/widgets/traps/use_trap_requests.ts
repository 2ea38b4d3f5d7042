import { TrapBloc } from '../../blocs/trap_bloc';
import { AddTrapFailure, TrapFailure, type TrapState } from '../../blocs/trap_state';
import { useOwnRequests } from '../../toolkit/bloc_hooks';
import { useProvided } from '../../toolkit/provider';
import { shareErrorAlert, showErrorAlert } from '../feedback/alerts';

/** A screen's requests to the shared `TrapBloc`. Their failures show in an error alert. */
export function useTrapRequests(onAnswer?: (state: TrapState) => void) {
  return useOwnRequests(useProvided(TrapBloc), (state) => {
    if (state instanceof AddTrapFailure) showErrorAlert(state.message);
    // Every open screen reloads on a return to the app, and offline they all fail alike.
    else if (state instanceof TrapFailure) shareErrorAlert(state.message);
    onAnswer?.(state);
  });
}
