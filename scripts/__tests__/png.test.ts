/*
 * Checks the PNG reader and the palette writer against pictures built in memory. The writer here
 * produces RGBA files with every row filter, which tests the reader without relying on the
 * encoder. The other tests send pictures through the encoder and back: few colours must survive
 * exactly, many only approximately.
 */
import { deflateSync } from 'node:zlib';

import { decodePng, encodePalettePng } from '../png.mjs';

type Picture = { width: number; height: number; rgba: Uint8Array };

/** An RGBA picture whose pixel colours `colourAt` gives. */
function picture(width: number, height: number, colourAt: (x: number, y: number) => number[]): Picture {
  // Four bytes to a pixel, row after row: in a picture 40 wide, pixel (2, 1) starts at (40 + 2) *
  // 4 = 168.
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) rgba.set(colourAt(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

/** The same picture as an RGBA PNG whose rows use each of the five filters in turn. */
function filteredPng({ width, height, rgba }: Picture): Buffer {
  const stride = width * 4;
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row begins with the number of its filter; 30 rows use each of the five six times.
    const filter = y % 5;
    rows.push(filter);
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      // Neighbours are taken from the original pixels, the same byte one pixel (4 bytes) back or
      // one row up, and count as 0 outside the picture.
      const left = i >= 4 ? rgba[at - 4] : 0;
      const up = y ? rgba[at - stride] : 0;
      const upLeft = y && i >= 4 ? rgba[at - stride - 4] : 0;
      // Paeth takes the neighbour nearest to p, with ties going to left, then up. For left 10, up
      // 20 and upLeft 10, p is 20 and up is chosen.
      const p = left + up - upLeft;
      const paeth = Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft) ? left : Math.abs(p - up) <= Math.abs(p - upLeft) ? up : upLeft;
      const guess = [0, left, up, (left + up) >> 1, paeth][filter];
      // Differences wrap to a byte: 5 - 20 = -15 is stored as 241, and the reader's addition wraps
      // back to 5.
      rows.push((rgba[at] - guess) & 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGBA; the zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const chunk = (type: string, data: Buffer) => {
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    out.write(type, 4, 'ascii');
    data.copy(out, 8);
    return out; // the reader does not check sums
  };
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the PNG codec of the tools', () => {
  const flat = picture(40, 30, (x, y) => (x < 20 ? [122, 80, 166, 255] : y < 15 ? [233, 184, 105, 255] : [0, 0, 0, 0]));

  it('reads every row filter back to the same pixels', () => {
    expect(decodePng(filteredPng(flat)).rgba).toEqual(flat.rgba);
  });

  it('keeps a picture of few colours exactly, transparency included', () => {
    expect(decodePng(encodePalettePng(flat))).toEqual(flat);
  });

  it('holds a picture of many colours within a small error, in at most 256 colours', () => {
    // All 4096 pixels differ in colour, so a palette of 256 has to approximate.
    const ramp = picture(64, 64, (x, y) => [x * 4, y * 4, (x + y) * 2, 255]);
    const back = decodePng(encodePalettePng(ramp)).rgba;
    let worst = 0;
    const seen = new Set<string>();
    for (let i = 0; i < back.length; i += 4) {
      seen.add(back.subarray(i, i + 4).join());
      for (let c = 0; c < 4; c += 1) worst = Math.max(worst, Math.abs(back[i + c] - ramp.rgba[i + c]));
    }
    expect(seen.size).toBeLessThanOrEqual(256);
    expect(worst).toBeLessThan(24);
  });

  it('refuses a PNG it cannot read', () => {
    const png = Buffer.from(encodePalettePng(flat));
    // The depth sits at offset 24: 8 bytes of signature, 8 of chunk length and type, 8 of width
    // and height.
    png[24] = 16; // a bit depth of 16
    expect(() => decodePng(png)).toThrow('only 8-bit');
  });
});
