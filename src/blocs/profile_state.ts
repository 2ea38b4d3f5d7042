/*
 * The states of the profile screen. A load and a save both begin with `ProfileLoading`, but a load
 * ends with the user and a save with a bare success or a message.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';

export abstract class ProfileState extends ValueObject {}

export class ProfileInitial extends ProfileState {
  readonly name = 'ProfileInitial';
}

export class ProfileLoading extends ProfileState {
  readonly name = 'ProfileLoading';
}

export class ProfileUserSuccess extends ProfileState {
  readonly name = 'ProfileUserSuccess';

  /**
   * Undefined when no sign-in is stored.
   */
  constructor(readonly user: User | undefined) {
    super();
  }
}

export class ProfileSuccess extends ProfileState {
  readonly name = 'ProfileSuccess';
}

export class ProfileFailure extends ProfileState {
  readonly name = 'ProfileFailure';

  constructor(readonly message: string) {
    super();
  }
}
