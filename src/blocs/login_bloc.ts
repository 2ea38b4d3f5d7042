/*
 * Signs a user in through the repository and hands the answer to `AuthBloc`, which stores it. A
 * failure is logged and becomes a message for the form.
 */
import { messageOf } from '../config/failures';
import { logFailure } from '../platform/log';
import { AccountBloc } from './account_bloc';
import { LoggedIn } from './auth_event';
import { LoginButtonPressed, type LoginEvent } from './login_event';
import { LoginFailure, LoginInitial, LoginLoading, type LoginState } from './login_state';

export class LoginBloc extends AccountBloc<LoginEvent, LoginState> {
  protected initialState() {
    return new LoginInitial();
  }

  protected async *mapEventToState(event: LoginEvent) {
    if (!(event instanceof LoginButtonPressed)) return;
    // Begun before the request, so that whatever the owner does during the wait outdates this
    // reply.
    const act = this.authBloc.beginAct();
    yield new LoginLoading();
    try {
      // No success state: the form stays veiled until the trap list takes its place.
      this.authBloc.add(new LoggedIn(await this.userRepository.login(event.user), act));
    } catch (error) {
      logFailure(error);
      yield new LoginFailure(messageOf(error));
    }
  }
}
