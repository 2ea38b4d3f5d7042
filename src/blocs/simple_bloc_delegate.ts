/*
 * Turns events, transitions and errors into log entries. Events and states are interpolated, so
 * each object's own toString decides the wording, which is where RegisterButtonPressed masks its
 * user.
 */
import { log, logFailure } from '../platform/log';
import type { BlocDelegate, Transition } from '../toolkit/bloc';
import type { ValueObject } from '../toolkit/value_object';

/** Writes what every state container does to the debug console. */
export class SimpleBlocDelegate implements BlocDelegate {
  onEvent(_bloc: object, event: ValueObject): void {
    log(`${event}`);
  }

  onTransition(_bloc: object, { currentState, event, nextState }: Transition): void {
    log(`Transition { currentState: ${currentState}, event: ${event}, nextState: ${nextState} }`);
  }

  onError(_bloc: object, error: unknown): void {
    logFailure(error);
  }
}
