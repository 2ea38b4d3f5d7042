import type { JsonObject } from '../platform/json';
import { asObject, readText } from './json_reading';
import { TrapData } from './trap_data';

export enum TrapMessageType {
  PictureTaken = 1,
  ManualDetection = 2,
  AutomaticDetection = 3,
}

/** The payload of a push message about a trap. Reading a part that is missing or malformed fails. */
export class TrapMessage {
  private readonly payload: JsonObject;

  /** The payload stands under "data" or, for a tapped local notification, at the top. */
  constructor(message: JsonObject) {
    this.payload = asObject(message.data ?? message);
  }

  readType(): number {
    return this.readNumber('type');
  }

  readMacId(): string {
    // The trap's number is of no use here, but a message without one is not to be trusted.
    this.readNumber('trap');
    const macId = readText(this.payload, 'mac');
    if (macId === undefined) throw new TypeError('"mac" is missing.');
    return macId;
  }

  private readNumber(key: string): number {
    return TrapData.stringToInt(readText(this.payload, key));
  }
}
