import { useEffect, useEffectEvent, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Bloc, BlocListener } from './bloc';
import { useIsMounted } from './lifetime_hooks';
import type { ValueObject } from './value_object';

/** A container that lives as long as the calling view. */
export function useOwnBloc<Owned extends { close(): unknown }>(create: () => Owned): Owned {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<Event extends ValueObject, State extends ValueObject>(
  bloc: Bloc<Event, State>,
): State {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}

/** Runs once for each new state, also for one that is replaced before it could be drawn. */
export function useBlocListener<Event extends ValueObject, State extends ValueObject>(
  bloc: Bloc<Event, State>,
  listener: BlocListener<Event, State>,
): void {
  const onState = useEffectEvent(listener);
  // A layout effect, so that it listens before any effect can add an event.
  useLayoutEffect(() => bloc.listen((state, cause) => onState(state, cause)), [bloc]);
}

/** The latest of the new states that concern this view, whatever the container has done since. */
export function useFollowedState<Event extends ValueObject, State extends ValueObject>(
  bloc: Bloc<Event, State>,
  concernsView: (state: State) => boolean,
): State | undefined {
  const [followed, setFollowed] = useState<State>();
  useBlocListener(bloc, (state) => {
    if (concernsView(state)) setFollowed(state);
  });
  return followed;
}

/** A view's own requests, all of one kind, to a container that other views use too. */
export function useOwnRequests<Event extends ValueObject, State extends ValueObject>(
  bloc: Bloc<Event, State>,
  onAnswer: (state: State) => void,
) {
  const isMounted = useIsMounted();
  const [sent] = useState(() => new WeakSet<Event>());
  const [queued, setQueued] = useState<Event>();
  const [answer, setAnswer] = useState<State>();

  useBlocListener(bloc, (state, cause) => {
    if (!sent.has(cause)) return;
    setQueued((event) => (event === cause ? undefined : event));
    setAnswer(state);
    onAnswer(state);
  });

  return {
    /** The latest state that one of this view's requests brought about. */
    answer,
    /** Whether the latest request still waits its turn. */
    isQueued: queued !== undefined,
    /** Does nothing while such a request still waits its turn, or once the view is gone. */
    send(event: Event): void {
      const [_running, ...waiting] = bloc.unfinishedEvents;
      if (!isMounted() || waiting.some((other) => sent.has(other))) return;
      sent.add(event);
      setQueued(event);
      bloc.add(event);
    },
  };
}
