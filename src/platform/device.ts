/*
 * Tells iOS from other platforms by the name Capacitor reports.
 */
import { Capacitor } from '@capacitor/core';

export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
