import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, type WriterOptions, writeBarcode } from 'zxing-wasm/writer';

const encoder = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(readFileSync(encoder)).buffer } });

/** A real barcode, as a PNG and as a bitmap with one pixel to a module. */
export async function printBarcode(text: string, format: WriterOptions['format'] = 'Code128') {
  const { image, symbol, error } = await writeBarcode(text, { format, scale: 3 });
  if (!image) throw new Error(error);
  return { png: Buffer.from(await image.arrayBuffer()), symbol };
}
