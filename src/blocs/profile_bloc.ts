/*
 * Loads the stored user for the profile screen and saves an edited one, first to the backend and
 * then, by a `LoggedIn` event, through `AuthBloc` to the store.
 */
import { messageOf } from '../config/failures';
import { AccountBloc } from './account_bloc';
import { LoggedIn } from './auth_event';
import { LoadUser, type ProfileEvent, ProfileSaveButtonClicked } from './profile_event';
import {
  ProfileFailure,
  ProfileInitial,
  ProfileLoading,
  type ProfileState,
  ProfileSuccess,
  ProfileUserSuccess,
} from './profile_state';

export class ProfileBloc extends AccountBloc<ProfileEvent, ProfileState> {
  protected initialState() {
    return new ProfileInitial();
  }

  protected async *mapEventToState(event: ProfileEvent) {
    if (event instanceof LoadUser) yield* this.loadUser();
    if (event instanceof ProfileSaveButtonClicked) yield* this.save(event);
  }

  private async *loadUser() {
    yield new ProfileLoading();
    yield new ProfileUserSuccess(await this.userRepository.getUser());
  }

  private async *save({ user }: ProfileSaveButtonClicked) {
    // Reads the latest act without beginning one. A save thus cannot outdate a sign-in, but a
    // sign-out during the request outdates the save.
    const act = this.authBloc.latestAct;
    yield new ProfileLoading();
    try {
      await this.userRepository.update(user);
      this.authBloc.add(new LoggedIn(user, act));
      yield new ProfileSuccess();
    } catch (error) {
      yield new ProfileFailure(messageOf(error));
    }
  }
}
