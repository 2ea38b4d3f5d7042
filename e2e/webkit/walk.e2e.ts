/*
 * Drives the app in WebKit against a staged backend and phone. The tests share one browser, one
 * phone and one backend, and they depend on their order: the first stores the sign-in that the
 * later ones start with, and the barcode set in the third names the trap whose picture the fourth
 * looks up. `find` and `tap` poll the page, so a step can follow the last one without a pause.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { By, Origin, until } from 'selenium-webdriver';
import { DEMO_ACCOUNT } from '../../dev/backend/demo.ts';
import { buildForStandIns, startStage } from '../../dev/testing/stage.ts';
import { describePicture, writeSidewaysPhoto } from '../support/test_photo.ts';
import { startWebKit } from './webkit.ts';

// One walk, in order, through what depends on the engine. Chromium's tests cover the rest.

const PATIENCE_MS = 30_000;

await buildForStandIns();
const webKit = await startWebKit('America/Chicago');
const { driver } = webKit;
const { backend, phone, url, stop } = await startStage();
after(() => Promise.all([webKit.stop(), stop()]));

const page = {
  // Selenium sends the function as source text and `values` as its first argument, so a script
  // cannot use variables of this module.
  evaluate: <Result>(script: (values: number[]) => Result | Promise<Result>, values?: number[]) =>
    driver.executeScript<Result>(script, values),
};

const find = (xpath: string) =>
  driver.wait(until.elementLocated(By.xpath(xpath)), PATIENCE_MS, xpath);
const named = (name: string) => `//*[text()="${name}" or @aria-label="${name}"]`;
const alertButton = (name: string) => `//ion-alert//button[.="${name}"]`;

/** Tries until the element takes the click, as it does not while anything slides in or out. */
async function tap(xpath: string): Promise<void> {
  // Looked up anew for each attempt, so an element that is replaced in the meantime does no harm.
  // Of several matches, the last in the document gets the click.
  const click = () => driver.findElement(By.xpath(`(${xpath})[last()]`)).click();
  await driver.wait(
    () =>
      click().then(
        () => true,
        () => false,
      ),
    PATIENCE_MS,
    xpath,
  );
}

async function expectCachedPictures(): Promise<void> {
  const picture = await find('(//img[contains(@src, "/pictures/")])[4]');
  // The width is 0 until the image has loaded. It must become a number, because the text "0" would
  // count as true and end the wait at once.
  await driver.wait(async () => Number(await picture.getAttribute('naturalWidth')), PATIENCE_MS);
}

test('the app starts', async () => {
  // Platform and sign-in are set before the page loads, as the app looks for a stored user when it
  // starts.
  phone.platform = 'ios';
  phone.preferences.set('user', JSON.stringify(DEMO_ACCOUNT));
  await driver.manage().window().setRect({ width: 390, height: 900 });
  await driver.get(url);
  await find(named('North Hedge'));
});

test('pictures come from the cache after a restart', async () => {
  await expectCachedPictures();
  await driver.get(url);
  await expectCachedPictures();
  // Fetching the pictures again on the second load would take the count above four.
  assert.equal(backend.requestsTo('/uploads/').length, 4);
});

test('a barcode is read', async () => {
  phone.barcode = '02:BF:00:00:00:05';
  await tap(named('ADD TRAP'));
  await tap(alertButton('ok'));
  await find(named('Add Trap'));
});

test('a corner of a sideways photo arrives as it was framed', async () => {
  phone.photo = { path: phone.disk.locate('sideways.jpg') };
  await writeSidewaysPhoto(page, phone.photo.path);
  await tap(named('Select trap image'));
  await tap(`//button[@aria-label="Camera"]`);
  await tap(named('Zoom'));
  const frame = await find(named('Crop area'));
  const downAndLeft = { origin: Origin.POINTER, x: -150, y: 200 };
  // Each pull starts from the middle of the frame. Four ask for 600 pixels to the left and 800
  // down in all, more than one drag has room for in a window 390 wide.
  for (let pull = 0; pull < 4; pull++) {
    await driver
      .actions()
      .move({ origin: frame })
      .press()
      .move(downAndLeft)
      .pause(100)
      .release()
      .perform();
  }
  await tap(named('Done'));

  await find('//img[contains(@src, "/crops/")]');
  await tap('//ion-input[.//*[text()="Location"]]//input');
  await (await find('//ion-input[.//*[text()="Name"]]//input')).sendKeys('Orchard');
  await tap(named('Save'));
  await tap(alertButton('Ok'));

  const { image = '' } = backend.farm.findTrap(phone.barcode)?.record ?? {};
  assert.deepEqual(await describePicture(page, backend.farm.uploads.get(image) ?? Buffer.of()), {
    size: [250, 250],
    quarters: ['green', 'green', 'green', 'green'],
  });
});

test("a history's date is in local time", async () => {
  // Chicago is six hours behind UTC on this day, so 20:07 becomes 2:07 PM.
  backend.farm.identify(backend.traps.lowBattery, true, new Date('2021-03-05T20:07:00Z'));
  await driver.get(url);
  await tap(named('River Bank'));
  await tap(named('Trap History'));
  await find(named('05-03-2021 2:07 PM'));
});
