/*
 * Checks that stored coordinates are read strictly and written in their shortest form.
 */
import { expect, test } from 'vitest';
import { Trap } from '../../models/trap';
import { positionText, storedPosition } from './position_text';

// JavaScript writes numbers below 0.000001 with an exponent, so the third row has one value on
// each side of that limit. The last row guards the sign of zero.
test.each([
  ['51.50', '-0.12', 'lat:51.5, lng:-0.12'],
  [' 45 ', '0', 'lat:45.0, lng:0.0'],
  ['0.0000001', '0.000001', 'lat:1e-7, lng:0.000001'],
  ['1e-7', '-0.0', 'lat:1e-7, lng:-0.0'],
])('the stored position %j, %j reads %s', (lat, lng, text) => {
  const position = storedPosition(new Trap({ lat, lng }));
  expect(position && positionText(position)).toBe(text);
});

// `Number` alone would read the blank texts as 0 and '0x10' as 16. '1e999' looks like a decimal
// but overflows to Infinity.
test.each([undefined, '', ' ', '54N', '0x10', '1e999'])('%j is no latitude', (lat) => {
  expect(storedPosition(new Trap({ lat, lng: '1' }))).toBeUndefined();
});
