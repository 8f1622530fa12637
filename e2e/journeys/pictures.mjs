import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

import { assert } from '../harness.mjs';
import { openNarrow, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

/** The pixels of an 8-bit, non-interlaced PNG such as Chromium's screenshots, as rows of [r, g, b]. */
function decodePng(png) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = { 2: 3, 6: 4 }[body[9]];
      assert(body[8] === 8 && channels && body[12] === 0, 'unexpected PNG format');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = new Uint8Array(stride);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? out[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const p = left + up - upLeft;
      const paeth = [left, up, upLeft].reduce((best, c) => (Math.abs(p - c) < Math.abs(p - best) ? c : best), left);
      const guess = [0, left, up, (left + up) >> 1, paeth][filter];
      out[i] = (line[i] + guess) & 255;
    }
    rows.push(Array.from({ length: width }, (_, x) => [...out.subarray(x * channels, x * channels + 3)]));
    previous = out;
  }
  return rows;
}

const day = (date) => {
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export default [
  {
    name: 'a day without an entry shows its picture between its two texts',
    async run(context, url) {
      const page = await openNarrow(context, url);
      await signInWithGoogle(page, 'Clara Desenho', `clara-pictures-${Date.now()}@example.com`);
      await tabs(page).getByText('Diário', { exact: true }).click();

      // The calendar opens once the diary holds a day.
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Feliz').click();
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Um dia calmo.');
      await page.getByLabel('Salvar diário').click();
      await page.getByText('Entendido').click();
      await page.getByRole('button', { name: 'Ver calendário' }).click();

      const yesterday = await page.evaluate(() => Date.now() - 24 * 3600 * 1000);
      await page.getByLabel(`Dia ${day(new Date(yesterday))}`).click();
      const above = await page.getByText('Você não registrou esse dia').boundingBox();
      const below = await page.getByText('Toque no lápis para registrá-lo').boundingBox();
      assert(above && below && below.y - (above.y + above.height) >= 150, 'no room for the picture between the texts');
      await shot(page, 'diary-empty-day');

      const clip = { x: 0, y: above.y + above.height, width: 360, height: below.y - (above.y + above.height) };
      const rows = decodePng(await page.screenshot({ clip }));
      const [background] = rows[0];
      const differs = (c) => c.some((v, i) => Math.abs(v - background[i]) > 24);
      const painted = rows.flat().filter(differs);
      const total = rows.length * rows[0].length;
      assert(painted.length > total * 0.08, `only ${painted.length} of ${total} pixels painted`);
      // The planner's cover is the app's Primary.
      const primary = painted.filter(([r, g, b]) => Math.abs(r - 0x7a) < 16 && Math.abs(g - 0x50) < 16 && Math.abs(b - 0xa6) < 16);
      assert(primary.length > total * 0.02, `only ${primary.length} pixels in the main colour`);
    },
  },
];
