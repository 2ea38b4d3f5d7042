import type { HttpOptions } from '@capacitor/core';
import { picturePath } from '../backend/farm.ts';
import type { StandInBackend } from '../backend/server.ts';
import { STAND_IN_HOST } from '../backend/settings.ts';
import { Disk } from './disk.ts';
import { NativeEvents } from './native_events.ts';
import { nativeHttp } from './native_http.ts';
import { Notifications } from './notifications.ts';

export type Platform = 'android' | 'ios';

type Plugin = Record<string, (options: never) => unknown>;

/** The native side of a phone: it answers the app's plugin calls, and outlives the app. */
export class SimulatedPhone {
  platform: Platform = 'android';
  isOnline = true;
  network: 'cellular' | 'wifi' = 'cellular';
  /** How many web views are connected: none while the app is not running. */
  runningApps = 0;
  position: { latitude: number; longitude: number } | 'refused' | 'silent' = {
    latitude: 54.4658,
    longitude: -3.0921,
  };
  /** The path of the picture that the camera or the gallery yields next, or why it yields none. */
  photo: { path: string } | 'cancelled' | 'refused' = { path: picturePath('new-trap.jpg') };
  photoRequests = 0;
  /** The text of the barcode that is held before the camera. */
  barcode?: string;

  readonly events = new NativeEvents();
  readonly disk = new Disk();
  readonly notifications = new Notifications(this);
  readonly preferences = new Map<string, string>();
  /** Hosts that the app has called, other than the stand-in backend. */
  readonly outsideHosts = new Set<string>();
  isInBackground = false;
  private readonly backend: StandInBackend;

  constructor(backend: StandInBackend) {
    this.backend = backend;
    backend.farm.onPush = (message) => this.isOnline && this.notifications.receive(message);
  }

  readonly plugins: Record<string, Plugin> = {
    App: { minimizeApp: () => this.leaveApp() },
    Camera: {
      takePhoto: () => this.yieldPhoto('OS-PLUG-CAMR-0006'),
      chooseFromGallery: async () => ({ results: [await this.yieldPhoto('OS-PLUG-CAMR-0020')] }),
    },
    CapacitorHttp: {
      request: (options: HttpOptions) => {
        if (!this.isOnline) throw new Error('Unable to resolve host');
        return nativeHttp(options, this);
      },
    },
    Filesystem: this.disk.plugin,
    FirebaseMessaging: this.notifications.pushPlugin,
    Geolocation: {
      getCurrentPosition: () => {
        if (this.position === 'refused') throw new Error('Location permission was denied.');
        return this.position === 'silent' ? new Promise(() => {}) : { coords: this.position };
      },
    },
    LocalNotifications: this.notifications.localPlugin,
    Network: {
      getStatus: () => ({
        connected: this.isOnline,
        connectionType: this.isOnline ? this.network : 'none',
      }),
    },
    Preferences: {
      keys: () => ({ keys: [...this.preferences.keys()] }),
      get: ({ key }: { key: string }) => ({ value: this.preferences.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) =>
        void this.preferences.set(key, value),
      remove: ({ key }: { key: string }) => void this.preferences.delete(key),
    },
  };

  get isAppInFront(): boolean {
    return this.runningApps > 0 && !this.isInBackground;
  }

  /** Tells Capacitor which calls the native side answers. */
  get pluginHeaders() {
    return Object.entries(this.plugins).map(([name, plugin]) => ({
      name,
      methods: [
        ...Object.keys(plugin).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    }));
  }

  async call(plugin: string, method: string, options: unknown): Promise<unknown> {
    const implementation = this.plugins[plugin]?.[method];
    if (!implementation) throw new Error(`${plugin}.${method} is not simulated.`);
    return implementation(options as never);
  }

  leaveApp(): void {
    this.isInBackground = true;
    this.events.emit('App.appStateChange', { isActive: false });
    this.events.emit('App.pause');
  }

  returnToApp(): void {
    if (!this.isInBackground) return;
    this.isInBackground = false;
    this.events.emit('App.appStateChange', { isActive: true });
  }

  /** Android passes the button on only while the app listens for it. */
  pressBack(): void {
    if (!this.events.isHeard('App.backButton')) return;
    this.events.emit('App.backButton');
    this.events.emit('document.backbutton');
  }

  /** The loopback port that stands for a host, or nothing to let the real network answer. */
  resolveHost(host: string): number | undefined {
    if (host === STAND_IN_HOST) return this.backend.port;
    this.outsideHosts.add(host);
    return undefined;
  }

  private yieldPhoto(cancelCode: string) {
    this.photoRequests++;
    // Android's camera and gallery are other apps. Those of iOS open inside this one.
    if (this.platform === 'android') {
      this.leaveApp();
      this.returnToApp();
    }
    if (typeof this.photo === 'object') return this.disk.importPicture(this.photo.path);
    const code = this.photo === 'cancelled' ? cancelCode : 'OS-PLUG-CAMR-0003';
    throw Object.assign(new Error(`The picture was ${this.photo}.`), { code });
  }
}
