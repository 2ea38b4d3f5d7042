/*
 * Simulates what a phone does with notifications, whether they are pushed or scheduled by the app.
 * The app calls the two plugin objects, and the remaining methods play the outside world and the
 * user. A push on a subscribed topic becomes an event while the app is in front, and otherwise a
 * notice in the shade. Acting on a notice takes it out of the shade and reports it through the
 * device's events, which hold the report until somebody listens.
 */
import type {
  Channel,
  LocalNotificationSchema,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import type { PushMessage } from '../backend/farm.ts';
import type { NativeEvents } from './native_events.ts';

interface Device {
  readonly platform: 'android' | 'ios';
  readonly events: NativeEvents;
  readonly isAppInFront: boolean;
  returnToApp(): void;
}

interface Notice {
  title?: string;
  body?: string;
  /** Set when the app posted it, rather than the system. */
  local?: LocalNotificationSchema;
  data?: PushMessage['data'];
}

export const DEVICE_TOKEN = 'simulated-device-token';

/** The push service, local notifications and the notification shade. */
export class Notifications {
  readonly topics: string[] = [];
  readonly channels: Channel[] = [];
  /** Newest first. */
  shade: Notice[] = [];
  hasPushService = true;
  hasApnsToken = true;
  /**
   * Either plugin's requestPermissions grants it for both. Until then, post silently drops every
   * notice.
   */
  private isPermitted = false;
  private readonly device: Device;

  constructor(device: Device) {
    this.device = device;
  }

  readonly pushPlugin = {
    requestPermissions: () => {
      this.requirePushService();
      this.isPermitted = true;
      return { receive: 'granted' };
    },
    getToken: () => {
      this.requireRegistration();
      return { token: DEVICE_TOKEN };
    },
    subscribeToTopic: ({ topic }: { topic: string }) => {
      this.requireRegistration();
      this.topics.push(topic);
    },
  };

  readonly localPlugin = {
    requestPermissions: () => {
      this.isPermitted = true;
      return { display: 'granted' };
    },
    createChannel: (channel: Channel) => {
      if (this.device.platform === 'ios') throw new Error('not implemented');
      // A second channel with the same id is ignored, and the first keeps its settings.
      if (!this.channels.some(({ id }) => id === channel.id)) this.channels.push(channel);
    },
    schedule: ({ notifications }: ScheduleOptions) => {
      for (const local of notifications) {
        const hasChannel = this.channels.some(({ id }) => id === local.channelId);
        // On Android a notice whose channel has not been created is skipped without an error, so
        // createChannel has to come first.
        if (this.device.platform === 'android' && !hasChannel) continue;
        // A notice with the same id is replaced: the old one goes, and the new one lands on top.
        this.shade = this.shade.filter((notice) => notice.local?.id !== local.id);
        this.post({ title: local.title, body: local.body, local });
      }
    },
  };

  deliverApnsToken(): void {
    this.hasApnsToken = true;
    this.device.events.emitOrHold('FirebaseMessaging.apnsTokenReceived', { token: 'apns' });
  }

  receive({ topic, notification, data = {} }: PushMessage): void {
    if (!this.topics.includes(topic)) return;
    // In front, the app gets the event and the shade stays as it is. Otherwise, a message without
    // a notification part is dropped.
    if (this.device.isAppInFront) {
      const event = { notification: { ...notification, data } };
      this.device.events.emitOrHold('FirebaseMessaging.notificationReceived', event);
    } else if (notification) {
      this.post({ ...notification, data });
    }
  }

  tapNewest(): void {
    // Reported before the return, so a listening app hears of the tap before it hears that it is
    // active again.
    this.actOnNewest('tap');
    this.device.returnToApp();
  }

  dismissNewest(): void {
    this.actOnNewest('dismiss');
  }

  private actOnNewest(actionId: string): void {
    const notice = this.shade.shift();
    if (!notice) throw new Error('There is no notification.');
    const event = notice.local
      ? 'LocalNotifications.localNotificationActionPerformed'
      : 'FirebaseMessaging.notificationActionPerformed';
    // A local notice is handed back whole, a pushed one with its data only.
    const notification = notice.local ?? { data: notice.data };
    this.device.events.emitOrHold(event, { actionId, notification });
  }

  private post(notice: Notice): void {
    if (this.isPermitted) this.shade.unshift(notice);
  }

  private requirePushService(): void {
    if (!this.hasPushService) throw new Error('Firebase is not configured.');
  }

  private requireRegistration(): void {
    this.requirePushService();
    // On iOS a missing APNs token fails both getToken and subscribeToTopic. Android ignores the
    // flag.
    if (this.device.platform === 'ios' && !this.hasApnsToken) throw new Error('No APNs token.');
  }
}
