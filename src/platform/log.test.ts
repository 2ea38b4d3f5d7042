/*
 * Checks that a long line leaves in pieces of 20,000 characters, and that lines logged during the
 * pauses still come out after it, in order.
 */
import { expect, test } from 'vitest';
import { logged, runToRest } from '../../dev/testing/rig.ts';
import { log } from './log';

test('a very long line is written a piece at a time, but whole and in its place', async () => {
  const pieces = ['x'.repeat(20_000), 'y'.repeat(20_000), 'z'];
  for (const text of ['a\nb', pieces.join(''), 'c']) log(text);
  expect(logged).toEqual(['a', 'b', pieces[0]]);
  await runToRest();
  log('d');
  expect(logged).toEqual(['a', 'b', ...pieces, 'c', 'd']);
});
