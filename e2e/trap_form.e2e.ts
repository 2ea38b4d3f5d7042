import { expect } from '@playwright/test';
import { DEMO_ACCOUNT } from '../dev/backend/demo.ts';
import type { StandInBackend } from '../dev/backend/server.ts';
import type { AppDriver } from './support/app_driver.ts';
import { filmBarcode } from './support/camera_film.ts';
import { test } from './support/fixtures.ts';
import { SCAN_PROMPT } from './support/messages.ts';
import {
  bytesShownIn,
  expectPicture,
  FRESHLY_CROPPED,
  FROM_THE_CACHE,
} from './support/pictures.ts';
import { describePicture, jpegQuality, writeSidewaysPhoto } from './support/test_photo.ts';

const PHOTO = 'Select trap image';
const UPDATED = ['Trap Updated Succesfully.', '', 'Ok'] as const;

/**
 * Takes the last of the stored uploads, or an empty buffer when there are none, so a missing
 * upload shows up as a failed comparison.
 */
const lastUpload = ({ farm }: StandInBackend) =>
  Buffer.from([...farm.uploads.values()].at(-1) ?? []);
const sentTo = (backend: StandInBackend, path: string) =>
  backend.requestsTo(path).map(({ body }) => JSON.parse(body));

/**
 * Returns once the source sheet has left the page. When the phone supplies a photo, the cropping
 * view comes next, and the caller has to close it with Done or Cancel.
 */
async function pickPhoto(app: AppDriver, source: 'Camera' | 'Gallery'): Promise<void> {
  await app.tap(PHOTO);
  await app.closeOverlay(source);
}

async function openEditor(app: AppDriver, { traps }: StandInBackend): Promise<void> {
  await app.launchIntoTrap(traps.manual);
  await app.open('Edit Trap', 'Edit Trap');
}

test('a trap is scanned, photographed, placed and saved @both', async ({
  app,
  backend,
  page,
  phone,
}, info) => {
  // The film has to be in place before ADD TRAP opens the scanner. The photo is likewise drawn in
  // the still empty page, ahead of the launch.
  await filmBarcode('02:BF:00:00:00:05');
  phone.photo = { path: info.outputPath('sideways.jpg') };
  await writeSidewaysPhoto(page, phone.photo.path);
  phone.position = { latitude: 45, longitude: -0.12 };
  await app.launchSignedIn();
  await app.tap('ADD TRAP');
  await app.answer(...SCAN_PROMPT, 'ok');
  await app.expectScreen('Add Trap');

  await app.tap('Save');
  await expect(app.snackBar).toHaveText('Please select trap image.');
  // Name and Location are the two; the description may stay empty and is sent as an empty
  // `farm_name`.
  await expect(app.text('Required.')).toHaveCount(2);

  await pickPhoto(app, 'Camera');
  await app.closeOverlay('Done');
  await expectPicture(app.button(PHOTO), FRESHLY_CROPPED);
  await app.fill({ Name: 'Orchard' });
  await app.field('Location').tap();
  await expect(app.field('Location')).toHaveValue('lat:45.0, lng:-0.12');
  await expect(app.text('Required.')).toHaveCount(0);
  await app.tap('Save');
  // A tap beside the alert must not dismiss it, since the next step still has to find it and press
  // Ok.
  await page.locator('ion-alert ion-backdrop').tap({ position: { x: 20, y: 20 } });
  await app.answer('Trap Added Succesfully.', '', 'Ok');

  await expect(app.rows.last()).toHaveText('Orchard');
  const upload = lastUpload(backend);
  expect(await bytesShownIn(app.rows.last())).toEqual(upload);
  expect(upload.toString('hex', 0, 3)).toBe('ffd8ff');
  // At quality 70 the table's last step, 99, is scaled by 60% to 59, and 100 - 59 * 50 / 99 rounds
  // back to 70.
  expect(jpegQuality(upload)).toBe(70);
  expect(upload.includes('Exif')).toBe(false);
  // The stored pixels read green, white, red, blue. With the Exif block gone, this order can only
  // come from the turn having been applied to the pixels themselves.
  expect(await describePicture(page, upload)).toEqual({
    size: [250, 250],
    quarters: ['red', 'green', 'blue', 'white'],
  });
  expect(sentTo(backend, '/addtrap')).toMatchObject([
    {
      mac_id: '02:BF:00:00:00:05',
      email: DEMO_ACCOUNT.email,
      farm_name: '',
      lat: '45.0',
      lng: '-0.12',
    },
  ]);
});

