import type { JsonObject } from '../platform/json';
import type { Fields } from './fields';
import { readText } from './json_reading';

export class Trap {
  readonly trapId?: string;
  /** The description that the owner gave the trap. */
  readonly farmName?: string;
  /** The photo's file name when the app sends a trap, its URL when the server lists one. */
  readonly image?: string;
  readonly lat?: string;
  readonly lng?: string;
  readonly macId?: string;
  readonly name?: string;
  readonly currentMode?: string;
  readonly email?: string;

  constructor(fields: Fields<Trap> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Trap {
    return _$TrapFromJson(json);
  }

  toJson(): JsonObject {
    return _$TrapToJson(this);
  }
}

function _$TrapFromJson(json: JsonObject): Trap {
  return new Trap({
    trapId: readText(json, 'trap_id'),
    farmName: readText(json, 'farm_name'),
    image: readText(json, 'image'),
    lat: readText(json, 'lat'),
    lng: readText(json, 'lng'),
    macId: readText(json, 'mac_id'),
    name: readText(json, 'name'),
    currentMode: readText(json, 'current_mode'),
    email: readText(json, 'email'),
  });
}

function _$TrapToJson(trap: Trap): JsonObject {
  const json: JsonObject = {};
  const writeNotNull = (key: string, value: string | undefined) => {
    if (value !== undefined) json[key] = value;
  };
  writeNotNull('trap_id', trap.trapId);
  writeNotNull('farm_name', trap.farmName);
  writeNotNull('image', trap.image);
  writeNotNull('lat', trap.lat);
  writeNotNull('lng', trap.lng);
  writeNotNull('mac_id', trap.macId);
  writeNotNull('name', trap.name);
  writeNotNull('current_mode', trap.currentMode);
  writeNotNull('email', trap.email);
  return json;
}

/** The push topic on which the server reports on a trap. */
export function topicOf(trap: Trap): string {
  return `traps_${trap.trapId ?? null}`;
}
