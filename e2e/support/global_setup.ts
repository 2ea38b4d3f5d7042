/*
 * Prepares browser and build once; the workers inherit the path through the environment.
 */
import { obtainChromium } from '../../dev/testing/chromium.ts';
import { buildForStandIns } from '../../dev/testing/stage.ts';

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = obtainChromium();
  await buildForStandIns();
}
