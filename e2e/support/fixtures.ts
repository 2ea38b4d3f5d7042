/*
 * Gives each test a started stage, its backend and phone, and a driver for the app, with
 * Chromium's fake camera pointed at the film file. The stage comes first, because the driver and
 * the fault checks are built on it, and it is stopped after them.
 */
import { rmSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import type { Platform } from '../../dev/phone/phone.ts';
import { type Stage, startStage } from '../../dev/testing/stage.ts';
import { AppDriver } from './app_driver.ts';
import { CAMERA_FILM } from './camera_film.ts';

export interface PhoneOptions {
  platform: Platform;
}

interface Fixtures extends Pick<Stage, 'backend' | 'phone'> {
  stage: Stage;
  app: AppDriver;
}

export const test = base.extend<PhoneOptions & Fixtures>({
  platform: ['android', { option: true }],

  launchOptions: async ({ launchOptions }, use) => {
    const args = [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${CAMERA_FILM}`,
    ];
    await use({ ...launchOptions, args, executablePath: process.env.CHROMIUM_PATH });
    // Reached only when the browser launched with these options is done with the film; `force`
    // covers runs that never wrote one.
    rmSync(CAMERA_FILM, { force: true });
  },

  stage: async ({ platform }, use) => {
    const stage = await startStage();
    stage.phone.platform = platform;
    await use(stage);
    await stage.stop();
  },
  backend: ({ stage }, use) => use(stage.backend),
  phone: ({ stage }, use) => use(stage.phone),

  app: async ({ page, stage }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`Uncaught: ${error.stack}`));
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('http') && !url.startsWith(stage.url)) faults.push(`Requested: ${url}`);
    });
    // Both have to precede the first navigation, so that the app starts with the listeners and the
    // controllable clock in place.
    await page.addInitScript(markOverlaysAtRest);
    await page.clock.install();

    await use(new AppDriver(page, stage));

    // Checked after the test body, so a stray request or uncaught error fails even a test whose
    // own expectations held.
    expect([...faults, ...stage.phone.outsideHosts]).toEqual([]);
  },
});

/** A tap on an overlay that is only about to slide in would miss. */
function markOverlaysAtRest(): void {
  for (const event of ['ionAlertDidPresent', 'ionModalDidPresent']) {
    addEventListener(event, ({ target }) => {
      if (target instanceof Element) target.setAttribute('data-at-rest', '');
    });
  }
}
