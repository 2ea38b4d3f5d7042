import { Geolocation } from '@capacitor/geolocation';
import { withDeadline } from './timers';

export interface Position {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 30_000;
// An older fix may be of the last trap rather than this one.
const MAX_AGE_MS = 60_000;

/** Asks for the permission if need be. Fails when it is refused, or when no fix comes in time. */
export function getLastKnownPosition(): Promise<Position> {
  return withDeadline(TIMEOUT_MS, 'No position arrived in time.', async () => {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: MAX_AGE_MS,
      timeout: TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  });
}
