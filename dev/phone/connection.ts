import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PreviewServer, ViteDevServer } from 'vite';
import { type WebSocket, WebSocketServer } from 'ws';
import { printBarcode } from './barcode.ts';
import { FILE_ROUTE } from './disk.ts';
import type { SimulatedPhone } from './phone.ts';
import { type FromNative, installBridge, type ToNative, type WebViewSetup } from './web_view.ts';

const routes = { bridge: '/__phone/bridge', barcode: '/__phone/barcode', files: FILE_ROUTE };

/** The script that turns a page into this phone's web view. It must run before the app. */
export function bridgeScript({ platform, pluginHeaders }: SimulatedPhone): string {
  const setup: WebViewSetup = { platform, pluginHeaders, routes };
  return `(${installBridge})(${JSON.stringify(setup)});`;
}

/** Lets the pages of a Vite server reach the phone. */
export function connectPhone(phone: SimulatedPhone, server: ViteDevServer | PreviewServer): void {
  const sockets = new WebSocketServer({ noServer: true });
  server.httpServer?.on('upgrade', (request: IncomingMessage, socket, head) => {
    if (request.url !== routes.bridge) return;
    // Any site open in the same browser could otherwise send requests from this computer.
    if (request.headers.origin !== `http://${request.headers.host}`) socket.destroy();
    else sockets.handleUpgrade(request, socket, head, (webView) => runApp(phone, webView));
  });

  server.middlewares.use(routes.files, ({ url = '' }, response) =>
    serve(response, async () => readFile(phone.disk.locate(decodeURIComponent(url)))),
  );
  server.middlewares.use(routes.barcode, (_, response) => {
    const { barcode } = phone;
    if (barcode) serve(response, async () => (await printBarcode(barcode)).png);
    else response.writeHead(204).end();
  });
}

function serve(response: ServerResponse, read: () => Promise<Buffer>): void {
  read().then(
    (bytes) => response.end(bytes),
    () => response.writeHead(404).end(),
  );
}

/** The app runs for as long as its web view is connected. */
function runApp(phone: SimulatedPhone, webView: WebSocket): void {
  const send = (message: FromNative) => webView.send(JSON.stringify(message));
  const listenerIds: string[] = [];
  phone.runningApps++;

  webView.on('message', (data) => {
    const message: ToNative = JSON.parse(data.toString());
    const { id } = message;
    if ('listen' in message) {
      const listenerId = randomUUID();
      listenerIds.push(listenerId);
      phone.events.add(listenerId, message.listen, (value) => {
        send({ id, value });
        if (message.listen === 'App.backButton') send({ documentEvent: 'backbutton' });
      });
    } else {
      phone.call(message.plugin, message.method, message.options).then(
        (value) => send({ id, value }),
        ({ message, code }) => send({ id, error: { message, code } }),
      );
    }
  });

  webView.on('close', () => {
    phone.runningApps--;
    for (const listenerId of listenerIds) phone.events.remove(listenerId);
  });
}
