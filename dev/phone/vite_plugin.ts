import type { Plugin } from 'vite';
import { DEMO_ACCOUNT } from '../backend/demo.ts';
import { startBackend } from '../backend/server.ts';
import { connectPhone, inWebView } from './connection.ts';
import { perform, statusOf, unusedMacId } from './desk/actions.ts';
import { ACTION_EVENT, type DeskAction, STATUS_ROUTE } from './desk/protocol.ts';
import { SimulatedPhone } from './phone.ts';

/** Makes the dev server show the app on a simulated phone, with the stand-in backend behind it. */
export async function simulatedPhone(): Promise<Plugin> {
  const backend = await startBackend();
  const { farm } = backend;
  const phone = new SimulatedPhone(backend);
  phone.barcode = unusedMacId(farm);

  return {
    name: 'simulated-phone',

    transformIndexHtml: (html, { path }) =>
      path === '/index.html' ? inWebView(html, phone) : html,

    configureServer(server) {
      connectPhone(phone, server);
      server.ws.on(ACTION_EVENT, (action: DeskAction) => perform(action, phone, farm));
      server.middlewares.use(STATUS_ROUTE, (_, response) => {
        // Once a barcode's trap has been added, the next device comes out of its box.
        phone.barcode &&= unusedMacId(farm);
        response.end(JSON.stringify(statusOf(phone, farm)));
      });
      server.middlewares.use((request, _, next) => {
        if (request.url === '/') request.url = '/dev/phone/desk/index.html';
        next();
      });

      const { printUrls } = server;
      server.printUrls = () => {
        printUrls();
        const { email, password } = DEMO_ACCOUNT;
        server.config.logger.info(`\n  Demo account: ${email}\n  Password:     ${password}\n`);
      };
    },

    closeBundle() {
      backend.stop();
      phone.disk.erase();
    },
  };
}
