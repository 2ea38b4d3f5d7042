/*
 * Shows the sign-in form and veils it while a sign-in is in progress. The form gets the LoginBloc
 * that the screen creates, and the screen watches the same bloc for its loading state.
 * Registration opens as a further screen on top.
 */
import { AuthBloc } from '../blocs/auth_bloc';
import { LoginBloc } from '../blocs/login_bloc';
import { LoginLoading } from '../blocs/login_state';
import type { UserRepository } from '../repos/user_repo';
import { useBlocState, useOwnBloc } from '../toolkit/bloc_hooks';
import { useNavigator } from '../toolkit/navigation';
import { useProvided } from '../toolkit/provider';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { LoginForm } from '../widgets/login_form';
import { StatusBarBackdrop } from '../widgets/page/status_bar_backdrop';
import { RegisterScreen } from './register_screen';

export function LoginScreen({ userRepository }: { userRepository: UserRepository }) {
  const navigator = useNavigator();
  const authBloc = useProvided(AuthBloc);
  // Built from the repository and the provided AuthBloc, the two things that signing in involves.
  const loginBloc = useOwnBloc(() => new LoginBloc(userRepository, authBloc));
  const state = useBlocState(loginBloc);

  function _onRegisterButtonPressed() {
    // Hands on the same repository, so both screens work with one instance.
    navigator.push(<RegisterScreen userRepository={userRepository} />);
  }

  return (
    <>
      <StatusBarBackdrop />
      <LoadingContainer isLoading={state instanceof LoginLoading}>
        <LoginForm loginBloc={loginBloc} onRegister={_onRegisterButtonPressed} />
      </LoadingContainer>
    </>
  );
}
