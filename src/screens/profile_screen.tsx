/*
 * Shows the profile form and offers a logout in the app bar. Profile changes run through a
 * ProfileBloc that the screen creates, whose loading state veils the form. Logging out bypasses
 * that bloc and goes to the provided AuthBloc as an event.
 */
import { key } from 'ionicons/icons';
import { AuthBloc } from '../blocs/auth_bloc';
import { LoggedOut } from '../blocs/auth_event';
import { ProfileBloc } from '../blocs/profile_bloc';
import { ProfileLoading } from '../blocs/profile_state';
import type { UserRepository } from '../repos/user_repo';
import { useBlocState, useOwnBloc } from '../toolkit/bloc_hooks';
import { useProvided } from '../toolkit/provider';
import { showConfirmation } from '../widgets/feedback/alerts';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { AppBar, AppBarButton, BackButton } from '../widgets/page/app_bar';
import { ProfileForm } from '../widgets/profile_form';

export function ProfileScreen({ userRepository }: { userRepository: UserRepository }) {
  const authBloc = useProvided(AuthBloc);
  const profileBloc = useOwnBloc(() => new ProfileBloc(userRepository, authBloc));
  const state = useBlocState(profileBloc);

  // The event is added inside the callback, so opening the dialog does not sign anyone out. The
  // screen itself does no navigation here.
  function confirmLogout() {
    showConfirmation('Logout?', 'Are you sure you want to logout?', () =>
      authBloc.add(new LoggedOut()),
    );
  }

  return (
    <>
      <AppBar title="User Profile" leading={<BackButton />}>
        <AppBarButton tooltip="Logout" icon={key} onPressed={confirmLogout} />
      </AppBar>
      <LoadingContainer isLoading={state instanceof ProfileLoading}>
        <ProfileForm profileBloc={profileBloc} />
      </LoadingContainer>
    </>
  );
}
