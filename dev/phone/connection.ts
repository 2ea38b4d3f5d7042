/*
 * Joins a simulated phone to the pages that a Vite server delivers. `inWebView` puts a script into
 * the page that makes it look like a Capacitor web view. The page then opens a WebSocket to the
 * bridge route, where `runApp` passes plugin calls to the phone, and sends results and events
 * back. Files on the phone's disk and the barcode before its camera are served over plain HTTP.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import type { PreviewServer, ViteDevServer } from 'vite';
import { type WebSocket, WebSocketServer } from 'ws';
import { printBarcode } from './barcode.ts';
import { FILE_ROUTE } from './disk.ts';
import type { SimulatedPhone } from './phone.ts';
import {
  type FromNative,
  installCamera,
  installShell,
  type ToNative,
  type WebViewSetup,
} from './web_view.ts';

const routes = { bridge: '/__phone/bridge', barcode: '/__phone/barcode', files: FILE_ROUTE };

const WEB_VIEWS = {
  android: {
    bridge: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    userAgent:
      'Mozilla/5.0 (Linux; Android 15; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/140.0.0.0 Mobile Safari/537.36',
  },
  ios: {
    bridge: '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  },
};

/** Turns a page into this phone's web view, with Capacitor's own bridge ahead of its scripts. */
export function inWebView(html: string, { platform, pluginHeaders }: SimulatedPhone): string {
  const { bridge, userAgent } = WEB_VIEWS[platform];
  const setup: WebViewSetup = { platform, userAgent, pluginHeaders, route: routes.bridge };
  // The two functions are written into the page as source text, so they can use nothing from their
  // own module and get their arguments as JSON. The bridge comes last and finds what they have
  // installed.
  const script = [
    `(${installShell})(${JSON.stringify(setup)});`,
    `(${installCamera})(${JSON.stringify(routes.barcode)});`,
    readFileSync(createRequire(import.meta.url).resolve(bridge), 'utf8'),
  ].join('\n');
  // A function is passed because `$&` and similar sequences in the script would be expanded in a
  // replacement string.
  return html.replace('</head>', (end) => `<script>${script}</script>${end}`);
}

/** Lets the pages of a Vite server reach the phone. */
export function connectPhone(phone: SimulatedPhone, server: ViteDevServer | PreviewServer): void {
  // This server opens no port of its own; it only takes over connections handed to it below.
  const sockets = new WebSocketServer({ noServer: true });
  server.httpServer?.on('upgrade', (request: IncomingMessage, socket, head) => {
    // Other upgrades, such as Vite's own socket for hot reloading, are left to their own handlers.
    if (request.url !== routes.bridge) return;
    // Any site open in the same browser could otherwise send requests from this computer.
    if (request.headers.origin !== `http://${request.headers.host}`) socket.destroy();
    else sockets.handleUpgrade(request, socket, head, (webView) => runApp(phone, webView));
  });

  // The middleware removes the route from `url`, so what remains is the file's path on the phone.
  server.middlewares.use(routes.files, ({ url = '' }, response) =>
    serve(response, async () => readFile(phone.disk.locate(decodeURIComponent(url)))),
  );
  server.middlewares.use(routes.barcode, (_, response) => {
    // Read anew for each request, so the barcode can change while the page is open. With none, the
    // reply is an empty 204.
    const { barcode } = phone;
    if (barcode) serve(response, async () => (await printBarcode(barcode)).png);
    else response.writeHead(204).end();
  });
}

/**
 * Any failure to read, whatever its cause, becomes a 404.
 */
function serve(response: ServerResponse, read: () => Promise<Buffer>): void {
  read().then(
    (bytes) => response.end(bytes),
    () => response.writeHead(404).end(),
  );
}

/** The app runs for as long as its web view is connected. */
function runApp(phone: SimulatedPhone, webView: WebSocket): void {
  const send = (message: FromNative) => webView.send(JSON.stringify(message));
  const shellId = randomUUID();
  // The shell's own id is in the list from the start, so the back button's listener goes with the
  // others when the page closes.
  const listenerIds: string[] = [shellId];
  phone.events.add(shellId, 'document.backbutton', () => send({ documentEvent: 'backbutton' }));
  phone.runningApps++;

  webView.on('message', (json) => {
    const { callbackId, pluginId, methodName, options }: ToNative = JSON.parse(json.toString());
    // Serves both for the single reply to a call and for each event sent to a listener; the page
    // tells them apart by `callbackId`.
    const succeed = (data: unknown) => send({ callbackId, success: true, data });

    // iOS is sent the console too, and drops it while bridge logging is off.
    if (pluginId === 'Console') return;
    if (methodName === 'removeListener') {
      phone.events.remove(options.callbackId);
    } else if (methodName === 'addListener') {
      listenerIds.push(callbackId);
      // Events are named by plugin and event, so `pause` of a plugin `App` becomes `App.pause`.
      phone.events.add(callbackId, `${pluginId}.${options.eventName}`, succeed);
    } else {
      // The message and code are picked out by hand, because JSON leaves out the message of an
      // Error.
      phone
        .call(pluginId, methodName, options)
        .then(succeed, ({ message, code }) =>
          send({ callbackId, success: false, error: { message, code } }),
        );
    }
  });

  webView.on('close', () => {
    // Undoes the count made on connecting. Removing the listeners keeps later events from being
    // sent to a closed socket.
    phone.runningApps--;
    for (const listenerId of listenerIds) phone.events.remove(listenerId);
  });
}
