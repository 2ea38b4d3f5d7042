import { expect, test } from 'vitest';
import { logged, runToRest } from '../../dev/testing/rig.ts';
import { log } from './log';

test('a very long line is written later, but whole and in its place', async () => {
  const long = 'x'.repeat(100_000);
  for (const text of ['a\nb', long, 'c']) log(text);
  expect(logged).toEqual(['a', 'b']);
  await runToRest();
  log('d');
  expect(logged).toEqual(['a', 'b', long, 'c', 'd']);
});
