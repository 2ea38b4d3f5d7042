/*
 * Carries the form's user to `LoginBloc`. Its text goes through `maskedUserText`, which keeps
 * password and token out of the log.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';
import { maskedUserText } from './user_text';

export abstract class LoginEvent extends ValueObject {}

export class LoginButtonPressed extends LoginEvent {
  readonly name = 'LoginButtonPressed';

  constructor(readonly user: User) {
    super();
  }

  override toString() {
    return `${this.name} { ${maskedUserText(this.user)}`;
  }
}
