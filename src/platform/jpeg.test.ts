/*
 * Checks on handmade bytes that two adjacent blocks both go, while the same bytes stay once they
 * follow the start of scan.
 */
import { expect, test } from 'vitest';
import { withoutExif } from './jpeg';

test('metadata blocks are cut out, and look-alikes in the picture data are not', () => {
  const start = [0xff, 0xd8, 0xff, 0xe0, 0, 3, 1];
  const exif = [0xff, 0xe1, 0, 4, 9, 9];
  const scan = [0xff, 0xda, 0, 2, ...exif, 0xff, 0xd9];
  const jpeg = Uint8Array.from([...start, ...exif, ...exif, ...scan]);
  expect([...withoutExif(jpeg)]).toEqual([...start, ...scan]);
});
