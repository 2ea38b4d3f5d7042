import type { ValueObject } from './value_object';

export interface Transition {
  currentState: ValueObject;
  event: ValueObject;
  nextState: ValueObject;
}

/** Observes every state container of the app. */
export interface BlocDelegate {
  onEvent(bloc: object, event: ValueObject): void;
  onTransition(bloc: object, transition: Transition): void;
  onError(bloc: object, error: unknown): void;
}

/** Is handed each new state, with the event that brought it about. */
export type BlocListener<Event, State> = (state: State, cause: Event) => void;

/** A state container: events go in, one at a time and in order, and states come out. */
export abstract class Bloc<Event extends ValueObject, State extends ValueObject> {
  static delegate?: BlocDelegate;

  private current = this.initialState();
  private queue = Promise.resolve();
  private readonly backlog: Event[] = [];
  private readonly listeners = new Set<BlocListener<Event, State>>();
  private isClosed = false;

  protected abstract initialState(): State;
  protected abstract mapEventToState(event: Event): AsyncIterable<State>;

  get state(): State {
    return this.current;
  }

  /** The event that is being handled, then those that wait their turn. */
  get unfinishedEvents(): readonly Event[] {
    return this.backlog;
  }

  add(event: Event): void {
    this.reportingFailure(() => {
      Bloc.delegate?.onEvent(this, event);
      if (this.isClosed) throw new Error(`Cannot add ${event.name} after closing.`);
      this.backlog.push(event);
      this.queue = this.queue.then(() => this.handle(event));
    });
  }

  /** Hands the listener every state from the next one on. Yields the way to stop. */
  listen(listener: BlocListener<Event, State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Like `listen`, but begins with the current state. */
  readonly subscribe = (subscriber: (state: State) => void): (() => void) => {
    if (!this.isClosed) subscriber(this.current);
    return this.listen((state) => subscriber(state));
  };

  /** A handler that is under way runs to its end, but its states go nowhere. */
  async close(): Promise<void> {
    this.isClosed = true;
    await this.queue;
  }

  private async handle(event: Event): Promise<void> {
    try {
      for await (const nextState of this.mapEventToState(event)) this.emit(nextState, event);
    } catch (error) {
      Bloc.delegate?.onError(this, error);
    } finally {
      this.backlog.shift();
    }
  }

  private emit(nextState: State, event: Event): void {
    if (this.isClosed || this.current.equals(nextState)) return;
    const transition = { currentState: this.current, event, nextState };
    this.reportingFailure(() => Bloc.delegate?.onTransition(this, transition));
    this.current = nextState;
    for (const listener of [...this.listeners]) {
      this.reportingFailure(() => listener(nextState, event));
    }
  }

  private reportingFailure(step: () => void): void {
    try {
      step();
    } catch (error) {
      Bloc.delegate?.onError(this, error);
    }
  }
}
