/*
 * Tests the login, register and profile containers with a real `AuthBloc` and `UserRepository`,
 * against the rig's backend and phone. A typical test adds events, lets the work come to rest, and
 * compares the states, the log and the stored user. `auth` is made anew before each test, while
 * the repository is shared and emptied by a logout. Many results hang on the act numbers of
 * `AuthBloc`: a `LoggedIn` that carries an older number than the latest is ignored.
 */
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
const ann = new User({ firstName: 'Ann', email: 'ann@farm.example', password, token: 'hush' });
const repository = new UserRepository(new UserApiClient());
/**
 * Reads what is stored, which can differ from the user that `auth` holds.
 */
const storedName = async () => (await repository.getUser())?.firstName;
/**
 * Begins an act first, as the login container does. With an older number `auth` would drop the
 * event.
 */
const signIn = (user: User) => auth.add(new LoggedIn(user, auth.beginAct()));
const signOut = () => auth.add(new LoggedOut());
let auth: AuthBloc;

beforeEach(async () => {
  Bloc.delegate = new SimpleBlocDelegate();
  auth = new AuthBloc(repository);
  await repository.logout();
});

describe('starting the app', () => {
  test('restores the stored sign-in, until a sign-out', async () => {
    // Stored behind the back of `auth`, so only `AppStarted` can bring the user into its state.
    await repository.setUser(robin);
    auth.add(new AppStarted());
    await idle();
    expect(auth.signedInUser).toEqual(robin);

    auth.add(new LoggedOut());
    // The second sign-out yields a state equal to the current one, so the log shows its event but
    // no second transition.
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
    // The failed read counts as having no user, so the app leaves its initial state all the same.
    expect(auth.state.name).toBe('AuthUnauthenticated');
    expect(logged).toContain('TypeError: A JSON object was expected.');
    expect(phone.preferences.get('user')).toBe('{broken');
  });
});

test('each failed sign-in is reported, a good one is stored, and no secret is logged', async () => {
  const login = new LoginBloc(repository, auth);
  const states = statesOf(login);
  // All three are added before any is answered. The states below still come in pairs, because the
  // container finishes one event before it takes the next.
  for (const attempt of ['wrong-1', 'wrong-2', password]) {
    login.add(new LoginButtonPressed(new User({ email, password: attempt, token: 'hush' })));
  }
  await runToRest();

  const failure = 'LoginFailure { error: Invalid credentials. Please try again }';
  // The last attempt succeeds and yet ends in `LoginLoading`, as the login container has no state
  // for success.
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
  // Searches the whole log, so a password or token that slipped into a transition or an error
  // would be found too.
  expect(logged.join()).not.toMatch(/wrong-|hush|demo-token|bracken\b/);
});

test('a registration signs the new user in, unless it is refused', async () => {
  const register = new RegisterBloc(repository, auth);
  const states = statesOf(register);
  register.add(new RegisterButtonPressed(new User({ email, password })));
  await runToRest();
  expect(register.state).toMatchObject({ message: 'Something went wrong. Please try again.' });
  expect(auth.signedInUser).toBeUndefined();

  register.add(new RegisterButtonPressed(ann));
  await runToRest();
  expect(states.join()).toBe('RegisterLoading,RegisterFailure,RegisterLoading,RegisterSuccess');
  expect(await storedName()).toBe('Ann');
  expect(logged.join()).not.toMatch(/hush|bracken\b/);
});

test('the user that the server answers with is stored, not the one from the form', async () => {
  // The reply's first name differs from the form's, which tells the two users apart in the store.
  backend.intercept('/registerUser', () => Response.json({ data: { first_name: 'Annabel' } }));
  new RegisterBloc(repository, auth).add(new RegisterButtonPressed(ann));
  await runToRest();
  expect(await storedName()).toBe('Annabel');
});

