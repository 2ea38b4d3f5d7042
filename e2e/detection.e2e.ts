/*
 * Follows a detection from the push message through its notification to the Trap History screen,
 * and checks the door, the messages and the screens stacked beneath. Tests raise a detection with
 * `followDetection`, or step by step through `backend.farm` and `tapNotification` when the app is
 * not running or the message is unusual. The history's first row then offers to close the door,
 * which two small helpers do and verify. Request lists are compared in order, because a detection
 * also decides which screens reload and when.
 */
import { expect } from '@playwright/test';
import type { AppDriver } from './support/app_driver.ts';
import { test } from './support/fixtures.ts';
import { CLOSE_THE_DOOR, STATUS_500 } from './support/messages.ts';

/**
 * Needs a history on screen whose first row still offers the button. It returns once the question
 * is answered, not once the door is closed, so a caller can stall or fail the command beforehand
 * and look at what follows.
 */
async function closeDoor(app: AppDriver): Promise<void> {
  await app.rows.first().getByRole('button', { name: 'Close Door' }).tap();
  await app.answer(...CLOSE_THE_DOOR, 'Yes');
}

/**
 * The message alone would not show that the entry itself has changed, so the button has to be gone
 * as well.
 */
async function expectDoorReportedClosed(app: AppDriver): Promise<void> {
  await expect(app.snackBar).toHaveText('Door closed');
  await expect(app.button('Close Door')).toHaveCount(0);
}

test('a detection in manual mode leads from the notification to a closed door @both', async ({
  app,
  backend,
}) => {
  const { manual } = backend.traps;
  await app.launchIntoTrap(manual);
  await app.followDetection(manual);
  await closeDoor(app);
  await expectDoorReportedClosed(app);
  expect(manual.live.door).toBe('close');

  // The details screen beneath reloads now, which must not empty this list.
  await app.skip(9000);
  // Waits for the reload's reply to be logged, so the list is checked after the reload and not
  // before it.
  await app.expectLogged('"door":"close"');
  await expect(app.rows.first()).toContainText('Animal Present');
  await app.goBackTo('Trap Details');
  await expect(app.button('Door - Closed')).toBeVisible();
});

test('so does one that starts the app @both', async ({ app, backend }) => {
  await app.launchSignedIn();
  // The subscriptions must be in place before the app quits, because the detection is sent while
  // it is not running.
  await app.expectTopicsSubscribed();
  await app.quit();
  backend.farm.detectAnimal(backend.traps.manual);
  // The notification is tapped before the launch, so the app has to find the message while it
  // starts.
  await app.tapNotification();
  await app.launch();

  await app.expectScreen('Trap History');
  await closeDoor(app);
  await expectDoorReportedClosed(app);
  await app.goBackTo('Brackenfold');
  await expect(app.rows).toHaveCount(4);
  // A single page shows that the history lay directly on the list and left nothing behind.
  await expect(app.pages).toHaveCount(1);
});

test('an ignored detection stays ignored, and sends nothing', async ({ app, backend, phone }) => {
  await app.launchSignedIn();
  await app.followDetection(backend.traps.manual);
  await app.tap('Ignore');
  phone.leaveApp();
  phone.returnToApp();
  // The first request opened the history and the second comes from the return to the foreground.
  // Without waiting for the second, the test could pass before the reload had a chance to bring
  // the button back.
  await expect.poll(() => backend.requestsTo('/getidentification')).toHaveLength(2);
  await expect(app.rows.first()).toBeVisible();
  await expect(app.button('Close Door')).toHaveCount(0);
  expect(backend.requestsTo('gatecontrol')).toEqual([]);
});

