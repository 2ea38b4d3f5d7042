/*
 * Collects an email address and a password and hands them to the login bloc as an event. The
 * outcome comes back as the bloc's state: loading disables the submit button, and a failure opens
 * an alert. What follows a successful login is not decided here.
 */
import type { LoginBloc } from '../blocs/login_bloc';
import { LoginButtonPressed } from '../blocs/login_event';
import { LoginFailure, LoginLoading } from '../blocs/login_state';
import { User } from '../models/user';
import { useBlocListener, useBlocState } from '../toolkit/bloc_hooks';
import { combined, emailAddress } from '../toolkit/field_checks';
import { useForm } from '../toolkit/use_form';
import { showErrorAlert } from './feedback/alerts';
import { FormLayout, LogoHeading } from './forms/form_layout';
import { PasswordField, REQUIRED, TextField } from './forms/text_field';

const PLACEHOLDER_TOKEN = 'pelrom';

export function LoginForm({ loginBloc, onRegister }: { loginBloc: LoginBloc; onRegister(): void }) {
  const isLoading = useBlocState(loginBloc) instanceof LoginLoading;
  // The names are also the property names that `texts()` gives to `User` below, so renaming one
  // here changes what is sent.
  const form = useForm([
    { name: 'email', check: combined(REQUIRED, emailAddress('Invalid input.')) },
    { name: 'password', check: REQUIRED },
  ]);

  // An alert is a one-time effect of a state arriving. Opened from the render, it could appear
  // again with each redraw.
  useBlocListener(loginBloc, (state) => {
    if (state instanceof LoginFailure) showErrorAlert(state.error);
  });

  function _onLoginButtonPressed() {
    // `validate` has by now put a message on each failing field, so there is nothing more to show.
    if (!form.validate()) return;
    loginBloc.add(new LoginButtonPressed(new User({ ...form.texts(), token: PLACEHOLDER_TOKEN })));
  }

  return (
    <FormLayout
      submitLabel="Login"
      isDisabled={isLoading}
      onSubmit={_onLoginButtonPressed}
      alternative={{ label: 'Register', onPressed: onRegister }}
    >
      <LogoHeading>Login</LogoHeading>
      <TextField label="Username" inputmode="email" {...form.bind('email')} />
      <PasswordField {...form.bind('password')} />
    </FormLayout>
  );
}
