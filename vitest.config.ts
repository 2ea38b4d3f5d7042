import { defineConfig } from 'vitest/config';
import { STAND_IN_SETTINGS } from './dev/backend/settings.ts';
import { withoutWebPlugins } from './scripts/without_web_plugins.ts';

const MESSAGING = '@capacitor-firebase/messaging';

export default defineConfig({
  plugins: [withoutWebPlugins()],
  test: {
    include: ['{src,dev,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['dev/testing/rig.ts'],
    env: { ...STAND_IN_SETTINGS, TZ: 'America/Chicago' },
    // The build that Node would pick has the browser variant baked in.
    alias: { [MESSAGING]: `${MESSAGING}/dist/esm/index.js` },
    server: { deps: { inline: [MESSAGING] } },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
