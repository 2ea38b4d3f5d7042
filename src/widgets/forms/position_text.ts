import type { Trap } from '../../models/trap';
import type { Position } from '../../platform/location';

// Stricter than `Number`, which reads an empty text as 0 and would put a trap on the equator.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The shortest text that reads back as the same number. A whole number keeps a ".0". */
export function coordinateText(degrees: number): string {
  const text = Object.is(degrees, -0) ? '-0' : String(degrees);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function positionText({ latitude, longitude }: Position): string {
  return `lat:${coordinateText(latitude)}, lng:${coordinateText(longitude)}`;
}

export function storedPosition({ lat = '', lng = '' }: Trap): Position | undefined {
  const isNumber = (text: string) => DECIMAL.test(text.trim()) && Number.isFinite(Number(text));
  return isNumber(lat) && isNumber(lng)
    ? { latitude: Number(lat), longitude: Number(lng) }
    : undefined;
}