test('an automatic detection is announced for 10 seconds, over its own trap only', async ({
  app,
  backend,
}) => {
  await app.launchSignedIn();
  await app.followDetection(backend.traps.automatic);
  await expect(app.rows).toHaveCount(5);
  await expect(app.button('Close Door')).toHaveCount(0);
  // The 4 seconds here and the 6 below make up the 10. After the first part the announcement still
  // stands, and after the second it must be gone even though another trap's history covered it
  // meanwhile.
  await app.skip(4000);
  await expect(app.snackBar).toHaveText('Animal Detected. Door closed.');

  await app.followDetection(backend.traps.lowBattery);
  await expect(app.page.getByText('Animal Detected. Door closed.')).toBeHidden();
  // The two histories differ in length, one row here against five beneath, so the row count tells
  // which screen is in view.
  await expect(app.rows).toHaveCount(1);
  await app.skip(6000);
  await app.goBackTo('Trap History');
  await expect(app.rows).toHaveCount(5);
  await expect(app.snackBar).toBeEmpty();
});

test('the panel beneath a detection shows the closed door, and reloads for nothing else', async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.automatic);
  await app.open('Edit Trap', 'Edit Trap');
  await app.goBackTo('Trap Details');
  await app.tap('View trap image');
  await expect(app.screen.getByAltText('Full picture')).toBeVisible();
  await app.goBackLikeThePlatform();
  await app.expectScreen('Trap Details');

  await app.followDetection(backend.traps.automatic);
  await app.goBackTo('Trap Details');
  await expect(app.button('Door - Closed')).toBeVisible();
  // One request is from the launch and one follows the detection. The visits to Edit Trap and to
  // the full picture must not add a third.
  expect(backend.requestsTo('/getlivedata')).toHaveLength(2);
});

test("impatient refreshing does not pile up before a detection's history", async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  const answer = backend.stall('/getlivedata');
  // Empties the array in place, so the requests of the launch do not count and new ones are still
  // recorded in it.
  backend.requests.length = 0;
  // The first reload is stalled, so the other taps meet one that is still running. Five taps may
  // come to two live data requests in all, and the history is fetched after those two.
  for (let tap = 0; tap < 5; tap++) await app.tap('Refresh Data');
  await app.followDetection(backend.traps.manual);
  answer();
  await expect(app.button('Close Door')).toBeVisible();
  expect(backend.requestsTo('/api/').map(({ target }) => target)).toEqual([
    '/api/v1/getlivedata',
    '/api/v1/getlivedata',
    '/api/v1/getidentification',
  ]);
});

test('a taken picture opens the history, and a message that cannot be read opens nothing', async ({
  app,
  backend,
  phone,
}) => {
  const { automatic } = backend.traps;
  const mac = automatic.record.mac_id;
  await app.launchSignedIn();
  await app.expectTopicsSubscribed();
  // Each message spoils a single field: a type of '4', a type or a trap that is not a number, or a
  // missing `mac`.
  const unreadable: Record<string, string>[] = [
    { type: '4', trap: '2', mac },
    { type: 'two', trap: '2', mac },
    { type: '2', trap: 'two', mac },
    { type: '2', trap: '2' },
  ];
  for (const data of unreadable) {
    phone.notifications.receive({
      topic: 'traps_2',
      notification: { title: 'A', body: 'B' },
      data,
    });
    await app.tapNotification();
  }

  backend.farm.takePicture(automatic);
  await app.tapNotification();
  await app.expectScreen('Trap History');
  await expect(app.snackBar).toHaveText('image captured');
  await expect(app.rows.first()).toContainText('Animal Absent');
  await expect(app.button('Close Door')).toHaveCount(0);
  // The list and one history make two pages, so the four messages before opened nothing.
  await expect(app.pages).toHaveCount(2);
});

