/*
 * Gets a picture from the camera or the gallery and reduces both plugins' answers to one file or
 * undefined.
 */
import { Camera, type MediaResult } from '@capacitor/camera';
import type { PictureFile } from './cache_files';

export type ImageSource = 'camera' | 'gallery';

const CANCELLED_CODES: unknown[] = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'];

/** Yields one picture at its full size, or nothing when the owner cancels. */
export async function pickImage(source: ImageSource): Promise<PictureFile | undefined> {
  try {
    // An empty gallery result is undefined, and the empty object lets it be destructured like a
    // real one.
    const { uri, webPath } = (await askFor(source)) ?? {};
    return uri && webPath ? { path: uri, url: webPath } : undefined;
  } catch (error) {
    // Any error without one of the listed codes reaches the caller.
    if (error instanceof Error && 'code' in error && CANCELLED_CODES.includes(error.code)) {
      return undefined;
    }
    throw error;
  }
}

async function askFor(source: ImageSource): Promise<MediaResult | undefined> {
  if (source === 'camera') return Camera.takePhoto({});
  return (await Camera.chooseFromGallery({})).results[0];
}
