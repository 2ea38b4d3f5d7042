/*
 * What can happen to the sign-in: the app starts, a user comes in, or the user leaves. `AuthBloc`
 * tells these apart by their class.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';

export abstract class AuthEvent extends ValueObject {}

export class AppStarted extends AuthEvent {
  readonly name = 'AppStarted';
}

export class LoggedIn extends AuthEvent {
  readonly name = 'LoggedIn';

  constructor(
    readonly user: User,
    /** The act of the owner's that this belongs to: see `AuthBloc.latestAct`. */
    readonly act: number,
  ) {
    super();
  }

  override get props() {
    return [this.user];
  }

  override toString() {
    // A fixed text, which keeps the user's details and token out of the log.
    return 'LoggedIn { token: User }';
  }
}

export class LoggedOut extends AuthEvent {
  readonly name = 'LoggedOut';
}
