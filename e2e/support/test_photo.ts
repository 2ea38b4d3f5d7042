import { writeFile } from 'node:fs/promises';

/** Runs a script in the browser, whichever that is. */
interface Page {
  evaluate<Result>(
    script: (values: number[]) => Result | Promise<Result>,
    values?: number[],
  ): Promise<Result>;
}

// An EXIF block with one entry: orientation 6, "turn a quarter clockwise to view".
const TURN_CLOCKWISE = Buffer.from(
  'ffe100224578696600004d4d002a00000008000101120003000000010006000000000000',
  'hex',
);

/**
 * Writes a 12-megapixel photo that lies on its side, as a phone held upright takes it. Upright, its
 * quarters read red, green, blue and white.
 */
export async function writeSidewaysPhoto(page: Page, path: string): Promise<void> {
  const base64 = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 4000, height: 3000 });
    const context = canvas.getContext('2d');
    ['#0f0', '#fff', '#f00', '#00f'].forEach((fillStyle, quarter) => {
      Object.assign(context ?? {}, { fillStyle });
      context?.fillRect((quarter % 2) * 2000, quarter < 2 ? 0 : 1500, 2000, 1500);
    });
    return canvas.toDataURL('image/jpeg').replace(/.*,/, '');
  });
  const jpeg = Buffer.from(base64, 'base64');
  await writeFile(path, Buffer.concat([jpeg.subarray(0, 2), TURN_CLOCKWISE, jpeg.subarray(2)]));
}

/** A picture's size, and the colours of its quarters in reading order. */
export function describePicture(page: Page, bytes: Uint8Array) {
  return page.evaluate(
    async (values) => {
      const picture = await createImageBitmap(new Blob([Uint8Array.from(values)]));
      const context = new OffscreenCanvas(2, 2).getContext('2d');
      context?.drawImage(picture, 0, 0, 2, 2);
      const quarters = [0, 1, 2, 3].map((quarter) => {
        const [red, green, blue] =
          context?.getImageData(quarter % 2, quarter >> 1, 1, 1).data ?? [];
        const lit = Object.entries({ red, green, blue }).filter(([, level = 0]) => level > 128);
        return lit.length === 3 ? 'white' : lit.map(([name]) => name).join();
      });
      return { size: [picture.width, picture.height], quarters };
    },
    [...bytes],
  );
}

/** Reads a quality above 50 back from the last step of the standard quantisation table, 99. */
export function jpegQuality(jpeg: Buffer): number {
  const table = jpeg.indexOf('ffdb', 0, 'hex') + 5;
  return Math.round(100 - (jpeg.readUint8(table + 63) * 50) / 99);
}
