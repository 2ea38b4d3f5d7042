import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { addLifecycleObserver } from './app_lifecycle';
import { isIos } from './device';
import { logFailure } from './log';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: unknown;
};

export interface PushCallbacks {
  /** A message arrived while the app was in the foreground. */
  onMessage(message: PushMessage): void;
  /** The owner opened a message while the app was in the background. */
  onResume(message: PushMessage): void;
  /** The owner opened a message, and that started the app. */
  onLaunch(message: PushMessage): void;
}

export class PushMessaging {
  private callbacks?: PushCallbacks;
  private apnsToken?: Promise<unknown>;
  private hasLeftForeground = false;

  /** Asks for alerts, sounds and badges, and yields the owner's answer. */
  async requestPermission(): Promise<string> {
    return (await FirebaseMessaging.requestPermissions()).receive;
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  /** Replaces the callbacks of any earlier call. */
  configure(callbacks: PushCallbacks): void {
    if (!this.callbacks) this.listen().catch(logFailure);
    this.callbacks = callbacks;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const subscribe = () => FirebaseMessaging.subscribeToTopic({ topic });
    await subscribe().catch(async (failure: unknown) => {
      if (!isIos()) throw failure;
      // iOS refuses subscriptions until Apple has issued the device's token.
      this.apnsToken ??= new Promise((resolve, reject) => {
        FirebaseMessaging.addListener('apnsTokenReceived', resolve).catch(reject);
      });
      await this.apnsToken;
      await subscribe();
    });
  }

  /** The native side holds the message that launched the app until these listeners exist. */
  private async listen(): Promise<void> {
    addLifecycleObserver({
      didChangeAppLifecycleState: async (state) => {
        this.hasLeftForeground ||= state === 'paused';
      },
    });
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.callbacks?.onMessage(toMessage(notification)),
    );
    await FirebaseMessaging.addListener(
      'notificationActionPerformed',
      ({ actionId, notification }) => {
        if (actionId !== 'tap') return;
        if (this.hasLeftForeground) this.callbacks?.onResume(toMessage(notification));
        else this.callbacks?.onLaunch(toMessage(notification));
      },
    );
  }
}

function toMessage({ title, body, data }: Notification): PushMessage {
  return title || body ? { notification: { title, body }, data } : { data };
}
