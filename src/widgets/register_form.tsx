/*
 * Collects the details of a new account and sends them to the bloc as a User. A tap on the button
 * first runs the field checks, and only a valid form leads to an event. A failure comes back later
 * as a bloc state and shows as an alert, while other states have no effect here.
 */
import type { RegisterBloc } from '../blocs/register_bloc';
import { RegisterButtonPressed } from '../blocs/register_event';
import { RegisterFailure } from '../blocs/register_state';
import { User } from '../models/user';
import { useBlocListener } from '../toolkit/bloc_hooks';
import { combined, emailAddress, lengthRange } from '../toolkit/field_checks';
import { useNavigator } from '../toolkit/navigation';
import { useForm } from '../toolkit/use_form';
import { showErrorAlert } from './feedback/alerts';
import { FormLayout, LogoHeading } from './forms/form_layout';
import { PasswordField, REQUIRED, TextField } from './forms/text_field';

/**
 * The form has no field for a token, so this is added to its texts when the User is built.
 */
const PLACEHOLDER_TOKEN = 'qzv';
const PASSWORD_LENGTH = lengthRange(6, 10, 'Should be 6 to 10 character long.');

export function RegisterForm({ registerBloc }: { registerBloc: RegisterBloc }) {
  const navigator = useNavigator();
  const form = useForm([
    { name: 'firstName', check: REQUIRED },
    { name: 'lastName', check: REQUIRED },
    { name: 'phone', check: REQUIRED },
    { name: 'email', check: combined(REQUIRED, emailAddress('Invalid email.')) },
    { name: 'password', check: combined(REQUIRED, PASSWORD_LENGTH) },
  ]);

  useBlocListener(registerBloc, (state) => {
    if (state instanceof RegisterFailure) showErrorAlert(state.message);
  });

  function _onRegisterButtonPressed() {
    if (!form.validate()) return;
    // The token stands after the spread, so it would win over a form text of the same name.
    const user = new User({ ...form.texts(), token: PLACEHOLDER_TOKEN });
    registerBloc.add(new RegisterButtonPressed(user));
  }

  // The method is handed over without its navigator, so pop has to work without `this`.
  const _onLoginButtonPressed = navigator.pop;

  return (
    <FormLayout
      submitLabel="Register"
      onSubmit={_onRegisterButtonPressed}
      alternative={{ label: 'Already Registered?', onPressed: _onLoginButtonPressed }}
    >
      <LogoHeading>Register</LogoHeading>
      <TextField label="First Name" {...form.bind('firstName')} />
      <TextField label="Last Name" {...form.bind('lastName')} />
      <TextField label="Phone" {...form.bind('phone')} />
      <TextField label="Email" {...form.bind('email')} />
      <PasswordField {...form.bind('password')} />
    </FormLayout>
  );
}
