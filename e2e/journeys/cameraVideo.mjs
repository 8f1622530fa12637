// A video file for Chromium's fake camera showing one QR code, written as a person's phone would film it.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
let prepared = false;

const WIDTH = 640;
const HEIGHT = 480;

/** Writes a Y4M video of a few frames that show `text` as a QR code, and gives its path. */
export async function writeQrVideo(dir, name, text) {
  if (!prepared) {
    prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')).buffer } });
    prepared = true;
  }
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error || !symbol) throw new Error(`no QR code for ${text}: ${error}`);
  const cell = Math.floor(360 / symbol.width);
  const left = Math.floor((WIDTH - symbol.width * cell) / 2);
  const top = Math.floor((HEIGHT - symbol.height * cell) / 2);
  // Luma only matters: white paper, black modules; the colour planes stay neutral.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < symbol.height; y += 1) {
    for (let x = 0; x < symbol.width; x += 1) {
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      for (let dy = 0; dy < cell; dy += 1) luma.fill(16, (top + y * cell + dy) * WIDTH + left + x * cell, (top + y * cell + dy) * WIDTH + left + (x + 1) * cell);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame, frame]));
  return path;
}

// Steps only: no journeys of its own.
export default [];
