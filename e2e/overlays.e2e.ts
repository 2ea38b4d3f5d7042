/*
 * Checks how alerts and modals behave when taps come too fast, when the back button is pressed and
 * when several requests fail together. The double tap tests share one pattern: a trial tap while
 * the clock runs, then a stopped clock, the real tap, and a second one a measured time later. The
 * remaining tests count what is open, so a duplicate shows up as a wrong number of alerts or
 * modals.
 */
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { CLOSE_THE_DOOR, OFFLINE, STATUS_500 } from './support/messages.ts';

// The clock stands still between two taps, so the second comes within a double tap's time on any machine.

test('the second half of a double tap does not answer the question that it opened @both', async ({
  app,
  backend,
  page,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  // A trial tap waits until the button can be tapped but does not tap it. That wait belongs before
  // the stop, since an animation that needs the clock could not finish afterwards.
  await app.button('Manual Mode').tap({ trial: true });
  await app.stopClock();
  await app.tap('Manual Mode');
  // With the clock stopped the alert cannot appear by itself, so time is moved on just until it
  // does.
  await app.runUntil(app.alerts);
  await expect(app.overlay).toBeVisible();
  await page.clock.runFor(180);
  // Neither the early tap on Yes nor the one near the screen's corner may settle the question,
  // which still has to be there for the Cancel below.
  await app.tapOver(app.alerts.getByRole('button', { name: 'Yes' }));
  await page.touchscreen.tap(20, 20);

  await page.clock.resume();
  await app.answer('SWITCH to AUTO MODE?', 'You are about to change mode to AUTO?', 'Cancel');
  expect(app.log).not.toContain('TrapControlMode');
});

test('the second half of a double tap does not reach the page beneath @both', async ({
  app,
  backend,
  page,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.tap('Door - Open');
  const cancel = app.overlay.getByRole('button', { name: 'Cancel' });
  await cancel.tap({ trial: true });
  await app.stopClock();
  await cancel.tap();
  await app.tapOver(app.button('Take picture'));
  // The alert is already gone here, so the next tap meets no question that could take it. It still
  // must not reach the tile.
  await expect(app.alerts).toHaveCount(0);
  await page.clock.runFor(180);
  await app.tapOver(app.button('Take picture'));

  await page.clock.resume();
  // Opening another screen shows that the page takes taps again once the moment has passed.
  await app.open('Trap History', 'Trap History');
  expect(app.log).not.toContain('TrapControlCamera');
});

test('two presses that a slow phone takes in one go open one overlay', async ({
  app,
  backend,
  page,
}) => {
  // Both clicks happen inside one call in the page, so no timer or frame can come between them.
  // Two separate taps would give the app time to react to the first.
  const pressTwice = async (name: string) => {
    await app.button(name).tap({ trial: true });
    await app.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  };
  await app.launchIntoTrap(backend.traps.manual);
  await pressTwice('Door - Open');
  await app.answer(...CLOSE_THE_DOOR, 'Cancel');
  await expect(app.alerts).toHaveCount(0);

  await app.open('Edit Trap', 'Edit Trap');
  await pressTwice('Select trap image');
  await expect(app.overlay).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
});

test('the back button closes the cropper first, and then the one alert beneath it', async ({
  app,
  backend,
  page,
  phone,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.open('Edit Trap', 'Edit Trap');
  // The return from the camera reloads two screens. The photo is slower to arrive than they fail.
  phone.isOnline = false;
  // Holds the photo back until the first alert is up, so the cropper is sure to open on top of it.
  await page.route(/_capacitor_file_/, (route) =>
    app.alerts
      .first()
      .waitFor()
      .then(() => route.continue()),
  );
  await app.tap('Select trap image');
  await app.closeOverlay('Camera');
  await expect(app.overlay.getByLabel('Zoom')).toBeVisible();

  phone.pressBack();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Two screens failed to reload, yet the list must hold a single message.
  await expect(app.alerts.locator('.alert-message')).toHaveText([OFFLINE]);
  phone.pressBack();
  await expect(app.alerts).toHaveCount(0);
  await app.expectScreen('Edit Trap');
});

test('reloads that fail alike share an alert, but a save and a command have their own', async ({
  app,
  backend,
  phone,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  // Answers matching requests with status 500, but only once the returned function is called.
  // Requests made after that fail at once, because the promise stays resolved.
  const failOnCue = (part: string) => {
    const { promise: cue, resolve } = Promise.withResolvers<void>();
    backend.intercept(part, () => cue.then(() => new Response(null, { status: 500 })));
    return resolve;
  };
  const [failRequests, failCommand] = [failOnCue('/api/'), failOnCue('gatecontrol')];
  await app.tap('Take picture');
  phone.leaveApp();
  phone.returnToApp();
  await app.open('Edit Trap', 'Edit Trap');
  await app.tap('Save');

  const messages = app.alerts.locator('.alert-message');
  failRequests();
  await app.expectLogged('nextState: AddTrapFailure');
  // One alert is shared by the reloads and one belongs to the save. The command is still waiting
  // at this point and brings the third.
  await expect(messages).toHaveText(Array(2).fill(STATUS_500));
  failCommand();
  await expect(messages).toHaveText(Array(3).fill(STATUS_500));
});
