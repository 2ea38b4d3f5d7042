// These run inside the page, and give times on the page's own clock.

export function firstFrame(): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((paints) => {
      const [paint] = paints.getEntriesByName('first-contentful-paint');
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

/** When a row holding this text has been drawn. */
export async function rowDrawn(text: string): Promise<number> {
  const isShown = (row: Element) =>
    row.textContent.includes(text) && row.checkVisibility({ visibilityProperty: true });
  do await new Promise(requestAnimationFrame);
  while (![...document.querySelectorAll('[role=listitem]')].some(isShown));
  await new Promise((afterPaint) => setTimeout(afterPaint));
  return performance.now();
}

/** The longest task in the time after `since`. The browser reports nothing under 50 ms. */
export async function longestTask({ since, ms }: { since: number; ms: number }): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, since + ms - performance.now()));
  const observer = new PerformanceObserver(() => {});
  observer.observe({ type: 'longtask', buffered: true });
  const tasks = observer.takeRecords().filter((task) => task.startTime + task.duration > since);
  observer.disconnect();
  return Math.max(50, ...tasks.map(({ duration }) => duration));
}

declare const Capacitor: {
  nativePromise(plugin: string, method: string, options: object): unknown;
};

/** How long a reply takes to cross the bridge, with nothing done about it. */
export async function timeToReceive(request: object): Promise<number> {
  const start = performance.now();
  await Capacitor.nativePromise('CapacitorHttp', 'request', request);
  return performance.now() - start;
}

export function nextTap(): Promise<number> {
  return new Promise((resolve) => {
    addEventListener('pointerup', ({ timeStamp }) => resolve(timeStamp), {
      once: true,
      capture: true,
    });
  });
}

/** From the next tap to the paint after it. The browser reports nothing under 16 ms. */
export function nextTapToPaint(): Promise<number> {
  let longest = 16;
  const options = { type: 'event', durationThreshold: longest };
  const observer = new PerformanceObserver((events) => {
    for (const { duration } of events.getEntries()) longest = Math.max(longest, duration);
  });
  observer.observe(options);
  return new Promise((resolve) => {
    const report = () => {
      observer.disconnect();
      resolve(longest);
    };
    addEventListener('pointerup', () => setTimeout(report, 1000), { once: true, capture: true });
  });
}
