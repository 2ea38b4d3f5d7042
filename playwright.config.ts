import { defineConfig } from '@playwright/test';
import type { PhoneOptions } from './e2e/support/fixtures.ts';

export default defineConfig<PhoneOptions>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  testIgnore: 'webkit/**',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'America/Chicago',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'android', use: { platform: 'android' }, grepInvert: /@ios/ },
    // What does not depend on the platform runs once, as Android.
    { name: 'ios', use: { platform: 'ios' }, grep: /@ios|@both/ },
  ],
});
