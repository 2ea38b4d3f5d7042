import { TrapBloc } from '../../blocs/trap_bloc';
import { TrapFailure, type TrapState } from '../../blocs/trap_state';
import { useOwnRequests } from '../../toolkit/bloc_hooks';
import { useProvided } from '../../toolkit/provider';
import { showErrorAlert } from '../feedback/alerts';

/** A screen's requests to the shared `TrapBloc`. Each one that fails raises the error alert. */
export function useTrapRequests(onAnswer?: (state: TrapState) => void) {
  return useOwnRequests(useProvided(TrapBloc), (state) => {
    if (state instanceof TrapFailure) showErrorAlert(state.message);
    onAnswer?.(state);
  });
}
