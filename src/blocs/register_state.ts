/*
 * Models the stages of a registration as sibling classes told apart by class or by literal name;
 * only the failure carries data, its message.
 */
import { ValueObject } from '../toolkit/value_object';

export abstract class RegisterState extends ValueObject {}

export class RegisterInitial extends RegisterState {
  readonly name = 'RegisterInitial';
}

export class RegisterLoading extends RegisterState {
  readonly name = 'RegisterLoading';
}

export class RegisterSuccess extends RegisterState {
  readonly name = 'RegisterSuccess';
}

export class RegisterFailure extends RegisterState {
  readonly name = 'RegisterFailure';

  constructor(readonly message: string) {
    super();
  }
}
