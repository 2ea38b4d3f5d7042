/*
 * Pins down the battery tile: the levels on both sides of each icon change, and the label.
 */
import { expect, test } from 'vitest';
import { TrapData } from '../../models/trap_data';
import { liveDataTiles } from './live_data_tiles';

test.each([
  [24, 'low'],
  [25, 'medium'],
  [94, 'medium'],
  [95, 'full'],
])('a battery at %i shows as %s', (battery, icon) => {
  expect(liveDataTiles(new TrapData({ battery })).battery.icon).toBe(`${icon}-battery.svg`);
});

// Zero is falsy, so a plain truthiness test on the level would fail here.
test('an empty battery is not mistaken for an unknown one', () => {
  expect(liveDataTiles(new TrapData({ battery: 0 })).battery.label).toBe('Battery - 0%');
  expect(liveDataTiles(undefined).battery.label).toBe('Battery - Unknown');
});
