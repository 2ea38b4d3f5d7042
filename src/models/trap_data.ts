/*
 * Turns a trap's live data from JSON texts and numbers into enums, a number and a boolean, and
 * back. Reading goes through the static converters, which `fromJson` calls on what the JSON
 * readers return. The switch, door and mode converters never fail on a text but fall back to one
 * of their two values, whereas the battery must be a whole number or the record is refused.
 */
import type { JsonObject } from '../platform/json';
import type { Fields } from './fields';
import { readInteger, readText } from './json_reading';

export enum TrapMode {
  Manual = 'TrapMode.Manual',
  Automatic = 'TrapMode.Automatic',
}

export enum DoorState {
  Open = 'DoorState.Open',
  Close = 'DoorState.Close',
}

export enum SwitchState {
  On = 'SwitchState.On',
  Off = 'SwitchState.Off',
}

/**
 * An unset mode is written as "auto", just as `modeToEnum` reads a missing one as Automatic.
 */
export const modeText = (mode?: TrapMode) => (mode === TrapMode.Manual ? 'manual' : 'auto');
export const doorText = (door?: DoorState) => (door === DoorState.Open ? 'open' : 'close');

/** A trap's live data. */
export class TrapData {
  readonly power?: SwitchState;
  /** In per cent. */
  readonly battery?: number;
  readonly door?: DoorState;
  readonly currentMode?: TrapMode;
  /** True while the pet feeder runs. */
  readonly disablePetFeeder?: boolean;

  constructor(fields: Fields<TrapData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TrapData {
    return _$TrapDataFromJson(json);
  }

  toJson(): JsonObject {
    return _$TrapDataToJson(this);
  }

  static intToString(value: number): string {
    return String(value);
  }

  static stringToInt(text: string | undefined): number {
    // The pattern comes first because `Number` would turn an empty text into 0. Spaces around the
    // digits are harmless, so " 85 " gives 85. A sign is allowed and no range is checked: "-3"
    // gives -3.
    if (text !== undefined && /^[+-]?\d+$/.test(text.trim())) return Number(text);
    throw new SyntaxError(`Not a whole number: ${text}`);
  }

  static doorToEnum(text: string | undefined): DoorState {
    return text === 'open' ? DoorState.Open : DoorState.Close;
  }

  static switchToEnum(text: string | undefined): SwitchState {
    return text === 'on' ? SwitchState.On : SwitchState.Off;
  }

  static modeToEnum(text: string | undefined): TrapMode {
    return text === 'manual' ? TrapMode.Manual : TrapMode.Automatic;
  }
}

/**
 * For the feeder, a missing value or 2 gives false, but the text "1" or `true` makes `readInteger`
 * throw.
 */
function _$TrapDataFromJson(json: JsonObject): TrapData {
  return new TrapData({
    power: TrapData.switchToEnum(readText(json, 'power')),
    battery: TrapData.stringToInt(readText(json, 'battery')),
    door: TrapData.doorToEnum(readText(json, 'door')),
    currentMode: TrapData.modeToEnum(readText(json, 'currentmode')),
    disablePetFeeder: readInteger(json, 'disablePetFeeder') === 1,
  });
}

/**
 * An unset battery becomes null, while the other unset fields take their fallbacks: "off",
 * "close", "auto" and 0.
 */
function _$TrapDataToJson(data: TrapData): JsonObject {
  return {
    power: data.power === SwitchState.On ? 'on' : 'off',
    battery: data.battery === undefined ? null : TrapData.intToString(data.battery),
    door: doorText(data.door),
    currentmode: modeText(data.currentMode),
    disablePetFeeder: data.disablePetFeeder ? 1 : 0,
  };
}
