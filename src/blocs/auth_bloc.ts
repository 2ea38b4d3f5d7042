import type { User } from '../models/user';
import { logFailure } from '../platform/log';
import type { UserRepository } from '../repos/user_repo';
import { Bloc } from '../toolkit/bloc';
import { AppStarted, type AuthEvent, LoggedIn, LoggedOut } from './auth_event';
import { AuthAuthenticated, AuthInitial, type AuthState, AuthUnauthenticated } from './auth_state';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private acts = 0;

  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  get signedInUser(): User | undefined {
    return this.state instanceof AuthAuthenticated ? this.state.user : undefined;
  }

  /**
   * Signing in, registering and signing out are the owner's acts. Replies come in any order, so
   * only one that belongs to the latest act counts.
   */
  get latestAct(): number {
    return this.acts;
  }

  beginAct(): number {
    return ++this.acts;
  }

  override add(event: AuthEvent): void {
    if (event instanceof LoggedOut) this.beginAct();
    super.add(event);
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

  private async *signIn({ user, act }: LoggedIn) {
    if (act !== this.latestAct) return;
    await this.userRepository.setUser(user);
    yield new AuthAuthenticated(user);
  }

  private async *signOut() {
    await this.userRepository.logout();
    yield new AuthUnauthenticated();
  }
}
