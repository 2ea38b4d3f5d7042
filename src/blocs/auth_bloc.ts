import type { User } from '../models/user';
import { logFailure } from '../platform/log';
import type { UserRepository } from '../repos/user_repo';
import { Bloc } from '../toolkit/bloc';
import { AppStarted, type AuthEvent, LoggedIn, LoggedOut } from './auth_event';
import { AuthAuthenticated, AuthInitial, type AuthState, AuthUnauthenticated } from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  get signedInUser(): User | undefined {
    return this.state instanceof AuthAuthenticated ? this.state.user : undefined;
  }

  protected initialState() {
    return new AuthInitial();
  }

  protected async *mapEventToState(event: AuthEvent) {
    if (event instanceof AppStarted) yield* this.restoreSignIn();
    if (event instanceof LoggedIn) yield* this.signIn(event);
    if (event instanceof LoggedOut) yield* this.signOut();
  }

  private async *restoreSignIn() {
    // An unreadable entry must not keep the owner on the splash at every start.
    const user = await this.userRepository.getUser().catch(logFailure);
    yield user ? new AuthAuthenticated(user) : new AuthUnauthenticated();
  }

  private async *signIn({ user, by }: LoggedIn) {
    // A slow request may end after its user has signed out, or after another has signed in. That is
    // decided here, in the queue, so that a sign-out that is still waiting in it counts too.
    const current = this.signedInUser;
    const isOutdated = current ? current.email !== user.email : by === 'profileSave';
    if (isOutdated) return;
    await this.userRepository.setUser(user);
    yield new AuthAuthenticated(user);
  }

  private async *signOut() {
    await this.userRepository.logout();
    yield new AuthUnauthenticated();
  }
}
