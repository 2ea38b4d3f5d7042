/*
 * Follows push messages on a simulated phone from arrival to the handler, in the foreground, in
 * the background and at launch. The module under test keeps its handler and messaging object in
 * module variables, so each test imports it afresh, as a new app launch would. signIn then sets
 * the handler and subscribes, which launch tests put off on purpose.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DEVICE_TOKEN } from '../../dev/phone/notifications.ts';
import { idle, logged, phone } from '../../dev/testing/rig.ts';

// A plugin can be registered only once, so this one is kept across launches.
vi.mock('@capacitor-firebase/messaging', (importOriginal) => importOriginal());

const topic = 'traps_7';
const data = { type: '2', trap: '7', mac: 'AA' };
const notification = { title: 'Hedge', body: 'An animal is inside.' };
const handler = vi.fn();
/**
 * Only the type is imported statically; the value comes from launchApp, so the module does not
 * load before the reset.
 */
let FcmHandler: typeof import('./fcm_handler').FcmHandler;

async function launchApp(): Promise<void> {
  // Empties the module cache, so the next import runs the module body again and starts without a
  // handler.
  vi.resetModules();
  ({ FcmHandler } = await import('./fcm_handler'));
}

async function signIn(): Promise<void> {
  FcmHandler.initFcm(handler);
  FcmHandler.subscribeToTopics([topic]);
  // Gives the token and subscription promises time to settle.
  await idle();
}

beforeEach(async () => {
  // The mock is shared by all tests, so calls from the one before must be cleared.
  handler.mockClear();
  await launchApp();
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    // Has to be set before signIn, because initFcm asks for the platform.
    phone.platform = platform;
  });

  test('the newest foreground message is shown, and handed on only when tapped', async () => {
    await signIn();
    phone.notifications.receive({ topic, notification: { title: 'Old', body: '' } });
    phone.notifications.receive({ topic, notification, data });
    await idle();
    // Two messages arrived but one notice is left: both use id 0, so 'Hedge' replaced 'Old'.
    expect(phone.notifications.shade).toMatchObject([notification]);
    expect(handler).not.toHaveBeenCalled();

    phone.notifications.tapNewest();
    // A tapped local notification hands on the data alone, not the whole message.
    expect(handler.mock.calls).toEqual([[data]]);
    expect(logged).toContain('FCM Token ***');
    expect(logged.join()).not.toContain(DEVICE_TOKEN);
  });

  test('a notification that is swiped away opens nothing, whoever showed it', async () => {
    await signIn();
    // In the foreground the app shows the notice itself; in the background the system does.
    for (const isInBackground of [false, true]) {
      phone.isInBackground = isInBackground;
      phone.notifications.receive({ topic, notification, data });
      await idle();
      phone.notifications.dismissNewest();
    }
    expect(handler).not.toHaveBeenCalled();
  });

  test('nothing fails where push is unavailable', async () => {
    // Requests to the push service then fail, and the handler module has to absorb that.
    phone.notifications.hasPushService = false;
    await signIn();
    expect(phone.notifications.topics).toEqual([]);
    expect(logged.join()).not.toContain('FCM Token');
  });
});

test('Android sounds the alert on its own channel, at once and with high priority', async () => {
  await signIn();
  phone.notifications.receive({ topic, notification, data });
  await idle();
  expect(phone.notifications.channels).toMatchObject([
    { id: 'noti_push_app_1', importance: 5, sound: 'red_alert', vibration: true },
  ]);
  expect(phone.notifications.shade[0]?.local).toMatchObject({
    id: 0,
    sound: 'red_alert',
    foreground: true,
    isExactNotification: false,
  });
});

test('a message without a notice shows nothing, and one without data hands on none', async () => {
  await signIn();
  phone.notifications.receive({ topic, data });
  await idle();
  expect(phone.notifications.shade).toEqual([]);

  phone.notifications.receive({ topic, notification });
  await idle();
  phone.notifications.tapNewest();
  // The handler is still called when there is no data, and gets an empty object.
  expect(handler.mock.calls).toEqual([[{}]]);
});

test('after a second set-up, a message reaches the second handler only, and once', async () => {
  const earlier = vi.fn();
  FcmHandler.initFcm(earlier);
  await signIn();
  phone.notifications.receive({ topic, notification, data });
  await idle();
  phone.notifications.tapNewest();
  // From here the message is opened through onResume, which hands on the whole message instead of
  // its data.
  phone.leaveApp();
  phone.notifications.receive({ topic, notification, data });
  phone.notifications.tapNewest();

  expect(earlier).not.toHaveBeenCalled();
  expect(handler.mock.calls).toEqual([[data], [{ data }]]);
  // One trace of each kind shows that the second initFcm did not register the listeners twice.
  expect(logged.join('\n').match(/^on \w+/gm)).toEqual(['on message', 'on resume']);
});

test('the message that launched the app waits for the handler, and reaches it once', async () => {
  // Placed in the shade directly, so that the tap comes before any handler exists.
  phone.notifications.shade.push({ ...notification, data });
  phone.notifications.tapNewest();
  await vi.advanceTimersByTimeAsync(5000);
  await signIn();
  // The second sign-in must not deliver the launch message again.
  await signIn();
  expect(handler.mock.calls).toEqual([[{ data }]]);
  expect(logged).toContain(`on launch ${JSON.stringify({ data })}`);
});

test('iOS subscribes, in order, once its APNs token has arrived', async () => {
  phone.platform = 'ios';
  phone.notifications.hasApnsToken = false;
  await signIn();
  FcmHandler.subscribeToTopics(['traps_9']);
  await idle();
  expect(phone.notifications.topics).toEqual([]);

  phone.notifications.deliverApnsToken();
  await idle();
  // Both calls were made before the token came, and their order is kept.
  expect(phone.notifications.topics).toEqual([topic, 'traps_9']);
  expect(logged).toContain('Settings registered: granted');
});
