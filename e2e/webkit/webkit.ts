import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Builder } from 'selenium-webdriver';
import { installWithApt } from '../../dev/testing/apt.ts';

// Its types go by the folder's name, which only `require` can resolve.
const remote: typeof import('selenium-webdriver/remote') = createRequire(import.meta.url)(
  'selenium-webdriver/remote',
);

const PACKAGES = 'webkit2gtk-driver xvfb';

/** Starts Debian's WebKit on a display of its own, installing both first if need be. */
export async function startWebKit(timeZone: string) {
  const isInstalled = spawnSync('which', ['WebKitWebDriver', 'Xvfb']).status === 0;
  if (!isInstalled && !installWithApt(PACKAGES)) throw new Error(`Install ${PACKAGES}.`);

  // It picks a free display, and prints its number once it is ready.
  const display = spawn('Xvfb', ['-displayfd', '1'], { stdio: ['ignore', 'pipe', 'ignore'] });
  process.once('exit', () => display.kill());
  const DISPLAY = `:${await once(display.stdout, 'data')}`.trim();

  const service = new remote.DriverService.Builder('WebKitWebDriver')
    .setLoopback(true)
    .setEnvironment({ ...process.env, DISPLAY, GDK_BACKEND: 'x11', TZ: timeZone })
    .build();
  const driver = await new Builder()
    .usingServer(await service.start())
    .withCapabilities({ browserName: 'MiniBrowser' })
    .build();

  return { driver, stop: () => driver.quit().finally(() => display.kill()) };
}
