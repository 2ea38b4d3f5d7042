import type { UserRepository } from '../repos/user_repo';
import { Bloc } from '../toolkit/bloc';
import type { ValueObject } from '../toolkit/value_object';
import type { AuthBloc } from './auth_bloc';

/** The container of one account screen. It reports each success to `AuthBloc`. */
export abstract class AccountBloc<
  Event extends ValueObject,
  State extends ValueObject,
> extends Bloc<Event, State> {
  constructor(
    protected readonly userRepository: UserRepository,
    protected readonly authBloc: AuthBloc,
  ) {
    super();
  }
}
