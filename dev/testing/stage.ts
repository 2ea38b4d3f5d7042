import { readFileSync } from 'node:fs';
import { build, type PreviewServer, preview } from 'vite';
import { startBackend } from '../backend/server.ts';
import { STAND_IN_SETTINGS } from '../backend/settings.ts';
import { connectPhone, inWebView } from '../phone/connection.ts';
import { SimulatedPhone } from '../phone/phone.ts';

export type Stage = Awaited<ReturnType<typeof startStage>>;

/** Builds the app exactly as for a release, but for the stand-in backend's address. */
export async function buildForStandIns(overrides: Parameters<typeof build>[0] = {}): Promise<void> {
  Object.assign(process.env, STAND_IN_SETTINGS);
  await build({ logLevel: 'error', ...overrides });
}

/** Serves a built app to a new simulated phone, with a new stand-in backend behind it. */
export async function startStage(outDir = 'dist') {
  const backend = await startBackend();
  const phone = new SimulatedPhone(backend);

  function configurePreviewServer(vite: PreviewServer): void {
    connectPhone(phone, vite);
    vite.middlewares.use(({ url }, response, next) => {
      if (url !== '/') return next();
      response.setHeader('Content-Type', 'text/html');
      response.end(inWebView(readFileSync(`${outDir}/index.html`, 'utf8'), phone));
    });
  }

  const server = await preview({
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
    plugins: [{ name: 'phone', configurePreviewServer }],
  });

  async function stop(): Promise<void> {
    await server.close();
    backend.stop();
    phone.disk.erase();
  }

  return { backend, phone, url: server.resolvedUrls?.local[0] ?? '', stop };
}
