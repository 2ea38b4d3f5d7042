import { toBase64 } from './base64';
import { CacheFolder, type PictureFile } from './cache_files';
import { type Area, encodeJpeg } from './jpeg';

const QUALITY = 90;
const folder = new CacheFolder('crops');
const cropUrls = new Set<string>();

/** Writes an area of the picture to a new JPEG file, shrunk to at most `maxSize` each way. */
export async function saveCrop(
  picture: HTMLImageElement,
  area: Area,
  maxSize: number,
): Promise<PictureFile> {
  const scale = Math.min(1, maxSize / Math.max(area.width, area.height));
  const jpeg = await encodeJpeg(picture, { area, scale, quality: QUALITY });
  const file = await folder.write(`photo-${Date.now()}.jpg`, toBase64(jpeg));
  cropUrls.add(file.url);
  return file;
}

/** Goes by what was written, not by the address's form, which a server could imitate. */
export function isCrop(url: string): boolean {
  return cropUrls.has(url);
}
