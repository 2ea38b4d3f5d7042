/*
 * Carries a registration request with its user; the text form goes through the masking helper
 * because the delegate logs events as strings.
 */
import type { User } from '../models/user';
import { ValueObject } from '../toolkit/value_object';
import { maskedUserText } from './user_text';

export abstract class RegisterEvent extends ValueObject {}

export class RegisterButtonPressed extends RegisterEvent {
  readonly name = 'RegisterButtonPressed';

  constructor(readonly user: User) {
    super();
  }

  override toString() {
    return `${this.name} { ${maskedUserText(this.user)}`;
  }
}
