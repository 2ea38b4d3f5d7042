/*
 * Writes a one-frame greyscale video, either blank white or showing a barcode, to a path unique to
 * the process. Both exported functions end in the same writer, so each call replaces the film
 * before it.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { printBarcode } from '../../dev/phone/barcode.ts';

const [WIDTH, HEIGHT] = [1280, 720];

/** The video file that this worker's Chromium plays as its camera. */
export const CAMERA_FILM = join(tmpdir(), `brackenfold-camera-${process.pid}.y4m`);

export function filmNothing(): void {
  film(() => 255);
}

export async function filmBarcode(...barcode: Parameters<typeof printBarcode>): Promise<void> {
  const { data, width, height } = (await printBarcode(...barcode)).symbol;
  const scale = Math.floor(Math.min(WIDTH / width, HEIGHT / height) * 0.6);
  film((x, y) => {
    const column = Math.floor((x - WIDTH / 2) / scale + width / 2);
    const row = Math.floor((y - HEIGHT / 2) / scale + height / 2);
    // Only the column needs a bounds check: beyond the right edge it would read the next row's
    // data, whereas a row out of range yields undefined and so white.
    return column >= 0 && column < width ? (data[row * width + column] ?? 255) : 255;
  });
}

function film(brightnessAt: (x: number, y: number) => number): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const brightness = new Uint8Array(WIDTH * HEIGHT).map((_, i) =>
    brightnessAt(i % WIDTH, Math.floor(i / WIDTH)),
  );
  const noColour = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  writeFileSync(CAMERA_FILM, Buffer.concat([header, brightness, noColour]));
}
