/*
 * Posts a command with everything in the query string and no body, then gives the device a second.
 * The reply's body is ignored, so a status from 200 to 299 is all that success means.
 */
import { Constants } from '../config/constants';
import { type DoorState, doorText } from '../models/trap_data';
import { wait } from '../platform/timers';
import { HttpClient } from './http_client';

const SETTLE_MS = 1000;

/** Sends device commands to the gate-control endpoint, which relays them to the trap. */
export class TrapMqttApiClient {
  private readonly endpoint = Constants.MQTT_ENDPOINT;
  /**
   * Made without headers, so the access code is not sent here.
   */
  private readonly httpClient = new HttpClient();

  controlDoor(macId: string, door: DoorState): Promise<void> {
    return this.command(macId, 'gate_control', doorText(door));
  }

  petFeeder(macId: string): Promise<void> {
    return this.command(macId, 'feeder_control', 'on');
  }

  captureImage(macId: string): Promise<void> {
    return this.command(macId, 'camera_control', 'image_capture');
  }

  private async command(macId: string, task: string, value: string): Promise<void> {
    const query = `mac_id=${encodeQueryValue(macId)}&task=${task}&value=${value}`;
    await this.httpClient.post(`${this.endpoint}?${query}`);
    await wait(SETTLE_MS);
  }
}

/** Unlike `encodeURIComponent`, this leaves a MAC identifier's colons as they are. */
function encodeQueryValue(value: string): string {
  // Padding keeps two digits: byte 10 gives %0A.
  const escapeByte = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  // Matching whole runs keeps surrogate pairs together, which single matches would split before
  // the UTF-8 encoding.
  return value.replace(/[^\w.~:-]+/g, (run) =>
    Array.from(new TextEncoder().encode(run), escapeByte).join(''),
  );
}
