// Makes the web build's fonts: each face of ui/fontFiles.json (and the glyph fonts, the kit's and FontAwesome 5's)
// as woff2, cut to the Latin letters the three text tables use, in public/fonts/ (the export copies public/ into
// the build).
//
//   node scripts/web-fonts.mjs            # only when a source or this script is newer than the output
//   node scripts/web-fonts.mjs --force
//
// metro.config.js runs it before every bundling, so a fresh clone builds its fonts offline.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
export const WEB_FONTS_DIR = join(root, 'public', 'fonts');
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const GLYPH_FONTS = [
  { font: 'FontAwesome', map: 'FontAwesome' },
  { font: 'FontAwesome5_Solid', map: 'FontAwesome5Free', style: 'solid' },
  { font: 'FontAwesome5_Regular', map: 'FontAwesome5Free', style: 'regular' },
  { font: 'FontAwesome5_Brands', map: 'FontAwesome5Free', style: 'brands' },
];

// Basic Latin, Latin-1 (Portuguese and Spanish accents, ¿ ¡ º ª), Latin Extended-A, general punctuation
// (dashes, quotes, ellipsis, no-break spaces), the euro and the trade mark.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
const latinText = () => LATIN.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

/** The faces to make: the file name in public/fonts/, its source, and the characters kept. */
export function webFontJobs() {
  const table = JSON.parse(readFileSync(join(root, 'ui', 'fontFiles.json'), 'utf8'));
  const jobs = Object.entries(table).map(([name, source]) => ({ name, source: require.resolve(source), text: latinText() }));
  // The glyph fonts keep every icon of their map (those are not letters): the kit's, and the three of
  // FontAwesome 5, each with the icons of its style (public/index.html declares those three).
  for (const { font, map, style } of GLYPH_FONTS) {
    const glyphs = JSON.parse(readFileSync(require.resolve(`${ICONS}/glyphmaps/${map}.json`), 'utf8'));
    const names = style ? JSON.parse(readFileSync(require.resolve(`${ICONS}/glyphmaps/${map}_meta.json`), 'utf8'))[style] : Object.keys(glyphs);
    jobs.push({ name: font, source: require.resolve(`${ICONS}/Fonts/${font}.ttf`), text: String.fromCodePoint(...new Set(names.map((name) => glyphs[name]))) });
  }
  return jobs;
}

/** A face's file in the build is named for its source, so two names of one face share one file. */
export const webFontFile = (source) => source.split('/').pop().replace(/\.ttf$/, '.woff2');

export async function makeWebFonts({ force = false } = {}) {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const self = statSync(fileURLToPath(import.meta.url)).mtimeMs;
  let made = 0;
  const seen = new Set();
  for (const job of webFontJobs()) {
    if (seen.has(job.source)) continue;
    seen.add(job.source);
    const out = join(WEB_FONTS_DIR, webFontFile(job.source));
    if (!force && existsSync(out) && statSync(out).mtimeMs > Math.max(self, statSync(job.source).mtimeMs)) continue;
    writeFileSync(out, await subsetFont(readFileSync(job.source), job.text, { targetFormat: 'woff2' }));
    made += 1;
  }
  return made;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const made = await makeWebFonts({ force: process.argv.includes('--force') });
  if (made) console.log(`web fonts: made ${made} woff2 file(s) in public/fonts/`);
}
