/*
 * Runs the picture cache against an SQLite index in memory, files that Node can read and a
 * simulated backend. Each reply is numbered by the requests so far, so its text tells a cached
 * picture from a new download. Tests move the clock by hand to let pictures expire.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import initSqlite, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeEach, expect, test, vi } from 'vitest';
import { backend, phone, until } from '../../dev/testing/rig.ts';
import { Constants } from '../config/constants';
import { type CacheLimits, PictureIndex } from '../platform/picture_index';
import { PictureCache } from './picture_cache';

const DAY_MS = 86_400_000;
const sqlite = await initSqlite();
const urlOf = (name: string) => `${Constants.base}pictures/${name}`;
const filesOnDisk = () => readdirSync(phone.disk.locate('pictures'));
let database: Database;
let cache: PictureCache;

/**
 * Called again, it acts as a restart: downloads under way are forgotten, while the database and
 * the files remain.
 */
function openCache(limits: Partial<CacheLimits> = {}): Promise<PictureCache> {
  const erase = () => {
    database = new sqlite.oo1.DB();
  };
  const index = new PictureIndex({ open: () => database, erase });
  return PictureCache.open(index, { maxPictures: 100, maxBytes: 1000, ...limits });
}

/** Each download has other content: "copy 1", "copy 2" and so on. */
function servePictures(headers: Record<string, string> = {}): void {
  backend.intercept(
    '/pictures/',
    () => new Response(`copy ${backend.requests.length}`, { headers }),
  );
}

/**
 * Yields the content of the file that the cache names. The clock then moves by 1 ms, so that uses
 * in a row differ in time and the least recent can be told.
 */
async function show(name: string): Promise<string> {
  const src = await cache.get(urlOf(name));
  vi.advanceTimersByTime(1);
  return readFileSync(phone.disk.locate(new URL(src).pathname), 'utf8');
}

beforeEach(async () => {
  database = new sqlite.oo1.DB();
  cache = await openCache();
  servePictures();
});

test('a picture is fetched once, without credentials, however many ask, across restarts', async () => {
  expect(await Promise.all([show('a'), show('a')])).toEqual(['copy 1', 'copy 1']);
  cache = await openCache();
  expect(await show('a')).toBe('copy 1');
  expect(backend.requests[0]?.headers).not.toHaveProperty('authorization');
});

test.each([
  ['public', 7 * DAY_MS],
  ['s-maxage=5, max-age=60', 60_000],
])('with Cache-Control %s a picture is replaced after %i ms', async (cacheControl, validMs) => {
  servePictures({ 'Cache-Control': cacheControl });
  await show('a');
  // With `max-age=60` a picture fetched at 0 ms expires at 60,000. The first `show` has moved the
  // clock to 1, and this line moves it to 59,999, where the copy is still valid. The second look
  // falls on 60,000 exactly and downloads anew.
  vi.advanceTimersByTime(validMs - 2);
  expect([await show('a'), await show('a')]).toEqual(['copy 1', 'copy 2']);
  expect(filesOnDisk()).toHaveLength(1);
});

test('an expired picture still shows when it cannot be fetched again', async () => {
  servePictures({ 'Cache-Control': 'no-cache, max-age=60' });
  await show('a');
  backend.fail('/pictures/');
  expect(await show('a')).toBe('copy 1');
  // `no-cache` outweighs `max-age`, so the copy is out of date at once. Two requests prove that a
  // new download was tried first.
  expect(backend.requests).toHaveLength(2);
});

test.each([
  ['an error', () => new Response('gone', { status: 404 })],
  ['an empty reply', () => new Response('')],
  ['a sign-in page', () => new Response('<p>', { headers: { 'Content-Type': 'text/html' } })],
  ['a dropped line', () => Promise.reject()],
])('%s is not cached', async (_, reply) => {
  backend.intercept('/pictures/', reply);
  await expect(show('a')).rejects.toThrow();
  servePictures();
  // The failed attempt was request 1.
  expect(await show('a')).toBe('copy 2');
});

test('a moved picture is followed, but not for ever and not to a file', async () => {
  const moveTo = (location: string) =>
    backend.intercept('/moved', () => new Response(null, { status: 301, headers: { location } }));
  moveTo('/pictures/a');
  // Request 1 was the redirect itself. The lines below use another name, as this one is now
  // cached.
  expect(await show('../moved')).toBe('copy 2');
  moveTo('/moved');
  await expect(show('../moved-again')).rejects.toThrow('No picture');
  moveTo('file:///etc/hosts');
  await expect(show('../moved-again')).rejects.toThrow('Not a web address');
});

test('a download that never ends is given up', async () => {
  backend.stall('/pictures/');
  const picture = show('a');
  await until(() => backend.requests.length);
  vi.advanceTimersByTime(30_000);
  await expect(picture).rejects.toThrow('did not arrive in time');
});

// Each copy has 6 bytes, so 12 bytes hold two pictures, just as a count of 2 does.
test.each([{ maxPictures: 2 }, { maxBytes: 12 }])(
  'beyond %j the least recently used picture goes',
  async (limits) => {
    cache = await openCache(limits);
    for (const name of ['a', 'b', 'a', 'c']) await show(name);
    expect(filesOnDisk()).toHaveLength(2);
    // `b` was the least recently used when `c` came in. It is asked for last, because its new
    // download pushes out another picture.
    expect([await show('a'), await show('c'), await show('b')]).toEqual([
      'copy 1',
      'copy 3',
      'copy 4',
    ]);
  },
);

test.each([
  ['a missing file', () => rmSync(phone.disk.locate('pictures'), { recursive: true })],
  ['an unreadable file', () => cache.discard(urlOf('a'))],
  ['a damaged index', () => database.exec('DROP TABLE pictures')],
])('%s heals, and leaves no file behind', async (_, damage) => {
  await show('a');
  await damage();
  expect([await show('a'), await show('a')]).toEqual(['copy 2', 'copy 2']);
  // Dropping the table makes the index forget the first file, which then goes only when a cache
  // opens.
  await openCache();
  expect(filesOnDisk()).toHaveLength(1);
});

test('a picture shows even when the disk is full', async () => {
  vi.spyOn(phone.disk.plugin, 'writeFile').mockRejectedValue(new Error('No space left'));
  // Not through `show`, which needs a file to read.
  expect(await cache.get(urlOf('a'))).toBe(`data:image/jpeg;base64,${btoa('copy 1')}`);
});

test('a URL can steer neither the SQL, nor a path, nor the kind of request', async () => {
  const hostile = "x?');DROP TABLE pictures;--/../../../escaped";
  // The same copy twice proves that the table survived and that the odd URL still finds its entry.
  expect([await show(hostile), await show(hostile)]).toEqual(['copy 1', 'copy 1']);
  expect(filesOnDisk()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/)]);
  await expect(cache.get('file:///etc/hosts')).rejects.toThrow('Not a web address');
});
