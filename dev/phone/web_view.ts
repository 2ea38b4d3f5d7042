// These functions travel to the page as source text, so they may use nothing from outside.

export interface WebViewSetup {
  platform: 'android' | 'ios';
  userAgent: string;
  pluginHeaders: unknown;
  route: string;
}

export interface ToNative {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName: string; callbackId: string };
}

interface PluginResult {
  callbackId: string;
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: unknown };
}

export type FromNative = PluginResult | { documentEvent: string };

/** Provides what a phone's native shell does before it runs Capacitor's bridge script. */
export function installShell({ platform, userAgent, pluginHeaders, route }: WebViewSetup): void {
  const socket = new WebSocket(`ws://${location.host}${route}`);
  const opened = new Promise((resolve) => socket.addEventListener('open', resolve));
  const send = (json: string) => opened.then(() => socket.send(json));

  const Capacitor: {
    Plugins: object;
    PluginHeaders: unknown;
    fromNative?(result: PluginResult): void;
    triggerEvent?(name: string, target: string): void;
  } = { Plugins: {}, PluginHeaders: pluginHeaders };

  socket.addEventListener('message', ({ data }) => {
    const message: FromNative = JSON.parse(data);
    if ('documentEvent' in message) Capacitor.triggerEvent?.(message.documentEvent, 'document');
    else Capacitor.fromNative?.(message);
  });

  const bridge = { postMessage: (call: ToNative) => send(JSON.stringify(call)) };
  const channel =
    platform === 'ios'
      ? { webkit: { messageHandlers: { bridge } } }
      : { androidBridge: { postMessage: send } };
  Object.assign(window, channel, { Capacitor, WEBVIEW_SERVER_URL: location.origin });
  Object.defineProperty(navigator, 'userAgent', { value: userAgent });
}

/** The camera sees the barcode that is held before it, or else what the computer's own sees. */
export function installCamera(barcodeRoute: string): void {
  const openRealCamera = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  // On the prototype, as WebKit forgets what is set on the object once that has been collected.
  MediaDevices.prototype.getUserMedia = async (constraints) => {
    const reply = await fetch(barcodeRoute);
    if (reply.status !== 200) return openRealCamera(constraints);
    const barcode = await createImageBitmap(await reply.blob());
    const canvas = Object.assign(document.createElement('canvas'), { width: 1080, height: 1920 });
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream();
    let top = -400;
    const film = setInterval(() => {
      if (!context || !stream.active) return clearInterval(film);
      top = Math.min(top + 60, 810);
      context.fillStyle = '#78909c';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(barcode, (canvas.width - barcode.width) / 2, top, barcode.width, 300);
    }, 40);
    return stream;
  };
}
