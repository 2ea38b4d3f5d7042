interface Container<State> {
  listen(listener: (state: State) => void): unknown;
}

/** Collects every state that the container emits from now on. */
export function statesOf<State>(bloc: Container<State>): State[] {
  const states: State[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}
