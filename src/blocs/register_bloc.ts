/*
 * Registers a user and signs in the one that the server answers with, through `AuthBloc`. A
 * failure is logged and becomes a message for the form.
 */
import { messageOf } from '../config/failures';
import { logFailure } from '../platform/log';
import { AccountBloc } from './account_bloc';
import { LoggedIn } from './auth_event';
import { RegisterButtonPressed, type RegisterEvent } from './register_event';
import {
  RegisterFailure,
  RegisterInitial,
  RegisterLoading,
  type RegisterState,
  RegisterSuccess,
} from './register_state';

export class RegisterBloc extends AccountBloc<RegisterEvent, RegisterState> {
  protected initialState() {
    return new RegisterInitial();
  }

  protected async *mapEventToState(event: RegisterEvent) {
    if (!(event instanceof RegisterButtonPressed)) return;
    // If the owner signs in or out before the reply, this number is no longer the latest.
    // `AuthBloc` then ignores the new user, though `RegisterSuccess` still follows.
    const act = this.authBloc.beginAct();
    yield new RegisterLoading();
    try {
      this.authBloc.add(new LoggedIn(await this.userRepository.register(event.user), act));
      yield new RegisterSuccess();
    } catch (error) {
      logFailure(error);
      yield new RegisterFailure(messageOf(error));
    }
  }
}
