import { expect } from '@playwright/test';
import { DEMO_ACCOUNT } from '../dev/backend/demo.ts';
import { readPicture } from '../dev/backend/farm.ts';
import { test } from './support/fixtures.ts';
import { OFFLINE } from './support/messages.ts';
import { bytesShownIn, expectPicture, FROM_THE_CACHE, PLACEHOLDER } from './support/pictures.ts';

test('a photo is fetched once for the list, the details, the full view and the next start', async ({
  app,
  backend,
}) => {
  const photo = readPicture('hen-house.jpg');
  await app.launchSignedIn();
  // Name and description are separate elements, so their texts join without a space.
  await expect(app.rows.nth(1)).toHaveText('Hen HouseBehind the feed store');
  expect(await bytesShownIn(app.rows.nth(1))).toEqual(photo);
  await app.openTrap(backend.traps.automatic);
  expect(await bytesShownIn(app.button('View trap image'))).toEqual(photo);
  await app.tap('View trap image');
  await expect(app.screen.getByAltText('Full picture')).toBeVisible();

  await app.launch();
  expect(await bytesShownIn(app.rows.nth(1))).toEqual(photo);
  // Counts over both launches, so the second start must have used the stored copy.
  expect(backend.requestsTo('hen-house.jpg')).toHaveLength(1);
});

test('a damaged picture index heals itself', async ({ app, backend, page }) => {
  await app.launchSignedIn();
  // All four pictures have to be stored first, or the damage below would strike an incomplete
  // index.
  for (let row = 0; row < 4; row++) await expectPicture(app.rows.nth(row), FROM_THE_CACHE);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (/\d$/.test(key)) localStorage.setItem(key, 'DEADBEEF');
    }
  });

  // The first start fetches the picture again, making 2 requests. The second must stay at 2, which
  // shows that the repaired index was kept.
  for (let start = 0; start < 2; start++) {
    await app.launch();
    await expectPicture(app.rows.first(), FROM_THE_CACHE);
    expect(backend.requestsTo('north-hedge.jpg')).toHaveLength(2);
  }
});

test('pictures still show where SQLite cannot start', async ({ app, page }) => {
  // Blocks what the index needs to load; the pictures then have to be shown from data addresses
  // instead of the cache.
  await page.route(/picture_index/, (route) => route.abort());
  await app.launchSignedIn();
  await expectPicture(app.rows.first(), /^data:/);
});

test('missing parts show as nothing, and markup as text', async ({ app, backend }) => {
  const { manual, automatic } = backend.traps;
  manual.record = { trap_id: '1', mac_id: manual.record.mac_id, email: DEMO_ACCOUNT.email };
  // Were this rendered as markup, its handler would throw, and the `app` fixture would report that
  // as an uncaught error.
  automatic.record.name = '<img src=x onerror=throw(1)>';
  backend.farm.uploads.set('hen-house.jpg', Buffer.from('not a picture'));
  await app.launchSignedIn();

  await expect(app.rows.first()).toHaveText('');
  await expectPicture(app.rows.first(), PLACEHOLDER);
  await expect(app.rows.nth(1)).toContainText(automatic.record.name);
  await expectPicture(app.rows.nth(1), PLACEHOLDER);

  await app.rows.first().tap();
  await expectPicture(app.button('View trap image'), PLACEHOLDER);
  await expect(app.screen).not.toContainText(/null|undefined/);
});

test('a failed list says why and is tried again on Retry and on a return to the app', async ({
  app,
  backend,
  phone,
}) => {
  phone.isOnline = false;
  await app.launchSignedIn();
  await app.dismissError(OFFLINE);
  // The reason stays on the screen beside Retry after the alert has been closed.
  await expect(app.text(OFFLINE)).toBeVisible();
  phone.isOnline = true;
  await app.tap('Retry');
  await expect(app.rows).toHaveCount(4);

  phone.leaveApp();
  // Added while the app is in the background, so a fifth row can only come from a reload on
  // return.
  backend.farm.addTrap({ mac_id: 'new', email: DEMO_ACCOUNT.email });
  phone.returnToApp();
  await expect(app.rows).toHaveCount(5);
  expect(phone.notifications.topics).toEqual(['traps_1', 'traps_2', 'traps_3', 'traps_4']);
});

for (const earlierList of ['has arrived', 'is still under way']) {
  test(`the next owner gets nothing of a list that ${earlierList}`, async ({
    app,
    backend,
    phone,
  }) => {
    const ann = { ...DEMO_ACCOUNT, email: 'ann@farm.example' };
    backend.farm.accounts.push(ann);
    backend.farm.addTrap({ mac_id: 'ann', email: ann.email, name: 'Orchard' });
    const answerEarlier = earlierList === 'has arrived' ? undefined : backend.stall('/getTraps');
    await app.launchSignedIn();
    // Each case waits for its own starting point: the veil while the first list is held back, or
    // the subscriptions that follow its arrival.
    await (answerEarlier ? expect(app.veil).toBeVisible() : app.expectTopicsSubscribed());
    await app.open('Profile', 'User Profile');
    await app.signOut();

    // Forgets the first owner's topics, so that the final check sees only what was subscribed
    // after this point.
    phone.notifications.topics.length = 0;
    const answerAnn = backend.stall('/getTraps');
    await app.signIn(ann);
    await app.expectScreen('Brackenfold');
    // Releases the first owner's list while Ann's is still held back: the veil must stay and no
    // row may appear.
    answerEarlier?.();
    await expect(app.veil).toBeVisible();
    await expect(app.rows).toHaveCount(0);
    answerAnn();
    await expect(app.rows).toHaveText(['Orchard']);
    await expect.poll(() => phone.notifications.topics).toEqual(['traps_5']);
  });
}

test('the app works where push is unavailable @both', async ({ app, backend, phone }) => {
  phone.notifications.hasPushService = false;
  await app.launchIntoTrap(backend.traps.manual);
  // The missing push service must not be reported to the owner as an error.
  await expect(app.alerts).toHaveCount(0);
});

test('the list shows, and shows a save, though its reload was waiting ahead of that', async ({
  app,
  backend,
  phone,
}) => {
  await app.launchIntoTrap(backend.traps.manual);
  // Holds up the refresh so that the reload caused by returning to the app, and then the save,
  // queue behind it.
  const answer = backend.stall('/getlivedata');
  await app.tap('Refresh Data');
  phone.leaveApp();
  phone.returnToApp();
  await app.open('Edit Trap', 'Edit Trap');
  await app.fill({ Name: 'Top Field' });
  await app.tap('Save');
  await app.goBackTo('Trap Details');
  await app.goBackTo('Brackenfold');
  // Released only once the list is on top again; the reload ahead of the save must not leave the
  // old name showing.
  answer();
  await expect(app.rows.first()).toContainText('Top Field');
});
