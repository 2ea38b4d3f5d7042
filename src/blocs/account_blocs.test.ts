import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../dev/backend/demo.ts';
import { backend, idle, logged, phone, runToRest } from '../../dev/testing/rig.ts';
import { statesOf } from '../../dev/testing/states.ts';
import { User } from '../models/user';
import { obtainPreferenceStore } from '../platform/preferences';
import { UserApiClient } from '../repos/user_api_client';
import { UserRepository } from '../repos/user_repo';
import { Bloc } from '../toolkit/bloc';
import { AuthBloc } from './auth_bloc';
import { AppStarted, LoggedIn, LoggedOut } from './auth_event';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed } from './login_event';
import { ProfileBloc } from './profile_bloc';
import { LoadUser, ProfileSaveButtonClicked } from './profile_event';
import { RegisterBloc } from './register_bloc';
import { RegisterButtonPressed } from './register_event';
import { SimpleBlocDelegate } from './simple_bloc_delegate';

const { email, password } = DEMO_ACCOUNT;
const robin = new User({ firstName: 'Robin', email });
const repository = new UserRepository(new UserApiClient());
const storedName = async () => (await repository.getUser())?.firstName;
let auth: AuthBloc;

beforeEach(async () => {
  Bloc.delegate = new SimpleBlocDelegate();
  auth = new AuthBloc(repository);
  await repository.logout();
});

describe('starting the app', () => {
  test('restores the stored sign-in, until a sign-out', async () => {
    await repository.setUser(robin);
    auth.add(new AppStarted());
    await idle();
    expect(auth.signedInUser).toEqual(robin);

    auth.add(new LoggedOut());
    auth.add(new LoggedOut());
    await idle();
    expect(await storedName()).toBeUndefined();
    expect(logged).toEqual([
      'AppStarted',
      'Transition { currentState: AuthInitial, event: AppStarted, nextState: AuthAuthenticated }',
      'LoggedOut',
      'LoggedOut',
      'Transition { currentState: AuthAuthenticated, event: LoggedOut, nextState: AuthUnauthenticated }',
    ]);
  });

  test('gets past an unreadable sign-in, which is logged and left as it is', async () => {
    (await obtainPreferenceStore()).write('user', '{broken');
    auth.add(new AppStarted());
    await idle();
    expect(auth.state.name).toBe('AuthUnauthenticated');
    expect(logged).toContain('TypeError: A JSON object was expected.');
    expect(phone.preferences.get('user')).toBe('{broken');
  });
});

test('each failed sign-in is reported, a good one is stored, and no secret is logged', async () => {
  const login = new LoginBloc(repository, auth);
  const states = statesOf(login);
  for (const attempt of ['wrong-1', 'wrong-2', password]) {
    login.add(new LoginButtonPressed(new User({ email, password: attempt, token: 'hush' })));
  }
  await runToRest();

  const failure = 'LoginFailure { error: Invalid credentials. Please try again }';
  expect(states.map(String)).toEqual([
    'LoginLoading',
    failure,
    'LoginLoading',
    failure,
    'LoginLoading',
  ]);
  expect([auth.signedInUser?.firstName, await storedName()]).toEqual(['Robin', 'Robin']);
  expect(logged[0]).toBe(
    `LoginButtonPressed { {first_name: null, last_name: null, phone: null, email: ${email}, password: ***, token: ***}`,
  );
  expect(logged).toContain('Error: Invalid credentials. Please try again');
  expect(logged.join()).not.toMatch(/wrong-|hush|demo-token|bracken\b/);
});

test('a registration signs the new user in, unless it is refused', async () => {
  const register = new RegisterBloc(repository, auth);
  const states = statesOf(register);
  register.add(new RegisterButtonPressed(new User({ email, password })));
  await runToRest();
  expect(register.state).toMatchObject({ message: 'Something went wrong. Please try again.' });
  expect(auth.signedInUser).toBeUndefined();

  register.add(new RegisterButtonPressed(new User({ firstName: 'Ann', email: 'a@b.c', password })));
  await runToRest();
  expect(states.join()).toBe('RegisterLoading,RegisterFailure,RegisterLoading,RegisterSuccess');
  expect(await storedName()).toBe('Ann');
});

test('a registration that ends after another user has signed in does not replace them', async () => {
  const register = new RegisterBloc(repository, auth);
  register.add(new RegisterButtonPressed(new User({ firstName: 'Ann', email: 'a@b.c', password })));
  auth.add(new LoggedIn(robin));
  await runToRest();
  expect([await storedName(), auth.signedInUser]).toEqual(['Robin', robin]);
});

describe('the profile', () => {
  const save = new ProfileSaveButtonClicked(new User({ firstName: 'Rob', email }));
  let profile: ProfileBloc;

  beforeEach(async () => {
    profile = new ProfileBloc(repository, auth);
    auth.add(new LoggedIn(robin));
    await idle();
  });

  test('is loaded from and saved to the stored sign-in, without a new sign-in state', async () => {
    const states = statesOf(profile);
    profile.add(new LoadUser());
    profile.add(save);
    await runToRest();
    expect(states.join()).toBe('ProfileLoading,ProfileUserSuccess,ProfileLoading,ProfileSuccess');
    expect(states[1]).toMatchObject({ user: robin });
    expect([await storedName(), auth.signedInUser]).toEqual(['Rob', robin]);
  });

  test('stays as it was when the save fails', async () => {
    backend.fail('/updateProfile');
    profile.add(save);
    await runToRest();
    expect(profile.state).toMatchObject({ message: 'Http status error [500]' });
    expect(await storedName()).toBe('Robin');
  });

  const ann = new User({ firstName: 'Ann', email: 'ann@farm.example' });
  test.each([
    ['left the screen', [], 'Rob', robin],
    ['signed out', [new LoggedOut()], undefined, undefined],
    ['made way for another', [new LoggedOut(), new LoggedIn(ann)], 'Ann', ann],
  ])('finishes saving after its user has %s', async (_, events, name, signedIn) => {
    profile.add(save);
    await idle();
    await vi.advanceTimersByTimeAsync(999);
    profile.close();
    for (const event of events) auth.add(event);
    vi.advanceTimersByTime(1);
    await runToRest();
    expect([await storedName(), auth.signedInUser]).toEqual([name, signedIn]);
  });
});
