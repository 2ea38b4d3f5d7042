/*
 * Checks that later capitals are kept and that an empty text throws.
 */
import { expect, test } from 'vitest';
import { StringExtension } from './utils';

test('sentence case changes the first character only, and needs one', () => {
  expect(StringExtension.toSentenceCase('auto MODE')).toBe('Auto MODE');
  expect(() => StringExtension.toSentenceCase('')).toThrow(RangeError);
});
