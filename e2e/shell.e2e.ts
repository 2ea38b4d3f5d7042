/*
 * Checks what surrounds the individual features: the way back on each platform, the look of
 * alerts, names and sizes of controls, and what is loaded at the start. Tests marked for a
 * platform compare against its own conventions, and `platform` selects the expected values where
 * the two differ. The layout tests shrink the viewport and enlarge the root font size, then
 * measure real boxes instead of comparing screenshots.
 */
import { expect, type Locator } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { SCAN_PROMPT } from './support/messages.ts';

test("Android's back button closes an overlay, else a screen, else leaves the app", async ({
  app,
  backend,
  phone,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.tap('Door - Open');
  await expect(app.alerts).toBeVisible();
  phone.pressBack();
  await expect(app.alerts).toHaveCount(0);
  await app.expectScreen('Trap Details');

  phone.pressBack();
  await app.expectScreen('Brackenfold');
  // The second press had a screen to close, so the app must still be in front. Only the third, on
  // the list, leaves it.
  expect(phone.isInBackground).toBe(false);
  phone.pressBack();
  await expect.poll(() => phone.isInBackground).toBe(true);
  expect(backend.requestsTo('gatecontrol')).toEqual([]);
});

test('the back swipe closes a screen, and the list reloads @ios', async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.goBackLikeThePlatform();
  await app.expectScreen('Brackenfold');
  await expect(app.rows).toHaveCount(4);
  // The first request is from the launch and the second from the return to the list.
  expect(backend.requestsTo('/getTraps')).toHaveLength(2);
});

test("alerts have the platform's own style and manners @both", async ({ app, page, platform }) => {
  await app.launchSignedIn();
  await app.tap('ADD TRAP');
  const labels = platform === 'ios' ? ['ok', 'Cancel'] : ['OK', 'CANCEL'];
  await expect(app.alerts.getByRole('button')).toHaveText(labels);
  await expect(page.locator('ion-alert')).toContainClass(platform === 'ios' ? 'ios' : 'md');

  // A tap beside the alert closes it on Android but not on iOS, where the question must still be
  // there to be cancelled.
  await page.locator('ion-backdrop').tap({ position: { x: 20, y: 20 } });
  if (platform === 'ios') await app.answer(...SCAN_PROMPT, 'Cancel');
  await expect(app.alerts).toHaveCount(0);
});

test('a hasty double tap opens one screen', async ({ app }) => {
  await app.launchSignedIn();
  await app.rows.first().dblclick();
  await app.expectScreen('Trap Details');
  // The list and one details screen make two pages, so a third would mean that both taps had
  // opened one.
  await expect(app.pages).toHaveCount(2);
});

test('on a small phone every control has a name, and every label fits', async ({
  app,
  backend,
  page,
}) => {
  // A snapshot puts a control's name in quotes after its role. A role followed directly by a
  // colon, a bracket or the end of the line has no name, so `- button "Save"` passes and `-
  // button:` fails.
  const expectAllNamed = async () =>
    expect(await app.screen.ariaSnapshot()).not.toMatch(/- (button|textbox|img)(:| \[|$)/m);
  await page.setViewportSize({ width: 320, height: 568 });
  await app.launch();
  await expectAllNamed();
  await app.signIn();
  await expect(app.rows).toHaveCount(4);
  await expectAllNamed();
  await app.openTrap(backend.traps.manual);
  await expectAllNamed();
  await page.addStyleTag({ content: 'html { font-size: 130% }' });
  // A missing element gives NaN, which is less than nothing, so the comparisons below fail instead
  // of passing by accident.
  const widthOf = async (element: Locator) => (await element.boundingBox())?.width ?? Number.NaN;
  const tileWidth = await widthOf(app.button('Pet Feeder - OFF'));
  // A third of 320 is about 107 pixels, so the tile still fits three to a row with text at 130%.
  // The label must then be narrower than its tile.
  expect(tileWidth).toBeLessThan(320 / 3);
  await expect.poll(() => widthOf(app.text('Pet Feeder - OFF'))).toBeLessThan(tileWidth);
  await app.open('Edit Trap', 'Edit Trap');
  await expectAllNamed();
});

test('with text at 200 % the buttons that matter stay whole @both', async ({
  app,
  backend,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await app.launchIntoTrap(backend.traps.manual);
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  await app.open('Edit Trap', 'Edit Trap');
  await app.tap('Select trap image');
  await app.closeOverlay('Camera');
  // A ratio of 1 demands the whole button inside the viewport, not just a part of it.
  await expect(app.overlay.getByRole('button', { name: 'Done' })).toBeInViewport({ ratio: 1 });

  await app.followDetection(backend.traps.manual);
  await expect(app.button('Close Door')).toBeInViewport({ ratio: 1 });
  await expect(app.button('Ignore')).toBeInViewport({ ratio: 1 });
});

test('the camera badge has its icon at full size, in its middle', async ({ app, backend }) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.open('Edit Trap', 'Edit Trap');
  // Found by its attribute, because an element hidden from assistive technology is not matched by
  // role.
  const badge = app.screen.locator('button[aria-hidden]');
  const { x = 0, y = 0 } = (await badge.boundingBox()) ?? {};
  const icon = await badge.locator('svg').boundingBox();
  // An offset of 3 on both axes centres a 25-pixel icon in a badge of 3 + 25 + 3 = 31 pixels.
  expect(icon).toEqual({ x: x + 3, y: y + 3, width: 25, height: 25 });
});

test('the heavy libraries are not loaded at start-up', async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  // Listens before the launch, or the first scripts would be missed.
  page.on('response', (reply) => reply.url().endsWith('.js') && scripts.push(reply.text()));
  await app.launch();
  await app.expectScreen('Login');
  // Pieces of text that give away each library inside a bundled script. The check below reports
  // the first one found, so a failure names the culprit.
  const marks = /sqlite3_open|BarcodeDetector|reactEasyCrop|react-transform/;
  expect((await Promise.all(scripts)).join().match(marks)?.[0]).toBeUndefined();
});
