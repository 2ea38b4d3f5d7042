import { expect } from '@playwright/test';
import { DEMO_ACCOUNT } from '../dev/backend/demo.ts';
import { test } from './support/fixtures.ts';
import { OFFLINE, STATUS_500 } from './support/messages.ts';

const { email, password } = DEMO_ACCOUNT;

test('an owner signs in, stays signed in over a restart, and signs out @both', async ({
  app,
  backend,
  phone,
}) => {
  await app.launch();
  await app.signIn();
  await expect(app.rows).toHaveCount(4);
  // Compared as text, so the order of the keys and the explicit nulls count too.
  expect(backend.requests[0]?.body).toBe(
    `{"first_name":null,"last_name":null,"phone":null,"email":"${email}","password":"${password}","token":"pelrom"}`,
  );

  // A second launch on the same phone stands for the restart, as the preferences outlive the app.
  await app.launch();
  await expect(app.rows).toHaveCount(4);
  await app.open('Profile', 'User Profile');
  await app.signOut();
  expect(phone.preferences.size).toBe(0);
  // The word boundary lets a longer word such as brackenfold pass, while bracken on its own fails.
  expect(app.log.join('\n')).not.toMatch(/bracken\b|pelrom|demo-token|standin/);
});

test('the splash stays for 2 seconds, and then gives way even to an unreadable sign-in', async ({
  app,
  page,
  phone,
  stage,
}) => {
  phone.preferences.set('user', '{broken');
  // The clock has to stop before the page loads, or the splash would use up an unknown part of its
  // time.
  await app.stopClock();
  await page.goto(stage.url);
  await app.runUntil(page.getByLabel('Starting Brackenfold'));

  // 1900 ms fall just short of the 2 seconds, and the next 200 make 2100, just past them.
  await page.clock.runFor(1900);
  expect(app.log).not.toContain('AppStarted');
  await page.clock.runFor(200);
  await app.expectScreen('Login');
});

test('the login form checks its fields on Login only, and keeps them through all', async ({
  app,
  backend,
}) => {
  await app.launch();
  await app.tap('Login');
  await expect(app.text('Required.')).toHaveCount(2);
  await app.fill({ Username: ` ${email}`, Password: ' ' });
  // Still two: typing does not repeat the check, so the old messages stay until the next Login.
  await expect(app.text('Required.')).toHaveCount(2);
  await app.tap('Login');
  await expect(app.text('Invalid input.')).toBeVisible();
  await expect(app.text('Required.')).toHaveCount(0);
  expect(backend.requests).toEqual([]);

  // Only the space before the username goes. The form accepts the blank password, so the attempt
  // now ends in refused credentials.
  await app.fill({ Username: email });
  for (const button of ['OK', 'Cancel']) {
    await app.tap('Login');
    await app.answer('Error', 'Invalid credentials. Please try again', button);
  }
  await app.open('Register', 'Register');
  await app.open('Already Registered?', 'Login');
  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  await app.tap('Show password');
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await expect(app.field('Password')).toHaveValue(' ');
  await expect(app.field('Username')).toHaveValue(email);
});

test('the veil blocks the keyboard as well as taps', async ({ app, backend, page }) => {
  // Set before the launch, so that the first login hangs and the veil stays up until the answer is
  // released.
  const answer = backend.stall('/loginUser');
  await app.launch();
  await app.fill({ Username: email, Password: 'wrong' });
  // Measured while the button is still uncovered, for the tap on the same spot below.
  const register = await app.button('Register').boundingBox();
  await page.keyboard.press('Enter');
  await expect(app.veil).toBeVisible();

  // If keys got through, x would change a field and Enter could send a second login.
  for (const key of ['x', 'Enter', 'Tab', 'x', 'Enter']) await page.keyboard.press(key);
  // A raw touch at coordinates, since a locator's tap would wait for the covered button to become
  // reachable.
  await page.touchscreen.tap(195, (register?.y ?? 0) + 20);
  answer();
  await app.dismissError('Invalid credentials. Please try again');
  await expect(app.field('Username')).toHaveValue(email);
  await expect(app.field('Password')).toHaveValue('wrong');
  expect(backend.requests).toHaveLength(1);
});

