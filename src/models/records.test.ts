/*
 * Runs the record classes through `fromJson` and `toJson`, with one complete sample for each
 * class. The samples serve twice: the round trip uses them whole, and later tests spread LIVE or
 * ENTRY and spoil a single value, so that only this value can be the cause of a failure. Live data
 * and dates have groups of their own, as both turn texts into other types.
 */
import { describe, expect, test } from 'vitest';
import { Trap } from './trap';
import { DoorState, SwitchState, TrapData, TrapMode } from './trap_data';
import { TrapHistory } from './trap_history';
import { User } from './user';

const LIVE = {
  power: 'on',
  battery: '85',
  door: 'open',
  currentmode: 'manual',
  disablePetFeeder: 1,
};
/**
 * The date has whole seconds because `dateToString` drops fractions, so a fraction here would
 * break the round trip.
 */
const ENTRY = {
  confidence: '0.93',
  date: '2020-05-01 12:30:45',
  result: '1',
  file: 'images/a.jpg',
  state_id: '4',
  isNewIdentification: '1',
};
const TRAP = {
  trap_id: '7',
  farm_name: '',
  image: 'a.jpg',
  lat: '1.5',
  lng: '2.5',
  mac_id: 'AA',
  name: 'Hedge',
  current_mode: 'auto',
  email: 'a@b.c',
};
const USER = { first_name: 'A', last_name: 'B', phone: '1', email: 'e', password: 'p', token: 't' };

test.each([
  [Trap, TRAP],
  [TrapData, LIVE],
  [TrapHistory, ENTRY],
  [User, USER],
])('a record is written back as it was read, key for key (%#)', (Model, json) => {
  // Comparing texts makes the order of the keys count as well, so a sample must list them in the
  // order in which `toJson` writes them.
  expect(JSON.stringify(Model.fromJson(json).toJson())).toBe(JSON.stringify(json));
});

test('a trap leaves out its unset fields, where a user writes null', () => {
  // The strict comparison would also notice a `name` key that is present but undefined.
  expect(Trap.fromJson({ mac_id: 'AA', name: null }).toJson()).toStrictEqual({ mac_id: 'AA' });
  expect(Object.values(new User({ email: 'e' }).toJson())).toEqual([
    null,
    null,
    null,
    'e',
    null,
    null,
  ]);
});

test.each([
  [Trap, { trap_id: 7 }],
  [User, { phone: 123 }],
  [TrapData, { ...LIVE, battery: 85 }],
  [TrapData, { ...LIVE, disablePetFeeder: '1' }],
  [TrapData, { ...LIVE, disablePetFeeder: true }],
  [TrapHistory, { ...ENTRY, isNewIdentification: 1 }],
])('a value of the wrong kind fails the whole record (%#)', (Model, json) => {
  // A battery of 85 is refused by `readText` already, hence a TypeError and not the SyntaxError of
  // `stringToInt`.
  expect(() => Model.fromJson(json)).toThrow(TypeError);
});

describe('live data', () => {
  test('is on, open, manual and feeding only for the exact values', () => {
    expect(TrapData.fromJson({ ...LIVE, battery: ' 85 ' })).toEqual({
      power: SwitchState.On,
      battery: 85,
      door: DoorState.Open,
      currentMode: TrapMode.Manual,
      disablePetFeeder: true,
    });
    // Every value narrowly misses: "ON" differs in case, 2 is not 1, and the mode stands under
    // `current_mode`, while live data reads `currentmode` and so finds none.
    const near = { power: 'ON', door: 'opened', current_mode: 'manual', disablePetFeeder: 2 };
    expect(TrapData.fromJson({ ...near, battery: '-3' })).toEqual({
      power: SwitchState.Off,
      battery: -3,
      door: DoorState.Close,
      currentMode: TrapMode.Automatic,
      disablePetFeeder: false,
    });
  });

  // `Number` alone would take "1e2" as 100 and the empty text as 0.
  test.each(['85.0', '1e2', 'abc', '', null])('has no battery level of %j', (battery) => {
    expect(() => TrapData.fromJson({ ...LIVE, battery })).toThrow(SyntaxError);
  });
});

describe("an identification's date", () => {
  test.each([
    ['2020-05-01 12:30:45', '2020-05-01T12:30:45.000Z'],
    ['2020-05-01T12:30:45.25', '2020-05-01T12:30:45.250Z'],
  ])('%s is read as UTC', (date, instant) => {
    expect(TrapHistory.fromJson({ date }).date?.toISOString()).toBe(instant);
  });

  // A zone is refused even when it is "Z", and so are a doubled space, a day that the month lacks
  // and a date without a time.
  test.each([
    '2020-05-01 12:30:45Z',
    '2020-05-01 12:30:45+02:00',
    '2020-05-01 12:30:45-02:00',
    '2020-05-01  12:30:45',
    '2020-02-30 12:30:45',
    '2020-05-01',
    '',
    null,
  ])('cannot be %j', (date) => {
    expect(() => TrapHistory.fromJson({ date })).toThrow(SyntaxError);
  });
});
