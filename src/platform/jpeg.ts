export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MARKER = 0xff;
const APP1 = 0xe1;
const START_OF_SCAN = 0xda;

/** The web view turns the picture upright, as its orientation metadata says, while decoding. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = url;
  });
}

/** Encodes an area of the picture, scaled by `scale`, at a `quality` from 0 to 100. */
export async function encodeJpeg(
  picture: HTMLImageElement,
  { area, scale, quality }: { area: Area; scale: number; quality: number },
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');

  // JPEG has no transparency, and would show it as black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  // Given a source rectangle instead, WebKit would cut it out before turning the picture upright.
  context.scale(canvas.width / area.width, canvas.height / area.height);
  context.drawImage(picture, -area.x, -area.y);

  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality / 100),
  );
  if (!jpeg) throw new Error('The picture could not be saved.');
  return withoutExif(new Uint8Array(await jpeg.arrayBuffer()));
}

/** A canvas forgets the original's metadata, but the encoder of iOS adds a block of its own. */
export function withoutExif(jpeg: Uint8Array): Uint8Array {
  const view = new DataView(jpeg.buffer, jpeg.byteOffset, jpeg.byteLength);
  let start = 2;
  while (jpeg[start] === MARKER && jpeg[start + 1] !== START_OF_SCAN) {
    const end = start + 2 + view.getUint16(start + 2);
    if (jpeg[start + 1] === APP1) {
      return withoutExif(Uint8Array.from([...jpeg.subarray(0, start), ...jpeg.subarray(end)]));
    }
    start = end;
  }
  return jpeg;
}
