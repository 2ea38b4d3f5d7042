/*
 * Runs the benchmarks named on the command line, or all of them, one after another, and prints a
 * line for each figure. A benchmark repeats its measurements on new phones, takes medians where it
 * needs them, and hands the result to `report`, directly or as a ratio. Importing the lab has
 * already built the pages and launched the browser, which is closed here at the end.
 */
import { browser, medians, onNewPhone } from './lab.ts';
import {
  CONTROLS,
  firstFrameToFirstRow,
  heapAfter,
  openHistory,
  receiveHistory,
  scriptKilobytes,
  tapsToPaint,
  timeToFirstFrame,
} from './measurements.ts';

const SPLASH_MS = 2000;

/** A figure without a limit is plain information. */
function report(
  figure: string,
  value = Number.NaN,
  limit: number | undefined,
  detail: string,
): void {
  // Converting back to a number drops trailing zeros, so 1.20 prints as 1.2. A missing value is
  // NaN, which is not below any limit and so counts as missed.
  const line = `${figure}: ${Number(value.toFixed(2))}`;
  if (limit === undefined) console.log(`       ${line}; ${detail}`);
  else console.log(`${value <= limit ? 'met   ' : 'MISSED'} ${line} (at most ${limit}); ${detail}`);
}

/**
 * The first of the pair is divided by the second: 500 against 400 ms gives 1.25. A baseline of
 * zero gives Infinity or NaN, and both miss a limit.
 */
function reportRatio(
  figure: string,
  [value = 0, baseline = 0]: number[],
  limit: number | undefined,
  unit: string,
): void {
  const digits = unit === 'MB' ? 2 : 0;
  report(
    figure,
    value / baseline,
    limit,
    `${value.toFixed(digits)} against ${baseline.toFixed(digits)} ${unit}`,
  );
}

/**
 * The keys are the names accepted on the command line, and the benchmarks run in this order.
 */
const BENCHMARKS: Record<string, () => Promise<void>> = {
  async size() {
    const bare = await onNewPhone(scriptKilobytes, 'bare');
    const app = await onNewPhone(scriptKilobytes);
    report(
      'gzipped kB of JavaScript before the login screen',
      app,
      250,
      `the bare page has ${bare.toFixed(0)}`,
    );
  },

  async start() {
    const frames = await medians(15, async () => [
      await onNewPhone(timeToFirstFrame),
      await onNewPhone(timeToFirstFrame, 'bare'),
    ]);
    reportRatio('first frame, against a bare page', frames, 1.25, 'ms');
    // The splash time is a constant, so its median is itself, and a ratio of 1.2 allows 2400 ms.
    const rows = await medians(7, async () => [await onNewPhone(firstFrameToFirstRow), SPLASH_MS]);
    reportRatio('first frame to first trap row, against the splash', rows, 1.2, 'ms');
  },

  async history() {
    // These names follow the order of the list returned below. The last three have no default, so
    // a missing one is reported as missed and not as a perfect zero.
    const [long = 0, short = 0, receiving = 0, task, first, again] = await medians(7, async () => {
      const of5000 = await onNewPhone((trial) => openHistory(trial, 5000));
      const of50 = await onNewPhone((trial) => openHistory(trial, 50));
      const reply = await onNewPhone((trial) => receiveHistory(trial, 5000));
      return [
        of5000.ms,
        of50.ms,
        reply,
        of5000.longestTaskMs,
        of5000.thumbnails,
        of5000.thumbnailsAgain,
      ];
    });
    reportRatio(
      'tap to first row of a history of 5,000, against 50',
      [long, short],
      undefined,
      'ms',
    );
    // With 400 ms for the short history and 600 for the reply, the long one may take 1300.
    reportRatio(
      'the same, against 50 plus receiving the reply',
      [long, short + receiving],
      1.3,
      'ms',
    );
    report('ms of the longest task in the 3 s after that row', task, 100, '50 means 50 or less');
    report('thumbnails fetched on opening it', first, 40, 'of 5,000');
    // A limit of 0 means that a single repeated request is a miss.
    report('thumbnails fetched on opening it again', again, 0, 'of 5,000');
  },

  async taps() {
    const times = await medians(5, () => onNewPhone(tapsToPaint));
    const each = CONTROLS.map((control, index) => `${control} ${times[index]}`).join(', ');
    report('ms from a tap to the next paint, slowest control', Math.max(...times), 200, each);
  },

  async heap() {
    const [early = 0, earlyData = 0, late = 0, lateData = 0] = await medians(3, () =>
      onNewPhone((trial) => heapAfter(trial, [5, 50])),
    );
    // The later size comes first, so a ratio above 1 means that the heap has grown.
    reportRatio('heap after 50 rounds, against 5', [late, early], undefined, 'MB');
    reportRatio('the same without compiled code', [lateData, earlyData], 1.1, 'MB');
  },
};

/**
 * The first two arguments are the Node executable and this script.
 */
const chosen = process.argv.slice(2);
for (const [name, benchmark] of Object.entries(BENCHMARKS)) {
  if (chosen.length === 0 || chosen.includes(name)) await benchmark();
}
await browser.close();
