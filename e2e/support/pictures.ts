/*
 * Checks where a shown picture comes from, and fetches its bytes so that tests can compare them
 * with the server's.
 */
import { expect, type Locator } from '@playwright/test';

/** Waits until the element shows a picture from that place. */
export async function expectPicture(element: Locator, source: RegExp): Promise<void> {
  const picture = element.locator('img');
  await expect(picture).toHaveAttribute('src', source);
  // A matching address is not enough: a picture that failed to load has a natural width of 0.
  await expect(picture).not.toHaveJSProperty('naturalWidth', 0);
}

export async function bytesShownIn(element: Locator): Promise<Buffer> {
  await expectPicture(element, FROM_THE_CACHE);
  const src = await element.locator('img').evaluate((picture: HTMLImageElement) => picture.src);
  return Buffer.from(await (await fetch(src)).arrayBuffer());
}

export const FROM_THE_CACHE = /\/pictures\//;
export const FRESHLY_CROPPED = /\/crops\//;
export const PLACEHOLDER = /trap_placeholder/;
