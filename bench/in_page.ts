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
