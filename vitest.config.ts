/*
 * Runs the tests under src, dev and scripts after a shared setup file. The fixed time zone keeps
 * local dates the same on each machine, and mocks are restored between tests.
 */
import { defineConfig } from 'vitest/config';
import { STAND_IN_SETTINGS } from './dev/backend/settings.ts';
import { MESSAGING_PLUGIN, withoutFirebaseWeb } from './scripts/without_firebase_web.ts';

export default defineConfig({
  plugins: [withoutFirebaseWeb()],
  test: {
    include: ['{src,dev,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['dev/testing/rig.ts'],
    env: { ...STAND_IN_SETTINGS, TZ: 'America/Chicago' },
    // The build that Node would pick has the browser variant baked in.
    alias: { [MESSAGING_PLUGIN]: `${MESSAGING_PLUGIN}/dist/esm/index.js` },
    server: { deps: { inline: [MESSAGING_PLUGIN] } },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
