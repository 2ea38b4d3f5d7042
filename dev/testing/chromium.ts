/*
 * Finds a Chromium or Chrome executable: first from CHROMIUM_PATH, then by a search of the usual
 * places, and at last by installing one. Each step runs only if the one before it yielded nothing,
 * and the process exits with code 1 if no existing file comes out.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { installWithApt } from './apt.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];
const ON_MACOS = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** The path of Chromium, which is installed first where that is needed and possible. */
export function obtainChromium(): string {
  const path = process.env.CHROMIUM_PATH || findChromium() || installChromium();
  // A CHROMIUM_PATH that leads nowhere ends here, as it has already kept the search from running.
  if (path && existsSync(path)) return path;
  console.error('Install Chromium, or set CHROMIUM_PATH to a Chromium or Chrome executable.');
  process.exit(1);
}

function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Names come before folders: chromium in the last folder beats google-chrome in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, ON_MACOS, chromium.executablePath()].find(existsSync);
}

function installChromium(): string | undefined {
  if (!installWithApt('chromium')) {
    spawnSync('playwright install chromium', { shell: true, stdio: 'inherit' });
  }
  return findChromium();
}
