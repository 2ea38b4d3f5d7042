/*
 * Loading this module builds the app and the bare page, then launches the one Chromium that the
 * measurements share. A measurement gets its own stage and page, which are taken down again even
 * when it fails. Whoever imports the module has to close the browser at the end.
 */
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../dev/backend/demo.ts';
import { obtainChromium } from '../dev/testing/chromium.ts';
import { buildForStandIns, type Stage, startStage } from '../dev/testing/stage.ts';

const CPU_SLOWDOWN = 4;
const BUILDS = `${process.cwd()}/node_modules/.cache/bench`;

export interface Trial extends Stage {
  page: Page;
  devtools: CDPSession;
}

for (const [name, root] of Object.entries({ app: '.', bare: 'bench/bare' })) {
  const build = { outDir: `${BUILDS}/${name}`, emptyOutDir: true };
  await buildForStandIns({ root, configFile: 'vite.config.ts', build });
}

export const browser = await chromium.launch({ executablePath: obtainChromium() });

/** Takes one measurement on a new, slowed phone whose owner is signed in. */
export async function onNewPhone<Result>(
  measure: (trial: Trial) => Promise<Result>,
  build: 'app' | 'bare' = 'app',
): Promise<Result> {
  const stage = await startStage(`${BUILDS}/${build}`);
  // This happens before the page loads anything; a measurement that wants a signed-out phone
  // clears the preferences itself.
  stage.phone.preferences.set('user', JSON.stringify(DEMO_ACCOUNT));
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Without `await`, the `finally` block would close the page while the measurement was still
    // running.
    return await measure({ ...stage, page, devtools });
  } finally {
    await page.close();
    await stage.stop();
  }
}

/** The median of each figure over several runs. Figures take turns, so that drift hits all alike. */
export async function medians(runs: number, measure: () => Promise<number[]>): Promise<number[]> {
  const results: number[][] = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  // The first run decides how many figures there are. With 7 runs the value at index 3 of the
  // sorted list is taken; an even number of runs gives the upper of the two middle values.
  return (results[0] ?? []).map((_, figure) => {
    const values = results.map((result) => result[figure] ?? Number.NaN).sort((a, b) => a - b);
    return values[Math.floor(runs / 2)] ?? Number.NaN;
  });
}
