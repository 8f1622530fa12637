// Draws the sample videos' thumbnails: a two-colour gradient with a pale circle and a play mark,
// written as small PNG files with Node alone. The files are committed; this shows how they were made.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const here = new URL('.', import.meta.url);
const out = new URL('media/videos/', here);
mkdirSync(out, { recursive: true });

/**
 * Reads videos.ts as text and takes each quoted string of exactly eleven characters that directly
 * follows an opening bracket. Changing how that file lays out its entries changes what is found
 * here.
 */
const ids = [...readFileSync(new URL('videos.ts', here), 'utf8').matchAll(/\['([^']{11})'/g)].map((m) => m[1]);
const pairs = [
  ['#7a50a6', '#bca7d2'],
  ['#6eb5c0', '#273c61'],
  ['#e9b869', '#da508e'],
  ['#da508e', '#f9e4ee'],
  ['#9b7bbc', '#fbf4e8'],
  ['#273c61', '#6eb5c0'],
];
/**
 * Splits a hex colour into channels: '#7a50a6' gives [122, 80, 166].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, as PNG requires; >>> 0
 * keeps them unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};

function thumbnail(from, to, width = 320, height = 180) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const [cx, cy] = [width / 2, height / 2];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, 0 for none, so a 320-pixel row takes 961 bytes.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x + y) / (width + height);
      let pixel = from.map((f, i) => f + (to[i] - f) * t);
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < 50 ** 2;
      // A triangle pointing right: 28.52 pixels either side of the middle at its left edge,
      // narrowing to nothing at the tip.
      const inPlay = x >= cx - 18 && x <= cx + 28 && Math.abs(y - cy) <= (cx + 28 - x) * 0.62;
      const mix = inPlay ? 0.85 : inCircle ? 0.25 : 0;
      pixel = pixel.map((v) => Math.round(v + (255 - v) * mix));
      raw.set(pixel, y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), then standard compression, standard filtering and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Colour pairs repeat in order, so the seventh id gets the first pair again.
ids.forEach((id, index) => {
  const [from, to] = pairs[index % pairs.length].map(rgb);
  writeFileSync(new URL(`${id}.png`, out), thumbnail(from, to));
});
console.log(`${ids.length} thumbnails written`);