// `as const` keeps the trap names as literal types, which lets them index `backend.traps`.
for (const [command, trap, tile, verb] of [
  ["opening this trap's door", 'lowBattery', 'Door - Closed', 'OPEN'],
  ["closing another trap's door", 'manual', 'Door - Open', 'CLOSE'],
] as const) {
  test(`${command} is not reported as "Door closed"`, async ({ app, backend }) => {
    await app.launchIntoTrap(backend.traps[trap]);
    const answer = backend.stall('gatecontrol');
    await app.tap(tile);
    await app.answer(`${verb} the door?`, `You are about to ${verb} the door?`, 'Yes');
    // Both cases end on the history of `lowBattery`. The first command has the right trap but
    // opens its door, the second closes a door but of another trap, so neither may remove the
    // button or report anything here.
    await app.followDetection(backend.traps.lowBattery);
    await expect(app.veil).toBeVisible();
    answer();
    await expect(app.veil).toBeHidden();
    expect(await app.snackBar.textContent()).toBe('');
    await expect(app.button('Close Door')).toBeVisible();
  });
}

// The history lies on the list alone or on the list and the details. The number of screens beneath
// must not change the number of alerts.
for (const beneath of ['the list', 'the details']) {
  test(`a door that fails to close raises one alert over ${beneath}, and can be tried again`, async ({
    app,
    backend,
  }) => {
    await app.launchSignedIn();
    if (beneath === 'the details') await app.openTrap(backend.traps.manual);
    await app.followDetection(backend.traps.manual);
    const recover = backend.fail('gatecontrol');
    await closeDoor(app);
    await app.dismissError(STATUS_500);
    // Dismissing one alert has to leave none, which would fail if a second one had been waiting
    // under it.
    await expect(app.alerts).toHaveCount(0);

    recover();
    await closeDoor(app);
    await expectDoorReportedClosed(app);
  });
}

test('a door that fails to close is reported even after the owner has left', async ({
  app,
  backend,
}) => {
  await app.launchSignedIn();
  await app.followDetection(backend.traps.manual);
  // The release function is dropped on purpose: the answer never comes, and the 30 seconds skipped
  // below run into the app's time limit.
  backend.stall('gatecontrol');
  await closeDoor(app);
  await app.goBackTo('Brackenfold');
  await expect(app.rows).toHaveCount(4);
  await app.skip(30_000);
  await app.dismissError('The server did not answer in time. Please try again.');
});

test("a question about one trap does not stay up over another's detection", async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.tap('Door - Open');
  await expect(app.alerts).toBeVisible();
  await app.followDetection(backend.traps.lowBattery);
  // The question has to vanish without counting as a Yes, which the empty request list confirms.
  await expect(app.alerts).toHaveCount(0);
  expect(backend.requestsTo('gatecontrol')).toEqual([]);
});

test('a return to the foreground reloads every stacked screen, the oldest first', async ({
  app,
  backend,
  phone,
}) => {
  const { manual, lowBattery } = backend.traps;
  await app.launchIntoTrap(manual);
  await app.open('Trap History', 'Trap History');
  await app.followDetection(lowBattery);
  await expect(app.rows).toHaveCount(1);

  phone.leaveApp();
  // Cleared while the app is in the background, so the list holds only what the return causes.
  backend.requests.length = 0;
  // A second entry makes the visible history grow from one row to two, which shows that the reload
  // has arrived.
  backend.farm.identify(lowBattery, false);
  phone.returnToApp();
  await expect(app.rows).toHaveCount(2);
  // Two histories are stacked and ask the same address, so the `mac_id` in the body tells them
  // apart. The request for the list carries none, hence `undefined`.
  expect(
    backend.requestsTo('/api/').map(({ target, body }) => [target, JSON.parse(body).mac_id]),
  ).toEqual([
    ['/api/v1/getTraps', undefined],
    ['/api/v1/getlivedata', manual.record.mac_id],
    ['/api/v1/getidentification', manual.record.mac_id],
    ['/api/v1/getidentification', lowBattery.record.mac_id],
  ]);
  await app.goBackTo('Trap History');
  // A sixth row proves that the lower history still shows its own trap, since the one above it had
  // just two.
  await expect(app.rows.nth(5)).toBeVisible();
});
