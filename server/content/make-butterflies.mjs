// Draws the sample butterflies of the collection and rasterises them with Chromium. The files are
// committed; this documents how they were made. Run from the project root:
// node server/content/make-butterflies.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';

/**
 * Resolved from the script's own location, so the images land in the media folder whatever the
 * working directory is.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), 'media', 'images', 'butterflies');

/**
 * Each key becomes a file name, and the butterfly ids in shared.ts build the same names: azul is
 * read as images/butterflies/azul.png. Rename both together.
 */
const BUTTERFLIES = {
  azul: { ground: '#e8f1fb', upper: '#3f86d9', lower: '#7fb5ee' },
  monarca: { ground: '#fdf1e4', upper: '#f08a24', lower: '#f6b566' },
  lilas: { ground: '#f3ecfa', upper: '#9a6ccf', lower: '#c6a6ec' },
  esmeralda: { ground: '#e8f6ef', upper: '#2f9e6e', lower: '#7fd0a6' },
  rubi: { ground: '#fbeaee', upper: '#d24b6a', lower: '#f091a6' },
  sol: { ground: '#fdf8e2', upper: '#e6b422', lower: '#f3d778' },
};

const ink = '#33213f';
/**
 * The viewBox puts the origin at the centre, so each right wing is its left twin with the x signs
 * flipped. Later shapes paint over earlier ones, which lets the body cover the seam between the
 * wings.
 */
const picture = ({ ground, upper, lower }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="-128 -128 256 256">
  <rect x="-128" y="-128" width="256" height="256" fill="${ground}"/>
  <g stroke="${ink}" stroke-width="3">
    <path d="M0 -8 C -30 -92 -112 -84 -94 -22 C -86 2 -40 6 0 2 Z" fill="${upper}"/>
    <path d="M0 -8 C 30 -92 112 -84 94 -22 C 86 2 40 6 0 2 Z" fill="${upper}"/>
    <path d="M0 4 C -30 10 -80 30 -60 66 C -42 90 -12 52 0 14 Z" fill="${lower}"/>
    <path d="M0 4 C 30 10 80 30 60 66 C 42 90 12 52 0 14 Z" fill="${lower}"/>
  </g>
  <circle cx="-62" cy="-40" r="9" fill="#fff" opacity="0.8"/>
  <circle cx="62" cy="-40" r="9" fill="#fff" opacity="0.8"/>
  <rect x="-6" y="-44" width="12" height="104" rx="6" fill="${ink}"/>
  <path d="M-3 -42 C -10 -64 -20 -72 -30 -78 M3 -42 C 10 -64 20 -72 30 -78" stroke="${ink}" stroke-width="3" fill="none"/>
</svg>`;

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // Same size as the SVG, so the whole drawing fits in view.
  await page.setViewportSize({ width: 256, height: 256 });
  mkdirSync(OUT, { recursive: true });
  for (const [name, colours] of Object.entries(BUTTERFLIES)) {
    // Zero margin removes the browser's default body spacing, which would push the drawing partly
    // outside the viewport.
    await page.setContent(`<html><body style="margin:0">${picture(colours)}</body></html>`);
    writeFileSync(join(OUT, `${name}.png`), await page.locator('svg').screenshot());
  }
  console.log(`drew ${Object.keys(BUTTERFLIES).length} butterflies`);
} finally {
  // Runs after a failed drawing too, so no Chromium process is left behind.
  await browser.close();
}
