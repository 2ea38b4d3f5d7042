/*
 * The stages of the sign-in as `AuthBloc` reports them: not yet known, signed in, and signed out.
 * Only the second carries a user.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';

export abstract class AuthState extends ValueObject {}

export class AuthInitial extends AuthState {
  readonly name = 'AuthInitial';
}

export class AuthAuthenticated extends AuthState {
  readonly name = 'AuthAuthenticated';

  constructor(readonly user: User) {
    super();
  }
}

export class AuthUnauthenticated extends AuthState {
  readonly name = 'AuthUnauthenticated';
}
