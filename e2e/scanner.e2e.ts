/*
 * Scans barcodes with a filmed camera and checks above all that the camera is released however the
 * scan ends. Before each test the page's `getUserMedia` is wrapped, and the shared `camera` handle
 * then gives access to the streams opened in that page. The app is left at the scan prompt, so
 * each test chooses what is filmed and how the owner reacts before answering it.
 */
import { expect, type Page } from '@playwright/test';
import { filmBarcode, filmNothing } from './support/camera_film.ts';
import { test } from './support/fixtures.ts';
import { SCAN_PROMPT } from './support/messages.ts';

/** Keeps hold of every camera stream that the app opens, and can make the owner slow to allow it. */
function watchCamera(page: Page) {
  // The handle refers to an object that lives in the page, so later calls see the streams added
  // since.
  return page.evaluateHandle(() => {
    const { mediaDevices } = navigator;
    // Bound because `getUserMedia` fails when it is called without its `mediaDevices`.
    const open = mediaDevices.getUserMedia.bind(mediaDevices);
    const camera = { streams: [] as MediaStream[], permission: Promise.resolve(), allow() {} };
    mediaDevices.getUserMedia = async (constraints) => {
      await camera.permission;
      const stream = await open(constraints);
      camera.streams.push(stream);
      return stream;
    };
    return camera;
  });
}

let camera: Awaited<ReturnType<typeof watchCamera>>;

/**
 * Compares the whole list of streams. `[false]` therefore means that exactly one camera was opened
 * and has stopped, and a scan that never opened one would fail.
 */
const expectCamerasRunning = (running: boolean[]) =>
  expect
    .poll(() => camera.evaluate(({ streams }) => streams.map(({ active }) => active)))
    .toEqual(running);

test.beforeEach(async ({ app, page }) => {
  filmNothing();
  await app.launchSignedIn();
  await app.expectTopicsSubscribed();
  // Must come before the prompt is answered, since a stream opened earlier would not be in the
  // list.
  camera = await watchCamera(page);
  await app.tap('ADD TRAP');
});

for (const format of ['Code128', 'QRCode'] as const) {
  test(`a ${format} is read without a network, and the camera is released`, async ({
    app,
    phone,
  }) => {
    // Cut only now, because launching and signing in need the backend.
    phone.isOnline = false;
    await filmBarcode('02:BF:00:00:00:05', format);
    await app.answer(...SCAN_PROMPT, 'ok');
    await app.expectScreen('Add Trap');
    await expectCamerasRunning([false]);
  });
}

for (const way of ['Cancel', 'the back button', 'a push message']) {
  test(`a scan that is ended by ${way} releases the camera`, async ({ app, backend, phone }) => {
    await app.answer(...SCAN_PROMPT, 'ok');
    await expectCamerasRunning([true]);
    if (way === 'Cancel') await app.closeOverlay('Cancel');
    if (way === 'the back button') phone.pressBack();
    if (way === 'a push message') await app.followDetection(backend.traps.manual);
    await expectCamerasRunning([false]);
    await app.expectScreen(way === 'a push message' ? 'Trap History' : 'Brackenfold');
  });
}

test('a camera that is allowed only after the scan was cancelled is released', async ({ app }) => {
  await camera.evaluate((watched) => {
    // The promise's resolver is stored on the same object, which lets a later call into the page
    // grant the permission.
    watched.permission = new Promise((allow) => Object.assign(watched, { allow }));
  });
  await app.answer(...SCAN_PROMPT, 'ok');
  await app.closeOverlay('Cancel');
  await app.expectScreen('Brackenfold');
  // The camera opens only now, with the scan already gone, so nothing on screen is left to close
  // it.
  await camera.evaluate(({ allow }) => allow());
  await expectCamerasRunning([false]);
});

test('a refused camera ends the scan', async ({ app, page }) => {
  await page.evaluate(() => {
    // Replaces the watching wrapper too, so this test looks at the log and the screen and not at
    // the streams.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('Permission denied'));
  });
  await app.answer(...SCAN_PROMPT, 'ok');
  await app.expectLogged('Error: Permission denied');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.expectScreen('Brackenfold');
});