test('a new owner registers and is signed in @both', async ({ app, backend, phone }) => {
  await app.launch();
  await app.open('Register', 'Register');
  await app.tap('Register');
  await expect(app.text('Required.')).toHaveCount(5);
  await app.fill({ 'First Name': 'Ann', 'Last Name': ' ', Phone: 'none' });
  // The capital letter makes the address invalid, and "short" has 5 characters, one too few.
  // Below, the lower-case address and the 6 characters of "longer" pass.
  await app.fill({ Email: 'Ann@farm.example', Password: 'short' });
  await app.tap('Register');
  await expect(app.text('Invalid email.')).toBeVisible();
  await expect(app.text('Should be 6 to 10 character long.')).toBeVisible();

  await app.fill({ Email: 'ann@farm.example', Password: 'longer' });
  phone.isOnline = false;
  await app.tap('Register');
  await app.dismissError(OFFLINE);
  phone.isOnline = true;
  await app.tap('Register');
  await expect(app.text('No traps added.')).toBeVisible();
  // The offline attempt never reached the backend, so its first request is the one from the second
  // try.
  expect(backend.requests[0]?.body).toBe(
    '{"first_name":"Ann","last_name":" ","phone":"none","email":"ann@farm.example","password":"longer","token":"qzv"}',
  );
});

test('the profile is checked, saved and remembered', async ({ app, backend }) => {
  await app.launchSignedIn();
  await app.open('Profile', 'User Profile');
  await expect(app.field('Email')).not.toBeEditable();
  await app.fill({ 'First Name': '' });
  await app.tap('Save');
  await expect(app.text('Required.')).toBeVisible();

  await app.fill({ 'First Name': 'Rob' });
  const recover = backend.fail('/updateProfile');
  await app.tap('Save');
  await app.dismissError(STATUS_500);
  recover();
  await app.tap('Save');
  await expect(app.snackBar).toHaveText('Profile details saved successfully.');
  // The failed save and its repetition are both recorded, hence two equal bodies. The password
  // goes out empty and the token as null.
  expect(backend.requestsTo('/updateProfile').map(({ body }) => JSON.parse(body))).toEqual(
    Array(2).fill({ ...DEMO_ACCOUNT, first_name: 'Rob', password: '', token: null }),
  );

  await app.goBackTo('Brackenfold');
  await app.open('Profile', 'User Profile');
  await expect(app.field('First Name')).toHaveValue('Rob');
});

test('a profile save that ends after the sign-out signs nobody back in', async ({
  app,
  backend,
  phone,
}) => {
  const answer = backend.stall('/updateProfile');
  await app.launchSignedIn();
  await app.open('Profile', 'User Profile');
  await app.tap('Save');
  await app.signOut();
  // Released only after the sign-out, so that the save ends with nobody signed in.
  answer();
  // Waits until the late answer has taken effect. Without this, the checks below could pass before
  // there was anything to catch.
  await app.expectLogged('LoggedIn { token: User }');
  await app.expectScreen('Login');
  expect(phone.preferences.size).toBe(0);
});

test('a notification opened just after "Yes" does not outlast the sign-out', async ({
  app,
  backend,
  page,
  phone,
}) => {
  await app.launchSignedIn();
  // The phone ignores a push on a topic without a subscription, and tapNewest would then find an
  // empty shade and throw.
  await app.expectTopicsSubscribed();
  backend.farm.detectAnimal(backend.traps.manual);
  await app.open('Profile', 'User Profile');
  await app.tap('Logout');
  // The alert's fading is held up until the notification has been opened.
  await app.overlay.evaluate((alert) =>
    alert.addEventListener('ionAlertWillDismiss', () =>
      requestAnimationFrame(() => {
        // Paused, not cancelled: the alert stays halfway through its dismissal until the fades are
        // played again below.
        for (const fade of alert.getAnimations({ subtree: true })) fade.pause();
      }),
    ),
  );
  await app.overlay.getByRole('button', { name: 'Yes' }).tap();
  // Falls between the "Yes" and the end of the alert, while the sign-out is still under way.
  phone.notifications.tapNewest();
  await app.expectLogged('ListTrapHistory');
  await page.evaluate(() => {
    // Lets the alert finish closing, now that the notification has been handled.
    for (const fade of document.getAnimations()) if (fade.playState === 'paused') fade.play();
  });
  await app.expectScreen('Login');
  // A single page shows that the notification's screen was not left in the stack along with the
  // login.
  await expect(app.pages).toHaveCount(1);
});
