/*
 * Drives the app through its screens by touch and yields the raw figures. Each exported function
 * takes a trial on a new phone, loads the page itself, and leaves limits and medians to its
 * caller. Times that are compared come from functions run inside the page, so the delay of the
 * test driver stays out of them. Wherever a tap is timed, the in-page wait is started ahead of the
 * tap.
 */
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from '@playwright/test';
import { fillHistory } from '../dev/backend/demo.ts';
import { STAND_IN_SETTINGS } from '../dev/backend/settings.ts';
import {
  firstFrame,
  longestTask,
  nextTap,
  nextTapToPaint,
  rowDrawn,
  timeToReceive,
} from './in_page.ts';
import type { Trial } from './lab.ts';

const SETTLE_MS = 1500;
const AFTERMATH_MS = 3000;
const TRAP = 'North Hedge';

/**
 * Ionic keeps earlier pages in the DOM, so a name can match several buttons; the last one belongs
 * to the page on top.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name }).last().tap();

/** Taps, and waits until the screen that this opens or returns to has loaded. */
async function go(page: Page, name: string, expected: string): Promise<void> {
  await tap(page, name);
  const top = page.locator('ion-nav > .ion-page').last();
  await top.getByText(expected).first().waitFor();
  // During a transition both the old and the new page are visible. Waiting until a single page is
  // left keeps the next tap from landing on the one that is leaving.
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1,
  );
}

async function openDetails({ page, url }: Trial): Promise<void> {
  await page.goto(url);
  await go(page, TRAP, 'Power - On');
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The listener is attached before the page loads, so the first script counts too. Each script is
 * gzipped by itself, and a kilobyte is 1000 bytes. Clearing the preferences signs the owner out.
 */
export async function scriptKilobytes({ page, phone, url }: Trial): Promise<number> {
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (reply) => reply.url().endsWith('.js') && scripts.push(reply.body()));
  phone.preferences.clear();
  await page.goto(url);
  await page.getByRole('button').first().waitFor();
  return (
    (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0) / 1000
  );
}

export async function timeToFirstFrame({ page, url }: Trial): Promise<number> {
  await page.goto(url);
  return page.evaluate(firstFrame);
}

/**
 * Both times count from the same page load, so their difference is valid: a first frame at 400 ms
 * and a row at 1900 ms give 1500.
 */
export async function firstFrameToFirstRow(trial: Trial): Promise<number> {
  const start = await timeToFirstFrame(trial);
  return (await trial.page.evaluate(rowDrawn, TRAP)) - start;
}

/**
 * Opens the history twice. The first visit gives the times and the thumbnail count, the second
 * shows how many thumbnails are requested again.
 */
export async function openHistory(trial: Trial, length: number) {
  const { page, backend } = trial;
  fillHistory(backend.farm, backend.traps.manual, length);
  await openDetails(trial);
  const log: string[] = [];
  page.on('console', (line) => log.push(line.text()));

  // The calls start in the order of the list, so the page is already listening when the tap
  // arrives.
  const [tapped, drawn] = await Promise.all([
    page.evaluate(nextTap),
    page.evaluate(rowDrawn, 'Confidence'),
    tap(page, 'Trap History'),
  ]);
  const longestTaskMs = await page.evaluate(longestTask, { since: drawn, ms: AFTERMATH_MS });
  // A quiet page proves nothing if the log's cost is still to come.
  const reply = JSON.stringify({ response: { data: backend.traps.manual.history } });
  if (!log.join('').includes(reply)) throw new Error('The reply is not yet in the log, whole.');
  // The backend counts requests from its start, so the second visit is found by subtraction: 12
  // now and 15 later mean 3 more.
  const thumbnails = backend.requestsTo('/thumb/').length;

  await go(page, 'Back', 'Power - On');
  await go(page, 'Trap History', 'Confidence');
  await page.waitForTimeout(SETTLE_MS);
  const thumbnailsAgain = backend.requestsTo('/thumb/').length - thumbnails;
  return { ms: drawn - tapped, longestTaskMs, thumbnails, thumbnailsAgain };
}

/**
 * Sends the request for the history straight over the bridge and drops the reply, which leaves the
 * cost of transport without that of drawing.
 */
export async function receiveHistory(trial: Trial, length: number): Promise<number> {
  const { farm, traps } = trial.backend;
  fillHistory(farm, traps.manual, length);
  await openDetails(trial);
  return trial.page.evaluate(timeToReceive, {
    method: 'POST',
    url: `${STAND_IN_SETTINGS.VITE_BACKEND_URL}api/v1/getidentification`,
    headers: {
      Authorization: STAND_IN_SETTINGS.VITE_ACCESS_CODE,
      'Content-Type': 'application/json',
    },
    data: JSON.stringify({ mac_id: traps.manual.record.mac_id }),
  });
}

/**
 * The order matters: 'Back' leaves the screen that 'Trap History' opened, and only then is 'Edit
 * Trap' tapped. The report matches times to these names by position.
 */
export const CONTROLS = [
  'Refresh Data',
  'Door - Open',
  'Cancel',
  'Trap History',
  'Back',
  'Edit Trap',
];

export async function tapsToPaint(trial: Trial): Promise<number[]> {
  const { page } = trial;
  await openDetails(trial);
  const times: number[] = [];
  for (const control of CONTROLS) {
    // The in-page promise resolves a second after the tap, which also spaces the taps out.
    const [ms] = await Promise.all([page.evaluate(nextTapToPaint), tap(page, control)]);
    times.push(ms);
  }
  return times;
}

/** After each of the given numbers of rounds: the heap in megabytes, with and without its code. */
export async function heapAfter(
  { page, url, devtools }: Trial,
  checkpoints: number[],
): Promise<number[]> {
  await page.goto(url);
  const sizes: number[] = [];
  // Checkpoints 5 and 50 mean 50 rounds and four figures, two for each checkpoint, in the order in
  // which the rounds are reached.
  for (let round = 1; round <= Math.max(...checkpoints); round++) {
    await go(page, TRAP, 'Power - On');
    await go(page, 'Trap History', 'Confidence');
    await go(page, 'Back', 'Power - On');
    await go(page, 'Back', 'Hen House');
    if (!checkpoints.includes(round)) continue;
    await page.waitForTimeout(SETTLE_MS);
    // The debugger keeps the log alive, which on a phone nothing does.
    await devtools.send('Runtime.discardConsoleEntries');
    // Garbage would otherwise count as used, by an amount that depends on when the engine last
    // collected.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    sizes.push(usedSize / 1e6, (usedSize - (await compiledCodeBytes(devtools))) / 1e6);
  }
  return sizes;
}

/** The engine compiles more of the app the longer it runs, and keeps the result on the heap. */
async function compiledCodeBytes(devtools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  // The chunks arrive before the command's own reply, so by now the snapshot is complete.
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.meta;
  let bytes = 0;
  // A snapshot stores its nodes as one flat list of numbers. With 7 fields to a node, the third
  // node starts at index 14, and its first number is an index into the list of type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[0][nodes[node]] === 'code') bytes += nodes[node + fields.indexOf('self_size')];
  }
  return bytes;
}
