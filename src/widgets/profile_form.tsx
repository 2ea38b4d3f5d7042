/*
 * Loads the user's profile, lets it be edited and sends the result back through the bloc. The
 * outer component asks for the user on mount and holds the last one received; the inner one owns
 * the form and hands an edited user up only after the checks pass. Messages about a save come from
 * the bloc's states, not from the button handler.
 */
import { useState } from 'react';
import type { ProfileBloc } from '../blocs/profile_bloc';
import { LoadUser, ProfileSaveButtonClicked } from '../blocs/profile_event';
import { ProfileFailure, ProfileSuccess, ProfileUserSuccess } from '../blocs/profile_state';
import { maskedUserText } from '../blocs/user_text';
import { User } from '../models/user';
import { log } from '../platform/log';
import { useBlocListener } from '../toolkit/bloc_hooks';
import { combined, emailAddress } from '../toolkit/field_checks';
import { useOnMount } from '../toolkit/lifetime_hooks';
import { useForm } from '../toolkit/use_form';
import { showErrorAlert } from './feedback/alerts';
import { useSnackBars } from './feedback/use_snack_bars';
import { FormLayout } from './forms/form_layout';
import { PasswordField, REQUIRED, TextField } from './forms/text_field';

export function ProfileForm({ profileBloc }: { profileBloc: ProfileBloc }) {
  const snackBars = useSnackBars();
  const [user, setUser] = useState<User>();

  useOnMount(() => profileBloc.add(new LoadUser()));
  useBlocListener(profileBloc, (state) => {
    if (state instanceof ProfileFailure) showErrorAlert(state.message);
    if (state instanceof ProfileSuccess) snackBars.confirm('Profile details saved successfully.');
    // A success that carries no user leaves the fields on the one already held.
    if (state instanceof ProfileUserSuccess && state.user) {
      log(maskedUserText(state.user));
      setUser(state.user);
    }
  });

  const save = (edited: User) => profileBloc.add(new ProfileSaveButtonClicked(edited));
  // Nothing renders until a user has arrived, so the fields can take their initial values straight
  // from it when they mount.
  return user && <ProfileFields user={user} onSave={save} />;
}

function ProfileFields({ user, onSave }: { user: User; onSave(edited: User): void }) {
  const form = useForm([
    { name: 'firstName', initial: user.firstName, check: REQUIRED },
    { name: 'lastName', initial: user.lastName, check: REQUIRED },
    { name: 'phone', initial: user.phone, check: REQUIRED },
    {
      name: 'email',
      initial: user.email,
      check: combined(REQUIRED, emailAddress('Invalid input.')),
    },
    // Left empty, it is sent empty, which tells the server to keep the old one.
    { name: 'password' },
  ]);

  function _onSaveButtonPressed() {
    // The new User is built from the form's texts alone, including the read-only email; other
    // properties of the loaded user are not copied over.
    if (form.validate()) onSave(new User(form.texts()));
  }

  return (
    <FormLayout submitLabel="Save" onSubmit={_onSaveButtonPressed}>
      <TextField label="First Name" autocapitalize="words" {...form.bind('firstName')} />
      <TextField label="Last Name" autocapitalize="words" {...form.bind('lastName')} />
      <TextField label="Phone" inputmode="tel" {...form.bind('phone')} />
      <TextField label="Email" inputmode="email" readonly {...form.bind('email')} />
      <PasswordField
        helperText="Specify if you want to change the password"
        {...form.bind('password')}
      />
    </FormLayout>
  );
}
