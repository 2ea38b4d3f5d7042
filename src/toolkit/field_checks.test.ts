/*
 * Tests the checks for a field's text on fixed examples and, for e-mail addresses, against a
 * reference pattern. Texts are made by filling the star in a shape, and the fast check must give
 * the same verdict as the reference on each one. Long texts go to the fast check alone, as the
 * reference is too slow for them.
 */
import { describe, expect, test } from 'vitest';
import { combined, emailAddress, lengthRange, required } from './field_checks';

// Length counts UTF-16 units: three foxes are six of them and just reach the lower bound.
test.each([
  ['', 'required'],
  [' ', 'length'],
  ['12345', 'length'],
  ['123456', undefined],
  ['1234567890', undefined],
  ['12345678901', 'length'],
  ['🦊🦊🦊', undefined],
])('the first check that %j fails gives the message', (text, message) => {
  expect(combined(required('required'), lengthRange(6, 10, 'length'))(text)).toBe(message);
});

describe('the e-mail check', () => {
  const passes = (text: string) => emailAddress('invalid')(text) === undefined;

  // The definition of an address. It backtracks exponentially, so it can judge only short texts.
  const DEFINITION =
    // biome-ignore lint: kept to the letter
    /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

  // Yields every text of at most `length` characters: for `ab` and 2 these are the empty text, a,
  // aa, ab, b, ba and bb.
  function textsOver(alphabet: string, length: number): string[] {
    if (length === 0) return [''];
    const shorter = textsOver(alphabet, length - 1);
    return ['', ...[...alphabet].flatMap((first) => shorter.map((rest) => first + rest))];
  }

  // Neither pattern has the `u` flag, so both judge single UTF-16 units, and lone surrogates
  // belong in the list.
  const everyCharacter = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));

  test.each([
    ['*', textsOver('a1.@"A ', 6)],
    ['a@*', textsOver('a1.-é', 7)],
    ['*@a.a', textsOver('a."\\@ ', 6)],
    ['"*"@a.a', textsOver('A \t\r\n\\"', 6)],
    ...['*@a.a', '"*"@a.a', '"\\*"@a.a', 'a@*.a', 'a@a*a.a', 'a@a.*a', 'a@a.a*'].map(
      (shape): [string, string[]] => [shape, everyCharacter],
    ),
  ])('agrees with the definition on texts of the shape %s', (shape, fillings) => {
    // A function, because `$` can have a special meaning in a replacement string.
    const texts = fillings.map((filling) => shape.replace('*', () => filling));
    // Without this, a shape that both reject throughout would count as agreement.
    expect(texts.some(passes)).toBe(true);
    expect(texts.filter((text) => passes(text) !== DEFINITION.test(text))).toEqual([]);
  });

  test('comes to an end on long near-misses', () => {
    const long = (piece: string) => piece.repeat(100_000);
    const texts = [
      `a@${long('a.')}1`,
      `${long('a.')}@a.a`,
      `"${long(' ')}@a.a`,
      `"${long(' a')}@a.a`,
    ];
    expect(texts.some(passes)).toBe(false);
  });
});
