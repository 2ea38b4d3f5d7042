import { pictureFileAt } from './cache_files';
import { encodeJpeg, loadPicture } from './jpeg';

export interface CompressionSettings {
  minWidth: number;
  minHeight: number;
  quality: number;
}

/** Makes an upright JPEG without metadata, shrunk as far as both minimums allow. */
export async function compressImage(
  path: string,
  { minWidth, minHeight, quality }: CompressionSettings,
): Promise<Uint8Array> {
  const picture = await loadPicture(pictureFileAt(path).url);
  const { naturalWidth: width, naturalHeight: height } = picture;
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return encodeJpeg(picture, { area: { x: 0, y: 0, width, height }, scale, quality });
}
