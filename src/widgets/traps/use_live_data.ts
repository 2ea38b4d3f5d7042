import { useState } from 'react';
import { TrapBloc } from '../../blocs/trap_bloc';
import { LoadLiveData } from '../../blocs/trap_event';
import {
  isLiveDataOf,
  PetFeederTrapOn,
  TrapDataLoading,
  TrapDataSuccess,
  type TrapState,
} from '../../blocs/trap_state';
import type { TrapData } from '../../models/trap_data';
import { useBlocListener, useFollowedState } from '../../toolkit/bloc_hooks';
import { useProvided } from '../../toolkit/provider';
import { useTrapRequests } from './use_trap_requests';

/** One trap's live data, whatever other screens have asked of `TrapBloc` since. */
export function useLiveData(macId: string) {
  const trapBloc = useProvided(TrapBloc);
  const requests = useTrapRequests();
  const state = useFollowedState(trapBloc, (next) => isLiveDataOf(macId, next));
  const [trapData, setTrapData] = useState<TrapData>();

  useBlocListener(trapBloc, (next) => {
    const data = isLiveDataOf(macId, next) && dataOf(next);
    if (data) setTrapData(data);
  });

  return {
    /** The data last received. */
    trapData,
    /** The same, unless a load is running or has failed since. Commands act only on this. */
    currentData: dataOf(state),
    isLoading: requests.isQueued || state instanceof TrapDataLoading,
    loadLiveData: () => requests.send(new LoadLiveData(macId)),
    /** Whether another screen has used `TrapBloc` since. */
    isDisplaced: () => !isLiveDataOf(macId, trapBloc.state),
  };
}

function dataOf(state: TrapState | undefined): TrapData | undefined {
  return state instanceof TrapDataSuccess || state instanceof PetFeederTrapOn
    ? state.trapData
    : undefined;
}
