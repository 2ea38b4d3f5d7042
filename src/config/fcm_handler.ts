/*
 * Connects push messaging to local notifications and to one handler. A foreground message is shown
 * as a local notification that carries its data as JSON, and a tap parses that and hands it on.
 * Messages opened from the background or at launch go to the handler directly. initFcm sets this
 * up; the current handler lives in a module variable, so a later call replaces it for the
 * callbacks already registered.
 */
import { isIos } from '../platform/device';
import { isJsonObject, type JsonObject, parseJson } from '../platform/json';
import {
  localNotifications as _localNotifications,
  type NotificationChannel,
} from '../platform/local_notifications';
import { log, logFailure } from '../platform/log';
import { type PushMessage, PushMessaging } from '../platform/push_messaging';
import { MASK, maskedText } from './secrets';

/**
 * Gets the data alone after a tap on a local notification, but the whole message after a resume or
 * launch, so it has to accept both shapes.
 */
export type MessageHandler = (message: JsonObject) => void;

const CHANNEL: NotificationChannel = {
  id: 'noti_push_app_1',
  name: 'noti_push_app',
  description: 'Channel Desc',
  importance: 5,
  sound: 'red_alert',
  vibration: true,
  lights: false,
};

// One id for all, so that a new notification replaces the last.
const NOTIFICATION_ID = 0;

const _firebaseMessaging = new PushMessaging();
let _handler: MessageHandler | undefined;

/** Shows push messages, and hands on those that the owner opens. Without push, it does nothing. */
export const FcmHandler = {
  /** The handler replaces that of any earlier call. */
  initFcm(handler: MessageHandler): void {
    // Set before the listeners are configured, so that a waiting launch message finds it.
    _handler = handler;
    _localNotifications.initialize(CHANNEL, _onSelectNotification).catch(logFailure);
    FcmHandler.firebaseCloudMessaging_Listeners();
  },

  firebaseCloudMessaging_Listeners(): void {
    if (isIos()) FcmHandler.iOS_Permission();
    // Android 13 and later show no notification unless the owner has allowed it.
    else _firebaseMessaging.requestPermission().catch(logFailure);

    // Only the mask is logged, never the token; a rejection is dropped.
    _firebaseMessaging.getToken().then(() => log(`FCM Token ${MASK}`), ignore);
    _firebaseMessaging.configure({
      onMessage(message) {
        log(`on message ${maskedText(message)}`);
        _showLocalNotification(message).catch(logFailure);
      },
      onResume: (message) => _onOpened('on resume', message),
      onLaunch: (message) => _onOpened('on launch', message),
    });
  },

  iOS_Permission(): void {
    _firebaseMessaging
      .requestPermission()
      .then((settings) => log(`Settings registered: ${settings}`), logFailure);
  },

  subscribeToTopics(topics: readonly string[] = []): void {
    // Each topic has its own catch, so one that fails does not stop the others.
    for (const topic of topics) _firebaseMessaging.subscribeToTopic(topic).catch(ignore);
  },
};

async function _showLocalNotification({ notification, data }: PushMessage): Promise<void> {
  // A message with data only is not shown, and the handler does not get it.
  if (!notification) return;
  const { title, body } = notification;
  await _localNotifications.show({
    id: NOTIFICATION_ID,
    title: title ?? '',
    body: body ?? '',
    payload: JSON.stringify(data ?? null),
    channel: CHANNEL,
  });
}

function _onOpened(trace: string, message: PushMessage): void {
  log(`${trace} ${maskedText(message)}`);
  _handler?.(message);
}

function _onSelectNotification(payload: string): void {
  const data = parseJson(payload);
  // Drops a payload that is not a JSON object, such as the 'null' written when a message has no
  // data.
  if (isJsonObject(data)) _handler?.(data);
}

function ignore(): void {}
