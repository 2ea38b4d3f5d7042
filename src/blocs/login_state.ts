/*
 * The states of the login form: untouched, busy, or failed with a message to show.
 */
import { ValueObject } from '../toolkit/value_object';

export abstract class LoginState extends ValueObject {}

export class LoginInitial extends LoginState {
  readonly name = 'LoginInitial';
}

/** The sign-in is running, or has succeeded. */
export class LoginLoading extends LoginState {
  readonly name = 'LoginLoading';
}

export class LoginFailure extends LoginState {
  readonly name = 'LoginFailure';

  constructor(readonly error: string) {
    super();
  }

  /**
   * Failures with different messages count as different states.
   */
  override get props() {
    return [this.error];
  }

  override toString() {
    return `LoginFailure { error: ${this.error} }`;
  }
}
