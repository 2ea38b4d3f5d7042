/*
 * Typed reads out of untyped JSON: a value of the expected kind comes back as it is, and any other
 * kind throws a TypeError instead of being converted.
 */
import { isJsonObject, type JsonObject } from '../platform/json';

export function readText(json: JsonObject, key: string): string | undefined {
  // Null is read like a missing key, but an empty text stays an empty text.
  const value = json[key] ?? undefined;
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text.`);
}

export function readInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key] ?? undefined;
  // Neither 1.5 nor the text "1" passes.
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`"${key}" is not an integer.`);
}

export function asObject(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  throw new TypeError('A JSON object was expected.');
}

export function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  throw new TypeError('A JSON list was expected.');
}
