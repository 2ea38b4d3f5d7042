/*
 * Works a trap's control panel through the `app` driver while `backend` plays the server, and
 * judges commands by what the screen shows, what the app logs and which requests arrived. A launch
 * already costs one live data request, so the counts at the end of a test include it. Commands go
 * to `gatecontrol`, and holding back or failing that answer opens the moments in between to
 * inspection. Delays are crossed by moving the page's clock, which is why the order of stopping,
 * answering and advancing matters.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { CLOSE_THE_DOOR, RUN_THE_FEEDER, STATUS_500 } from './support/messages.ts';

const LIVE_DATA = '/getlivedata';

test('the door closes after a confirmation, and shows so 9 seconds later @both', async ({
  app,
  backend,
  page,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.tap('Door - Open');
  await app.answer(...CLOSE_THE_DOOR, 'Cancel');
  // The answer is held back so that the veil can be seen while the command is pending. Calling the
  // returned function lets the answer through.
  const answer = backend.stall('gatecontrol');
  await app.tap('Door - Open');
  await app.answer(...CLOSE_THE_DOOR, 'Yes');
  await expect(app.veil).toBeVisible();

  // The clock has to stop before the answer is released, or real time would leak into the count.
  // The steps add up to 1000 + 8990 = 9990 ms with only the launch's LoadLiveData in the log, and
  // the last 10 ms bring the reload.
  await app.stopClock();
  answer();
  await app.expectLogged('body:\nsent');
  await page.clock.runFor(1000);
  await expect(app.veil).toBeHidden();
  await page.clock.runFor(8990);
  expect(app.log.filter((line) => line === 'LoadLiveData')).toHaveLength(1);
  await page.clock.runFor(10);
  await expect(app.button('Door - Closed')).toBeVisible();
  // The door was tapped twice, but the cancelled question sent nothing.
  expect(backend.requestsTo('gatecontrol')).toHaveLength(1);
});

test('a reload that falls due after the screen has gone is dropped', async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.lowBattery);
  await app.tap('Door - Closed');
  await app.answer('OPEN the door?', 'You are about to OPEN the door?', 'Yes');
  await app.expectLogged('nextState: TrapControlSuccess');
  await app.goBackTo('Brackenfold');
  await app.skip(9000);
  await expect(app.rows).toHaveCount(4);
  // The open door on the server proves that the command worked, so the single live data request
  // below means a dropped reload and not a failed command.
  expect(backend.traps.lowBattery.live.door).toBe('open');
  expect(backend.requestsTo(LIVE_DATA)).toHaveLength(1);
});

test('in automatic mode the door is guarded, until the mode is switched', async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.automatic);
  await app.tap('Door - Open');
  await expect(app.snackBar).toHaveText(
    'Trap is currently set to AUTO MODE. Please set it to MANUAL MODE to control door.',
  );
  await app.tap('Auto Mode');
  await app.answer('SWITCH to MANUAL MODE?', 'You are about to change mode to MANUAL?', 'Yes');
  await app.tap('Manual Mode');
  await app.answer('SWITCH to AUTO MODE?', 'You are about to change mode to AUTO?', 'Yes');
  await expect(app.button('Auto Mode')).toBeVisible();
  // Switching the mode twice does not go through `gatecontrol` either, so the list stays empty for
  // the whole test.
  expect(backend.requestsTo('gatecontrol')).toEqual([]);
});

test('a trap that is powered off takes no command', async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.poweredOff);
  await expect(app.button('Power - Off')).toBeDisabled();
  for (const command of ['Manual Mode', 'Door - Closed', 'Pet Feeder - OFF', 'Take picture']) {
    await app.tap(command);
    await expect(app.snackBar).toHaveText('Please power ON the trap.');
    // The message has to go before the next command is tapped, or its leftover text would satisfy
    // the next check.
    await app.skip(4000);
    await expect(app.snackBar).toBeEmpty();
  }
  await expect(app.alerts).toHaveCount(0);
  expect(backend.requestsTo('gatecontrol')).toEqual([]);
});

test('the camera confirms and reloads at once; the feeder runs a while and does neither', async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  // Changed after the panel has loaded, so 81% can appear only through a new request.
  backend.traps.manual.live.battery = '81';
  await app.tap('Take picture');
  await expect(app.snackBar).toHaveText('Image captured.');
  await expect(app.button('Battery - 81%')).toBeVisible();

  await app.tap('Pet Feeder - OFF');
  await app.answer(...RUN_THE_FEEDER, 'Yes');
  await expect(app.button('Pet Feeder - ON')).toBeVisible();
  await app.skip(4000);
  await expect(app.button('Pet Feeder - OFF')).toBeVisible();
  // One request comes from the launch and one from the picture. The feeder adds none, although its
  // tile went to ON and back.
  expect(backend.requestsTo(LIVE_DATA)).toHaveLength(2);
});

test('after a failed reload the last data stays, but commands wait for a good one', async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  const recover = backend.fail(LIVE_DATA);
  await app.tap('Refresh Data');
  await app.dismissError(STATUS_500);
  // Neither tap may send anything while the last reload is a failed one. The count of one at the
  // end is the picture taken after the recovery.
  await app.tap('Door - Open');
  await app.tap('Take picture');

  recover();
  await app.tap('Refresh Data');
  backend.fail('gatecontrol');
  await app.tap('Take picture');
  await app.dismissError(STATUS_500);
  expect(backend.requestsTo('gatecontrol')).toHaveLength(1);
});

test('commands still work after other screens have been in between', async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.open('Edit Trap', 'Edit Trap');
  backend.fail('/updatetrap');
  await app.tap('Save');
  await app.dismissError(STATUS_500);
  await app.goBackTo('Trap Details');
  await app.tap('Door - Open');
  await app.answer(...CLOSE_THE_DOOR, 'Cancel');

  await app.followDetection(backend.traps.automatic);
  await app.goBackTo('Trap Details');
  await app.tap('Pet Feeder - OFF');
  await app.answer(...RUN_THE_FEEDER, 'Yes');
  await expect(app.button('Pet Feeder - ON')).toBeVisible();
});

test("a command that ends late says nothing on another trap's panel", async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.manual);
  const answer = backend.stall('gatecontrol');
  await app.tap('Take picture');
  await app.goBackTo('Brackenfold');
  await app.rows.nth(2).tap();
  // The other trap's battery must be on screen before the answer is released, or the message could
  // still belong to the first panel.
  await expect(app.text('Battery - 12%')).toBeVisible();
  answer();
  await app.expectLogged('nextState: TrapControlSuccess');
  await expect(app.veil).toBeHidden();
  // Read once on purpose: a retrying check would also pass after a message had come and gone.
  expect(await app.snackBar.textContent()).toBe('');
});
