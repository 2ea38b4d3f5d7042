/*
 * Gives the app one entry point for traps, and picks the client that serves a call. Door, feeder
 * and camera commands go through the MQTT client, while lists, live data, mode changes and saving
 * go through the other. Saving a trap with a photo takes two steps in a fixed order: the photo is
 * uploaded first, and the record then carries the name it was given.
 */
import { v1 as timeBasedUuid } from 'uuid';
import { Trap } from '../models/trap';
import type { DoorState, TrapData, TrapMode } from '../models/trap_data';
import type { TrapHistory } from '../models/trap_history';
import type { User } from '../models/user';
import type { PictureFile } from '../platform/cache_files';
import { headerSafeFileName } from '../platform/http';
import { compressImage } from '../platform/image_compressor';
import { splitFileName } from '../platform/path_names';
import type { TrapApiClient } from './trap_api_client';
import type { TrapMqttApiClient } from './trap_mqtt_api_client';

const PHOTO_COMPRESSION = { minWidth: 250, minHeight: 250, quality: 70 };

export class TrapRepository {
  constructor(
    private readonly trapApiClient: TrapApiClient,
    private readonly trapMqttApiClient: TrapMqttApiClient,
  ) {}

  listTraps(email: string | undefined): Promise<Trap[]> {
    return this.trapApiClient.list(email);
  }

  loadLiveData(macId: string): Promise<TrapData> {
    return this.trapApiClient.getLiveData(macId);
  }

  listTrapHistory(macId: string): Promise<TrapHistory[]> {
    return this.trapApiClient.listHistory(macId);
  }

  controlMode(macId: string, mode: TrapMode): Promise<void> {
    return this.trapApiClient.changeMode(macId, mode);
  }

  controlDoor(macId: string, door: DoorState): Promise<void> {
    return this.trapMqttApiClient.controlDoor(macId, door);
  }

  controlPetFeeder(macId: string): Promise<void> {
    return this.trapMqttApiClient.petFeeder(macId);
  }

  controlCaptureImage(macId: string): Promise<void> {
    return this.trapMqttApiClient.captureImage(macId);
  }

  /**
   * Rejects before any request when there is no picture. The record is built from the listed
   * fields, so the image name that the given trap already holds is not passed on.
   */
  async addTrap(trap: Trap, picture: PictureFile | undefined, { email }: User): Promise<void> {
    if (!picture) throw new Error('Please select trap image.');
    const { farmName, lat, lng, macId, name } = trap;
    const image = await this.uploadPhoto(picture);
    await this.trapApiClient.add(new Trap({ farmName, image, lat, lng, macId, name, email }));
  }

  async updateTrap(trap: Trap, picture: PictureFile | undefined, _user: User): Promise<void> {
    const { trapId, farmName, lat, lng, name } = trap;
    // Stays undefined without a new picture, and the request then leaves the image out.
    const image = picture && (await this.uploadPhoto(picture));
    await this.trapApiClient.update(new Trap({ trapId, farmName, image, lat, lng, name }));
  }

  /** Yields the name under which the server keeps the photo. */
  private async uploadPhoto({ path }: PictureFile): Promise<string> {
    const bytes = await compressImage(path, PHOTO_COMPRESSION);
    const { baseName, extension } = splitFileName(path);
    // Two uploads of photo.jpg get different names, as the UUID goes between "photo" and ".jpg".
    // The name is made header-safe once, and that same string is both uploaded and returned, so
    // the record matches the upload.
    const fileName = headerSafeFileName(`${baseName}-${timeBasedUuid()}${extension}`);
    // Awaited so that a failed upload rejects here, before the caller sends a record.
    await this.trapApiClient.addTrapImage(bytes, fileName);
    return fileName;
  }
}
