import { defineConfig } from 'vitest/config';
import { STAND_IN_SETTINGS } from './dev/backend/settings.ts';

export default defineConfig({
  test: {
    include: ['{src,dev,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['dev/testing/rig.ts'],
    env: { ...STAND_IN_SETTINGS, TZ: 'America/Chicago' },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
