/*
 * Resolves a picture's URL to a source that an image element can show. After a short dwell the
 * effect asks the shared cache, and the render derives the status by comparing the URL the result
 * belongs to with the current one. If the image then proves unreadable, the caller's report turns
 * the status to failed and discards the cached copy.
 */
import { useEffect, useState } from 'react';
import { isCrop } from '../platform/cropped_picture';
import { logFailure } from '../platform/log';
import { NO_CACHE, PictureCache, type Pictures } from './picture_cache';

const LIMITS = { maxPictures: 1000, maxBytes: 100 * 2 ** 20 };

// Rows that only fly past in a fast scroll are not worth a download.
const DWELL_MS = 80;

export type CachedPicture =
  { status: 'loading' | 'failed' } | { status: 'ready'; src: string; reportUnreadable(): void };

/**
 * The promise is kept, not the cache, so that rows which ask while it is still opening share one
 * attempt.
 */
let cache: Promise<Pictures> | undefined;

function obtainCache(): Promise<Pictures> {
  cache ??= import('../platform/picture_index')
    .then(async ({ PictureIndex }) => PictureCache.open(await PictureIndex.open(), LIMITS))
    .catch((failure: unknown) => {
      logFailure(failure);
      // This fallback is kept like a real cache, so opening is not tried again.
      return NO_CACHE;
    });
  return cache;
}

/** The picture at `url`, through the app's one disk cache. */
export function useCachedPicture(url: string | undefined): CachedPicture {
  const [result, setResult] = useState<{ url: string; src?: string }>();

  useEffect(() => {
    if (!url) return undefined;
    let isWanted = true;
    const timer = setTimeout(async () => {
      const src = isCrop(url)
        ? url
        : await obtainCache()
            .then((pictures) => (isWanted ? pictures.get(url) : undefined))
            .catch(() => undefined);
      if (isWanted) setResult({ url, src });
    }, DWELL_MS);
    return () => {
      // Clearing the timer cannot stop a callback that has already begun, so the flag keeps its
      // late answer from being stored.
      isWanted = false;
      clearTimeout(timer);
    };
  }, [url]);

  if (!url) return { status: 'failed' };
  // Right after the URL changes, the state still holds the old picture. It must not appear under
  // the new URL.
  if (result?.url !== url) return { status: 'loading' };
  if (!result.src) return { status: 'failed' };
  const reportUnreadable = () => {
    setResult({ url });
    obtainCache()
      .then((pictures) => pictures.discard(url))
      .catch(logFailure);
  };
  return { status: 'ready', src: result.src, reportUnreadable };
}
