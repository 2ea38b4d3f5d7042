export interface WebViewSetup {
  platform: 'android' | 'ios';
  pluginHeaders: unknown;
  routes: Record<'bridge' | 'files' | 'barcode', string>;
}

export type ToNative =
  { id: number; plugin: string; method: string; options: unknown } | { id: number; listen: string };

export type FromNative =
  | { id: number; value?: unknown; error?: { message: string; code?: unknown } }
  | { documentEvent: string };

/**
 * Does in the page what a phone's native shell does before the app loads. It travels there as
 * source text, so it may use nothing from outside itself.
 */
export function installBridge({ platform, pluginHeaders, routes }: WebViewSetup): void {
  const socket = new WebSocket(`ws://${location.host}${routes.bridge}`);
  const opened = new Promise((resolve) => socket.addEventListener('open', resolve));
  const send = (message: ToNative) => opened.then(() => socket.send(JSON.stringify(message)));
  const receivers = new Map<number, (value: unknown, error?: { message: string }) => void>();
  let lastId = 0;

  socket.addEventListener('message', ({ data }) => {
    const message: FromNative = JSON.parse(data);
    if ('documentEvent' in message) document.dispatchEvent(new Event(message.documentEvent));
    else receivers.get(message.id)?.(message.value, message.error);
  });

  const Capacitor = {
    PluginHeaders: pluginHeaders,
    convertFileSrc: (path: string) => path.replace('file://', routes.files),
    nativePromise: (plugin: string, method: string, options: unknown) =>
      new Promise((resolve, reject) => {
        const id = ++lastId;
        receivers.set(id, (value, error) => {
          receivers.delete(id);
          if (error) reject(Object.assign(new Error(error.message), error));
          else resolve(value);
        });
        send({ id, plugin, method, options });
      }),
    nativeCallback(plugin: string, _: string, options: { eventName: string }, hear: () => void) {
      receivers.set(++lastId, hear);
      send({ id: lastId, listen: `${plugin}.${options.eventName}` });
    },
  };
  const shell =
    platform === 'ios' ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} };
  Object.assign(window, shell, { Capacitor });

  // The camera sees the barcode that is held before it, or else what the computer's own sees.
  const openRealCamera = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const reply = await fetch(routes.barcode);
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
