/*
 * Fixes what the desk page and the dev server say to each other: a status polled over HTTP, and
 * actions sent back over the hot-reload socket.
 */
import type { Platform } from '../phone.ts';

/** What the controls beside the phone show. */
export interface DeskStatus {
  platform: Platform;
  isOnline: boolean;
  isInBackground: boolean;
  /**
   * JSON leaves undefined out, so on the page the key is simply absent.
   */
  barcode: string | undefined;
  notification: { title?: string; body?: string } | undefined;
  traps: { macId: string; name: string | undefined }[];
  account: { email: string; password: string };
}

export type DeskAction =
  | { type: 'switchPlatform' | 'toggleNetwork' | 'toggleBackground' }
  | { type: 'pressBack' | 'tapNotification' | 'toggleBarcode' }
  | { type: 'detectAnimal'; macId: string };

export const STATUS_ROUTE = '/__phone/status';
export const ACTION_EVENT = 'desk:action';
