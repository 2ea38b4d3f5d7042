/*
 * Shows the registration form and veils it while a registration is in progress. The form gets the
 * RegisterBloc that the screen creates, and the screen reads its state from the same bloc.
 */
import { AuthBloc } from '../blocs/auth_bloc';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterLoading } from '../blocs/register_state';
import type { UserRepository } from '../repos/user_repo';
import { useBlocState, useOwnBloc } from '../toolkit/bloc_hooks';
import { useProvided } from '../toolkit/provider';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { StatusBarBackdrop } from '../widgets/page/status_bar_backdrop';
import { RegisterForm } from '../widgets/register_form';

export function RegisterScreen({ userRepository }: { userRepository: UserRepository }) {
  const authBloc = useProvided(AuthBloc);
  // Takes the provided AuthBloc besides the repository, just as the login screen's bloc does.
  const registerBloc = useOwnBloc(() => new RegisterBloc(userRepository, authBloc));
  const state = useBlocState(registerBloc);

  return (
    <>
      <StatusBarBackdrop />
      <LoadingContainer isLoading={state instanceof RegisterLoading}>
        <RegisterForm registerBloc={registerBloc} />
      </LoadingContainer>
    </>
  );
}