test.each([
  ['register, registered', 'Ann'],
  ['register, sign in, registered, signed in', 'Robin'],
  ['register, sign in, signed in, registered', 'Robin'],
  ['register, sign in, signed in, sign out, registered', undefined],
] as const)("the owner's latest act wins: %s", async (story, name) => {
  const [registration, login] = [
    new RegisterBloc(repository, auth),
    new LoginBloc(repository, auth),
  ];
  // Each request waits until the function that `stall` returned for it is called, so a story can
  // choose the order of the replies. In the third story the registration is act 1 and the sign-in
  // act 2, so the late registration no longer matches and Robin stays.
  const [answerRegistration, answerLogin] = [backend.stall('/register'), backend.stall('/login')];
  // A container's closing completes once it has dealt with its reply.
  const steps: Record<string, () => unknown> = {
    register: () => registration.add(new RegisterButtonPressed(ann)),
    'sign in': () => login.add(new LoginButtonPressed(new User({ email, password }))),
    // The two must run side by side. Awaiting the close alone would hang, since it waits for the
    // reply that the second call lets go.
    registered: () => Promise.all([registration.close(), answerRegistration()]),
    'signed in': () => Promise.all([login.close(), answerLogin()]),
    'sign out': signOut,
  };
  for (const step of story.split(', ')) await steps[step]?.();
  await runToRest();
  expect([await storedName(), auth.signedInUser?.firstName]).toEqual([name, name]);
});

test('a failure that no container catches is logged', async () => {
  const login = new LoginBloc(repository, auth);
  await login.close();
  login.add(new LoginButtonPressed(robin));
  // The error does not reach the caller of `add`, and it is in the log at once, without waiting.
  expect(logged).toContain('Error: Cannot add LoginButtonPressed after closing.');
});

describe('the profile', () => {
  const save = new ProfileSaveButtonClicked(new User({ firstName: 'Rob', email }));
  let profile: ProfileBloc;

  beforeEach(async () => {
    profile = new ProfileBloc(repository, auth);
    // This is act 1 of a fresh `auth`, and a save that starts now takes the same number.
    signIn(robin);
    await idle();
  });

  test('is loaded from and saved to the stored sign-in, without a new sign-in state', async () => {
    const states = statesOf(profile);
    profile.add(new LoadUser());
    profile.add(save);
    await runToRest();
    expect(states.join()).toBe('ProfileLoading,ProfileUserSuccess,ProfileLoading,ProfileSuccess');
    expect(states[1]).toMatchObject({ user: robin });
    // The store has the new name, but `auth` still holds `robin`: a second `AuthAuthenticated`
    // counts as equal to the first and does not replace it.
    expect([await storedName(), auth.signedInUser]).toEqual(['Rob', robin]);
  });

  test('stays as it was when the save fails', async () => {
    backend.fail('/updateProfile');
    profile.add(save);
    await runToRest();
    expect(profile.state).toMatchObject({ message: 'Http status error [500]' });
    // `update` throws before the container adds `LoggedIn`, so nothing is written.
    expect(await storedName()).toBe('Robin');
  });

  test.each([
    ['left the screen', [], 'Rob', robin],
    ['signed out', [signOut], undefined, undefined],
    ['made way for another', [signOut, () => signIn(ann)], 'Ann', ann],
  ])('finishes saving after its user has %s', async (_, acts, name, signedIn) => {
    profile.add(save);
    await idle();
    // The clock stops a millisecond short of a full second, so that the screen closes and the user
    // acts while the save is still under way.
    await vi.advanceTimersByTimeAsync(999);
    profile.close();
    for (const act of acts) act();
    vi.advanceTimersByTime(1);
    await runToRest();
    // The save carries act 1. Signing out makes the latest act 2, and Ann's sign-in makes it 3, so
    // in those rows the saved user is dropped. Just leaving the screen begins no act, and Rob is
    // stored.
    expect([await storedName(), auth.signedInUser]).toEqual([name, signedIn]);
  });
});