test('an edit without a new photo names none, and ends on the list', async ({
  app,
  backend,
  phone,
}) => {
  // A whole number without decimals shows that the form normalises it: 45 is displayed, and later
  // sent, as 45.0.
  backend.traps.manual.record.lat = '45';
  await openEditor(app, backend);
  await expect(app.field('Location')).toHaveValue('lat:45.0, lng:-3.0817');
  await app.fill({ Name: 'Top Field' });
  await app.tap('Save');
  await expect(app.alerts).toBeVisible();
  // Leaves the alert by the back button instead of Ok; the list must still follow.
  phone.pressBack();

  await expect(app.rows.first()).toContainText('Top Field');
  expect(backend.requestsTo('trapupload')).toEqual([]);
  // An exact comparison, so any extra key, such as one naming a picture, would fail it.
  expect(sentTo(backend, '/updatetrap')).toEqual([
    {
      trap_id: '1',
      farm_name: 'By the gate to the top field',
      lat: '45.0',
      lng: '-3.0817',
      name: 'Top Field',
    },
  ]);
});

test('an edit sends the part of a new photo that the owner framed', async ({
  app,
  backend,
  page,
  phone,
}, info) => {
  phone.photo = { path: info.outputPath('sideways.jpg') };
  await writeSidewaysPhoto(page, phone.photo.path);
  await openEditor(app, backend);
  await pickPhoto(app, 'Gallery');
  await app.overlay.getByLabel('Zoom').tap({ position: { x: 170, y: 24 } });
  // With the picture zoomed in, each pull drags it 310 right and 500 down, which brings its top
  // left corner into the frame. That quarter is red when upright, hence four red quarters below.
  for (let pull = 0; pull < 2; pull++)
    await app.drag([
      [60, 200],
      [370, 700],
    ]);
  await app.closeOverlay('Done');
  await expectPicture(app.button(PHOTO), FRESHLY_CROPPED);
  await app.tap('Save');
  await app.answer(...UPDATED);

  expect(await bytesShownIn(app.rows.first())).toEqual(lastUpload(backend));
  const { quarters } = await describePicture(page, lastUpload(backend));
  expect(quarters).toEqual(['red', 'red', 'red', 'red']);
});

test('a photo that is cancelled or refused changes nothing', async ({ app, backend, phone }) => {
  await openEditor(app, backend);
  await pickPhoto(app, 'Camera');
  await app.closeOverlay('Cancel');
  for (const outcome of ['cancelled', 'refused'] as const) {
    // Copies the count before the pick, so that the poll below waits for this very request to
    // reach the phone.
    const { photoRequests } = phone;
    phone.photo = outcome;
    await pickPhoto(app, 'Gallery');
    await expect.poll(() => phone.photoRequests).toBe(photoRequests + 1);
  }
  // One line for three abandoned picks: only the refusal is logged, while cancelling stays silent.
  await expect
    .poll(() => app.log.filter((line) => line.startsWith('Error')))
    .toEqual(['Error: The picture was refused.']);
  await expectPicture(app.button(PHOTO), FROM_THE_CACHE);
  await expect(app.alerts).toHaveCount(0);
});

test('a position that is refused or never comes lifts the veil and fills nothing in', async ({
  app,
  backend,
  phone,
}) => {
  // Starts the location off empty, so that the Required message at the end proves nothing was
  // filled in.
  backend.traps.manual.record.lat = '';
  await openEditor(app, backend);
  phone.position = 'refused';
  await app.field('Location').tap();
  // Waits for the refusal to be handled before the phone's behaviour is changed for the second
  // attempt.
  await app.expectLogged('Error: Location permission was denied.');

  phone.position = 'silent';
  await app.field('Location').tap();
  await expect(app.veil).toBeVisible();
  // Runs out the wait for a position. The tap on Save that follows depends on the veil being gone.
  await app.skip(30_000);
  await app.tap('Save');
  await expect(app.text('Required.')).toBeVisible();
  expect(backend.requestsTo('/updatetrap')).toEqual([]);
});

