/*
 * Proves by its pixels that an empty diary day really shows a picture. The journey saves an entry
 * for today to reach the calendar, opens yesterday, and takes a screenshot of the strip between
 * the two texts. The decoded strip must hold enough painted pixels, and enough of them in the main
 * colour.
 */
import { decodePng } from '../../scripts/png.mjs';
import { assert } from '../harness.mjs';
import { openNarrow, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

/**
 * Months count from zero, hence the + 1: 5 March 2024 gives 05/03/2024, the form used in the
 * calendar's labels.
 */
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

      // From the lower edge of the first text to the top of the second: with y 200, height 24 and
      // the second at 424, the strip is 200 high.
      const clip = { x: 0, y: above.y + above.height, width: 360, height: below.y - (above.y + above.height) };
      const { width, height, rgba } = decodePng(await page.screenshot({ clip }));
      // Four bytes a pixel, of which the alpha is dropped: pixel 2 takes bytes 8 to 10.
      const pixels = Array.from({ length: width * height }, (_, i) => rgba.subarray(i * 4, i * 4 + 3));
      // The strip's upper left corner serves as background, so the picture must not reach it.
      const background = pixels[0];
      // One channel differing by more than 24 is enough to count as painted.
      const painted = pixels.filter((c) => c.some((v, i) => Math.abs(v - background[i]) > 24));
      const total = pixels.length;
      assert(painted.length > total * 0.08, `only ${painted.length} of ${total} pixels painted`);
      // The planner's cover is the app's Primary.
      const primary = painted.filter(([r, g, b]) => Math.abs(r - 0x7a) < 16 && Math.abs(g - 0x50) < 16 && Math.abs(b - 0xa6) < 16);
      // The share is of the whole strip, not of the painted part: 72000 pixels need more than
      // 1440.
      assert(primary.length > total * 0.02, `only ${primary.length} pixels in the main colour`);
    },
  },
];
