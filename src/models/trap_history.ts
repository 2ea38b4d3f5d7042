/*
 * Reads and writes one entry of a trap's history, whose date and new-identification flag travel as
 * texts and are held as a `Date` and a boolean. `fromJson` and `toJson` pass these two through the
 * static converters, and the remaining texts go through unchanged.
 */
import type { JsonObject } from '../platform/json';
import type { Fields } from './fields';
import { readText } from './json_reading';

/**
 * Seconds and their fraction are optional, but a zone is not accepted, since `stringToDate`
 * appends its own.
 */
const DATE_AND_TIME_WITHOUT_ZONE = /^\d{4}-\d\d-\d\d[ T]\d\d:\d\d(:\d\d(\.\d+)?)?$/;

/** One identification: a picture that a trap took, and what was seen in it. */
export class TrapHistory {
  readonly confidence?: string;
  readonly date?: Date;
  /** "0" when no animal was identified. */
  readonly result?: string;
  /** The picture's path on the server. */
  readonly file?: string;
  readonly stateId?: string;
  readonly isNewIdentification?: boolean;

  constructor(fields: Fields<TrapHistory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TrapHistory {
    return _$TrapHistoryFromJson(json);
  }

  toJson(): JsonObject {
    return _$TrapHistoryToJson(this);
  }

  /** "yyyy-MM-dd HH:mm:ss", in UTC. */
  static dateToString(date: Date): string {
    // Cuts "2020-05-01T12:30:45.250Z" after the seconds, so the fraction is lost. An invalid
    // `Date` makes `toISOString` throw a RangeError.
    return date.toISOString().slice(0, 19).replace('T', ' ');
  }

  static stringToDate(text: string | undefined): Date {
    if (text !== undefined && DATE_AND_TIME_WITHOUT_ZONE.test(text)) {
      // Without the "Z", the text would be taken as the phone's local time. An hour such as 25
      // gives an invalid date, whose day is NaN and equals no number, so it ends in the error
      // below.
      const date = new Date(`${text.replace(' ', 'T')}Z`);
      // `Date` would take 30 February for a day in March.
      if (date.getUTCDate() === Number(text.slice(8, 10))) return date;
    }
    throw new SyntaxError(`Not a date and time: ${text}`);
  }

  static stringToBoolean(text: string | undefined): boolean {
    return text === '1';
  }
}

/**
 * The date is the one field that must be there: without it the whole entry fails, while a missing
 * flag is read as false and other missing texts stay undefined.
 */
function _$TrapHistoryFromJson(json: JsonObject): TrapHistory {
  return new TrapHistory({
    confidence: readText(json, 'confidence'),
    date: TrapHistory.stringToDate(readText(json, 'date')),
    result: readText(json, 'result'),
    file: readText(json, 'file'),
    stateId: readText(json, 'state_id'),
    isNewIdentification: TrapHistory.stringToBoolean(readText(json, 'isNewIdentification')),
  });
}

function _$TrapHistoryToJson(entry: TrapHistory): JsonObject {
  return {
    confidence: entry.confidence ?? null,
    date: entry.date ? TrapHistory.dateToString(entry.date) : null,
    result: entry.result ?? null,
    file: entry.file ?? null,
    state_id: entry.stateId ?? null,
    isNewIdentification: entry.isNewIdentification ? '1' : '0',
  };
}