test('a server that is down, silent or talking nonsense costs no input', async ({
  app,
  backend,
}) => {
  await openEditor(app, backend);
  await pickPhoto(app, 'Camera');
  await app.closeOverlay('Done');
  await app.fill({ Name: 'Top Field' });

  backend.intercept('trapupload', () => Promise.reject());
  await app.tap('Save');
  await app.dismissError('Could not reach the server. Please try again.');

  backend.stall('trapupload');
  await app.tap('Save');
  // The rejected upload was the first, so a count of 2 means the stalled one has arrived. Moving
  // the clock earlier could miss a timeout that had not begun.
  await expect.poll(() => backend.requestsTo('trapupload')).toHaveLength(2);
  await app.skip(30_000);
  await app.dismissError('The server did not answer in time. Please try again.');

  const recover = backend.intercept('trapupload', () => new Response('<h1>Oops</h1>'));
  await app.tap('Save');
  await app.dismissError('The reply from the server could not be understood. Please try again.');

  // Withdraws the nonsense reply. The name and photo are not entered again, so the save below
  // succeeds only if the form kept them through all three failures.
  recover();
  await app.tap('Save');
  await app.answer(...UPDATED);
  await expect(app.rows.first()).toContainText('Top Field');
  expect(await bytesShownIn(app.rows.first())).toEqual(lastUpload(backend));
});

test("a save that waits its turn is veiled, and an abandoned one is not the next form's", async ({
  app,
  backend,
}) => {
  await openEditor(app, backend);
  const answerFirst = backend.stall('/updatetrap');
  await app.tap('Save');
  await app.goBackTo('Trap Details');
  await app.open('Edit Trap', 'Edit Trap');

  backend.fail('/updatetrap');
  await app.tap('Save');
  await expect(app.veil).toBeVisible();
  // The first save's answer must neither lift the second form's wait as a success nor show its own
  // alert; what appears is the second save's failure.
  answerFirst();
  await app.dismissError('Http status error [500]');
});

for (const firstSave of ['has succeeded', 'is still under way']) {
  test(`a second edit starts from a save that was left and ${firstSave}`, async ({
    app,
    backend,
  }) => {
    await openEditor(app, backend);
    await pickPhoto(app, 'Camera');
    await app.closeOverlay('Done');
    await expectPicture(app.button(PHOTO), FRESHLY_CROPPED);
    await app.fill({ Name: 'Top Field' });
    const answer = backend.stall('/updatetrap');
    await app.tap('Save');
    await app.goBackTo('Trap Details');
    // While the save is unanswered the details keep the old name, though the next form already
    // starts from the new one.
    await expect(app.text('North Hedge')).toBeVisible();
    if (firstSave === 'has succeeded') {
      answer();
      await expect(app.text('Top Field')).toBeVisible();
      await expectPicture(app.button('View trap image'), FRESHLY_CROPPED);
    }

    await app.open('Edit Trap', 'Edit Trap');
    await expectPicture(app.button(PHOTO), FRESHLY_CROPPED);
    await app.tap('Save');
    answer();
    await app.answer(...UPDATED);
    const saves = sentTo(backend, '/updatetrap');
    // The second form's name is never typed in, so it must have been taken over from the first
    // save.
    expect(saves.map(({ name }) => name)).toEqual(['Top Field', 'Top Field']);
    // Until a photo has been saved it is sent again, since its first save may yet fail.
    expect(backend.requestsTo('trapupload')).toHaveLength(firstSave === 'has succeeded' ? 1 : 2);
  });
}

test("the keyboard's action key moves on, and sends only from the last field @both", async ({
  app,
  backend,
  page,
}) => {
  const expectNext = async (from: string, to: string) => {
    await expect(app.field(from)).toHaveAttribute('enterkeyhint', 'next');
    await app.field(from).press('Enter');
    await expect(app.field(to)).toBeFocused();
  };
  await openEditor(app, backend);
  await expectNext('Name', 'Description');
  // A second press must not land on the location, where it would move the trap.
  await expect(app.field('Description')).toHaveAttribute('enterkeyhint', 'done');
  // Goes to whatever has the focus, here the description, as the check before it established.
  // Afterwards no input may hold the focus.
  await page.keyboard.press('Enter');
  await expect(page.locator('input:focus')).toHaveCount(0);
  await app.goBackTo('Trap Details');
  await app.goBackTo('Brackenfold');

  await app.open('Profile', 'User Profile');
  await expectNext('Phone', 'Password');
  // Moving from Phone to Password must not have sent the profile; only the Enter below does.
  expect(backend.requestsTo('/update')).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(app.snackBar).toHaveText('Profile details saved successfully.');
});

test('confirming a saved trap leaves a detection that arrived meanwhile open', async ({
  app,
  backend,
}) => {
  await openEditor(app, backend);
  await app.tap('Save');
  await app.followDetection(backend.traps.lowBattery);
  await app.answer(...UPDATED);
  // List, details and form made three pages, and the detection a fourth. Confirming removes the
  // details and the form from beneath it, leaving the list and the history.
  await expect(app.pages).toHaveCount(2);
  await app.tap('Ignore');
  await app.goBackTo('Brackenfold');
  await expect(app.rows).toHaveCount(4);
});
