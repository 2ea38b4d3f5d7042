import { type Channel, LocalNotifications } from '@capacitor/local-notifications';
import { isIos } from './device';
import { logFailure } from './log';

export type NotificationChannel = Channel;

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
}

type OnSelect = (payload: string) => void;

class LocalNotificationService {
  private onSelect?: OnSelect;

  /** Replaces the callback of any earlier call. */
  async initialize(channel: NotificationChannel, onSelect: OnSelect): Promise<void> {
    if (!this.onSelect) this.listen().catch(logFailure);
    this.onSelect = onSelect;
    // The channel is made now, since the system needs it for messages that arrive in the background.
    if (isIos()) await LocalNotifications.requestPermissions();
    else await LocalNotifications.createChannel(channel);
  }

  async show({ payload, channel, ...notice }: LocalNotification): Promise<void> {
    const notification = {
      ...notice,
      extra: { payload },
      channelId: channel.id,
      // For Android 7, which has no channels. iOS has no such file and so plays its default sound;
      // given no name, it would play none.
      sound: channel.sound,
      autoCancel: true,
      foreground: true,
      // Or Android would open its alarm settings.
      isExactNotification: false,
    };
    await LocalNotifications.schedule({ notifications: [notification] });
  }

  private async listen(): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      if (action.actionId === 'tap' && typeof payload === 'string') this.onSelect?.(payload);
    });
  }
}

export const localNotifications = new LocalNotificationService();
