/*
 * What the profile screen asks of `ProfileBloc`: to load the stored user, or to save the edited
 * one it sends.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';

export abstract class ProfileEvent extends ValueObject {}

export class LoadUser extends ProfileEvent {
  readonly name = 'LoadUser';
}

export class ProfileSaveButtonClicked extends ProfileEvent {
  readonly name = 'ProfileSaveButtonClicked';

  constructor(readonly user: User) {
    super();
  }
}
