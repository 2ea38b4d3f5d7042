import { v4 as randomUuid } from 'uuid';
import { CacheFolder } from '../platform/cache_files';
import { downloadBase64, HTTP_TIMEOUT_MS, isSuccess } from '../platform/http';
import { logFailure } from '../platform/log';
import type { CacheLimits, PictureIndex } from '../platform/picture_index';
import { withDeadline } from '../platform/timers';

const DEFAULT_VALIDITY_MS = 7 * 24 * 3_600_000;

interface Download {
  base64: string;
  validUntil: number;
}

export type Pictures = Pick<PictureCache, 'get' | 'discard'>;

/** Network pictures, kept as files so that each is fetched once. */
export class PictureCache {
  private readonly folder = new CacheFolder('pictures');
  private readonly underWay = new Map<string, Promise<string>>();

  private constructor(
    private readonly index: PictureIndex,
    private readonly limits: CacheLimits,
  ) {}

  static async open(index: PictureIndex, limits: CacheLimits): Promise<PictureCache> {
    const cache = new PictureCache(index, limits);
    await cache.removeOrphans();
    return cache;
  }

  /** Yields an address under which the web view can show the picture at `url`. */
  get(url: string): Promise<string> {
    const request =
      this.underWay.get(url) ?? this.load(url).finally(() => this.underWay.delete(url));
    this.underWay.set(url, request);
    return request;
  }

  /** For a file that turned out to hold no picture. */
  discard(url: string): Promise<void> {
    return this.folder.remove(this.index.remove(url));
  }

  private async load(url: string): Promise<string> {
    const entry = this.index.use(url);
    const file = entry && (await this.folder.find(entry.fileName));
    if (entry && file && Date.now() < entry.validUntil) return file.url;

    try {
      return await this.keep(url, await download(url));
    } catch (failure) {
      if (file) return file.url;
      throw failure;
    }
  }

  private async keep(url: string, { base64, validUntil }: Download): Promise<string> {
    // iOS serves a file without an extension as a page. The web view goes by the content anyway.
    const fileName = `${randomUuid()}.jpg`;
    const file = await this.folder.write(fileName, base64).catch(logFailure);
    // A full disk is no reason to withhold a picture that has arrived.
    if (!file) return dataUrl(base64);

    const replaced = this.index.remove(url);
    this.index.add({ url, fileName, validUntil, bytes: Math.ceil((base64.length * 3) / 4) });
    await this.folder.remove([...replaced, ...this.index.evict(this.limits)]);
    return file.url;
  }

  /** Files that a lost or damaged index no longer knows would otherwise stay for ever. */
  private async removeOrphans(): Promise<void> {
    const known = new Set(this.index.allFileNames());
    await this.folder.remove((await this.folder.list()).filter((name) => !known.has(name)));
  }
}

/** Stands in where the cache cannot be opened: pictures still show, only they are not kept. */
export const NO_CACHE: Pictures = {
  get: async (url) => dataUrl((await download(url)).base64),
  discard: async () => {},
};

function dataUrl(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

async function download(url: string): Promise<Download> {
  const reply = await withDeadline(HTTP_TIMEOUT_MS, 'The picture did not arrive in time.', () =>
    downloadBase64(url),
  );
  const { body, headers } = reply;
  // A network's sign-in page answers every address, and calls that a success.
  const isPage = /html|json/.test(headers['content-type'] ?? '');
  if (!isSuccess(reply) || isPage || typeof body !== 'string' || !body) {
    throw new Error(`No picture at ${url}`);
  }
  return { base64: body, validUntil: Date.now() + validityMs(headers['cache-control']) };
}

function validityMs(cacheControl = ''): number {
  if (/no-cache|no-store/i.test(cacheControl)) return 0;
  const [, seconds] = /max-age="?(\d+)/i.exec(cacheControl) ?? [];
  return seconds ? Number(seconds) * 1000 : DEFAULT_VALIDITY_MS;
}
