/*
 * Checks the Trap History screen from its rows to the full picture that a tap opens. Tests replace
 * or fill the trap's `history` on the backend before the launch, then compare the rows with that
 * data and the pictures byte for byte with what `readPicture` returns. Scrolling and gestures
 * depend on timing, so they stop the clock or wait for the screen to settle first.
 */
import { expect } from '@playwright/test';
import { fillHistory } from '../dev/backend/demo.ts';
import { readPicture } from '../dev/backend/farm.ts';
import { test } from './support/fixtures.ts';
import { STATUS_500 } from './support/messages.ts';
import { bytesShownIn, expectPicture, PLACEHOLDER } from './support/pictures.ts';

test('entries show in local time, and leaving reloads the live data', async ({ app, backend }) => {
  const { manual } = backend.traps;
  const entry = { confidence: '0.5', state_id: '1', isNewIdentification: '0' };
  // Shared by both entries, which differ in result, time and file. A result of '0' reads as Absent
  // and an empty one as Present. The times come out six hours earlier and day first: 20:07 becomes
  // 2:07 PM, and 06:30 becomes 12:30 AM on the same day.
  manual.history = [
    { ...entry, result: '0', date: '2021-03-05 20:07:00', file: 'images/empty-1.jpg' },
    { ...entry, result: '', date: '2021-03-05 06:30:00', file: 'old/images/lost.jpg' },
  ];
  await app.launchIntoTrap(manual);
  await app.open('Trap History', 'Trap History');
  await expect(app.rows).toHaveText([
    'Confidence - 0.5Result - Animal Absent05-03-2021 2:07 PM',
    'Confidence - 0.5Result - Animal Present05-03-2021 12:30 AM',
  ]);
  await expectPicture(app.rows.last(), PLACEHOLDER);
  // The `images/` part of the path moves to the front of the thumbnail's address. One request
  // means that a missing picture is not asked for again.
  expect(backend.requestsTo('/images/thumb/old/lost.jpg')).toHaveLength(1);

  manual.live.door = 'close';
  await app.goBackTo('Trap Details');
  await expect(app.button('Door - Closed')).toBeVisible();
});

test('a failed history says why, and only an empty one says that it is empty', async ({
  app,
  backend,
  phone,
}) => {
  await app.launchIntoTrap(backend.traps.lowBattery);
  const recover = backend.fail('/getidentification');
  await app.tap('Trap History');
  await app.dismissError(STATUS_500);
  await expect(app.text('Nothing to show here.')).toBeHidden();
  recover();
  phone.leaveApp();
  phone.returnToApp();
  await expect(app.text('Nothing to show here.')).toBeVisible();
});

test('a long history fetches only what is near, and keeps its pictures and its place', async ({
  app,
  backend,
}) => {
  fillHistory(backend.farm, backend.traps.manual, 5000);
  await app.launchIntoTrap(backend.traps.manual);
  await app.open('Trap History', 'Trap History');
  await bytesShownIn(app.rows.first());
  const list = app.screen.getByRole('list');
  // With the clock stopped, 20 jumps of 7000 pixels take 20 × 40 = 800 ms of the page's time, so
  // the rows on the way are in view only briefly.
  await app.stopClock();
  for (let jump = 0; jump < 20; jump++) {
    const before = await app.rows.first().textContent();
    await list.evaluate((scroller) => scroller.scrollBy(0, 7000));
    // Waits until new rows are really drawn. Otherwise several jumps could merge into one and skip
    // the rows between them.
    await expect(app.rows.first()).not.toHaveText(before ?? '');
    await app.page.clock.runFor(40);
  }
  await app.page.clock.resume();

  // The whole block is retried, because rows can be replaced or still lack their picture while
  // they are being read.
  await expect(async () => {
    const rows = await app.rows.all();
    expect(rows.length).toBeGreaterThan(8);
    expect(rows.length).toBeLessThan(25);
    for (const row of rows) {
      const subject = (await row.textContent())?.includes('Present') ? 'animal' : 'empty';
      expect(await bytesShownIn(row)).toEqual(readPicture(`${subject}-thumb.jpg`));
    }
  }).toPass();
  // At nine rows or more a jump, fetching everything that passed would come to about 180 requests.
  expect(backend.requestsTo('/images/thumb/').length).toBeLessThan(50);

  const row = app.rows.nth(5);
  // A tap scrolls its target into view by itself, so this is done first. Otherwise the tap could
  // move the list after its place was noted.
  await row.scrollIntoViewIfNeeded();
  const place = await list.evaluate(({ scrollTop }) => scrollTop);
  await row.tap();
  await expect(app.screen.getByAltText('Full picture')).toBeVisible();
  await app.goBackLikeThePlatform();
  await app.expectScreen('Trap History');
  await expect(list).toHaveJSProperty('scrollTop', place);
});

test('the full picture zooms and pans, and is left the way of the platform @both', async ({
  app,
  backend,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  await app.open('Trap History', 'Trap History');
  await app.rows.first().tap();
  expect(await bytesShownIn(app.screen.locator('.react-transform-wrapper'))).toEqual(
    readPicture('animal.jpg'),
  );
  await app.expectAtRest();
  // While the picture has no box its width counts as 0, so the poll for the zoom goes on instead
  // of throwing.
  const box = async () =>
    (await app.screen.getByAltText('Full picture').boundingBox()) ?? { x: 0, width: 0 };

  // One path for each finger. They start 50 pixels apart and end 230 apart, which spreads the
  // picture to more than 600 pixels wide.
  await app.drag(
    [
      [170, 420],
      [80, 420],
    ],
    [
      [220, 420],
      [310, 420],
    ],
  );
  await expect.poll(async () => (await box()).width).toBeGreaterThan(600);
  // Measured after the zoom, as the pan is judged against it: the finger moves 100 pixels to the
  // left and the picture must follow by more than 50.
  const { x } = await box();
  await app.drag([
    [300, 420],
    [200, 420],
  ]);
  await expect.poll(async () => (await box()).x).toBeLessThan(x - 50);

  await app.goBackLikeThePlatform();
  await app.expectScreen('Trap History');
});
