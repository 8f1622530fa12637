// A small PNG codec for the project's tools: reads Chromium's 8-bit screenshots and writes pictures
// of flat colours as palette PNGs (at most 256 colours, found by median cut), about half the bytes.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Bytes per pixel by PNG colour type: grey, RGB, palette index, grey with alpha, RGBA. A type that
 * is not listed gives undefined, which decodePng refuses.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Width, height and RGBA bytes of an 8-bit, non-interlaced PNG (grey, RGB, palette or with alpha). */
export function decodePng(png) {
  // The first chunk begins after the eight signature bytes.
  let at = 8;
  let header;
  const data = [];
  let palette = Buffer.alloc(0);
  let alphas = Buffer.alloc(0);
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlace: body[12] };
    else if (type === 'IDAT') data.push(body);
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    // Besides its data a chunk holds 12 bytes: length, type and checksum, four each. The checksum
    // is passed over.
    at += 12 + length;
  }
  const channels = CHANNELS[header?.colour];
  if (!header || header.depth !== 8 || !channels || header.interlace) throw new Error('only 8-bit, non-interlaced PNGs are read');
  const { width, height } = header;
  // One compressed stream may be cut into several IDAT chunks, so the pieces are joined before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence stride + 1. With two RGB pixels a row the
    // stride is 6, and the second row's filter is at byte 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i += 1) {
      // Neighbours are counted in whole pixels, not bytes. Those outside the picture are 0, which
      // is also why previous starts as a row of zeros.
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let guess = 0;
      if (filter === 1) guess = left;
      else if (filter === 2) guess = up;
      else if (filter === 3) guess = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter takes the neighbour closest to left + up - upLeft, ties going to left,
        // then up. With 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and the
        // guess is 20.
        const p = left + up - upLeft;
        const [da, db, dc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        guess = da <= db && da <= dc ? left : db <= dc ? up : upLeft;
      }
      // Filtered bytes are differences modulo 256: 250 plus a guess of 10 gives 4.
      row[i] = (line[i] + guess) & 255;
    }
    for (let x = 0; x < width; x += 1) {
      const from = x * channels;
      const to = (y * width + x) * 4;
      if (header.colour === 3) {
        const index = row[from];
        rgba.set(palette.subarray(index * 3, index * 3 + 3), to);
        // The alpha table may be shorter than the palette; entries past its end are opaque.
        rgba[to + 3] = index < alphas.length ? alphas[index] : 255;
        continue;
      }
      const grey = channels < 3;
      rgba[to] = row[from];
      rgba[to + 1] = grey ? row[from] : row[from + 1];
      rgba[to + 2] = grey ? row[from] : row[from + 2];
      rgba[to + 3] = channels === 4 ? row[from + 3] : channels === 2 ? row[from + 1] : 255;
    }
    // The next row is predicted from the rebuilt bytes, not from the filtered ones.
    previous = row;
  }
  return { width, height, rgba };
}

/** Up to `size` colours standing for `colours` ([r, g, b, a, count] each), by weighted median cut. */
function medianCut(colours, size) {
  const range = (box, c) => Math.max(...box.map((e) => e[c])) - Math.min(...box.map((e) => e[c]));
  const weight = (box) => box.reduce((sum, e) => sum + e[4], 0);
  const boxes = [colours];
  while (boxes.length < size) {
    let pick = -1;
    let best = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const spread = Math.max(...[0, 1, 2, 3].map((c) => range(box, c)));
      // The square root keeps large flat areas from taking all the cuts: a spread of 100 over 4
      // pixels scores 200 and goes before a spread of 20 over 64 pixels, which scores 160.
      const score = spread * Math.sqrt(weight(box));
      if (score > best) [best, pick] = [score, index];
    });
    // No box holds two colours any more. A picture with no more colours than size therefore ends
    // with one colour a box, and its averages are the exact values.
    if (pick < 0) break;
    const box = boxes[pick];
    const channel = [0, 1, 2, 3].reduce((a, c) => (range(box, c) > range(box, a) ? c : a), 0);
    box.sort((a, b) => a[channel] - b[channel]);
    const half = weight(box) / 2;
    let seen = 0;
    // Cut stays between 1 and length - 1, so neither half is empty. Counts of 5, 1, 1 and 1 have a
    // half of 4, reached after the first colour, and the box is cut there.
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1][4];
      if (seen >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  // Each box becomes its mean weighted by pixels: 10 three times and 20 once give 12.5, rounded to
  // 13.
  return boxes.map((box) => {
    const total = weight(box);
    return [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, e) => sum + e[c] * e[4], 0) / total));
  });
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  // Made unsigned, since the bit operators give signed numbers and writeUInt32BE refuses negative
  // ones.
  return ~crc >>> 0;
}

/** The picture as a palette PNG of at most 256 colours; flat colours keep their exact values. */
export function encodePalettePng({ width, height, rgba }) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // One number per colour, so that the map compares by value: opaque red becomes 0xff0000ff. The
    // same packing is repeated when the rows are written and must match it.
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, count]) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, count]);
  // Transparent entries first, so that the alpha table ends early.
  const palette = medianCut(colours, 256).sort((a, b) => a[3] - b[3]);
  // The palette is searched once per distinct colour, not per pixel. Alpha differences count
  // double.
  const nearest = new Map();
  for (const [key] of counts) {
    const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, index) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
      if (d < bestDistance) [bestDistance, best] = [d, index];
    });
    nearest.set(key, best);
  }
  // The first byte of each row stays 0, the filter that changes nothing.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
      rows[y * (width + 1) + 1 + x] = nearest.get(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits, colour type 3 (palette), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // Sorted alphas of 0, 128, 255, 255 need a table of just 0 and 128. Without an opaque entry the
  // whole palette is listed; with only opaque ones the chunk is left out.
  const opaque = palette.findIndex((p) => p[3] === 255);
  const alphas = palette.slice(0, opaque < 0 ? palette.length : opaque).map((p) => p[3]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((p) => p.slice(0, 3)))),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
