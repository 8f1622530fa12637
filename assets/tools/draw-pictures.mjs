// Draws the app's picture files as simple vector drawings in its palette and rasterises them with
// Chromium. Run from the project root: node assets/tools/draw-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..');

const C = {
  primary: '#7a50a6',
  primary25: '#ebe4f1',
  primary50: '#bca7d2',
  primary75: '#9b7bbc',
  secondary: '#e9b869',
  secondary25: '#fbf4e8',
  secondary50: '#f4dbb4',
  success: '#6eb5c0',
  success25: '#e9f3f5',
  success50: '#b6dadf',
  error: '#da508e',
  error25: '#f9e4ee',
  text: '#273c61',
  text50: '#939db0',
  white: '#ffffff',
  bg: '#efefef',
};

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A butterfly: two pairs of wings around a body, centred at (0,0), about 100 wide.
const butterfly = (fill, body = C.text, accent = fill) => `
  <path d="M0 -5 C -20 -55 -60 -50 -48 -12 C -44 0 -20 2 0 0 Z" fill="${fill}"/>
  <path d="M0 -5 C 20 -55 60 -50 48 -12 C 44 0 20 2 0 0 Z" fill="${fill}"/>
  <path d="M0 2 C -18 6 -42 18 -30 36 C -20 48 -6 26 0 8 Z" fill="${accent}" opacity="0.85"/>
  <path d="M0 2 C 18 6 42 18 30 36 C 20 48 6 26 0 8 Z" fill="${accent}" opacity="0.85"/>
  <rect x="-3" y="-22" width="6" height="52" rx="3" fill="${body}"/>`;

const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

const wordmark = (colour) =>
  `<text x="190" y="102" font-family="Nunito, Arial Rounded MT Bold, sans-serif" font-weight="700" font-size="64" fill="${colour}">Aurivelantia</text>`;

const logo = (mark, letters) =>
  svg(640, 160, `<g transform="translate(95 82) scale(1.2)">${butterfly(mark, letters, mark)}</g>${wordmark(letters)}`);

// Moods: the face colour follows whether the mood is positive, negative or neutral; eyes and mouth tell them apart.
const MOUTHS = {
  smile: '<path d="M40 76 Q64 98 88 76" stroke-width="7" fill="none"/>',
  grin: '<path d="M36 72 Q64 108 92 72 Z" fill="#fff"/>',
  frown: '<path d="M42 90 Q64 70 86 90" stroke-width="7" fill="none"/>',
  flat: '<path d="M44 84 L84 84" stroke-width="7"/>',
  open: '<ellipse cx="64" cy="86" rx="12" ry="15" fill="#fff"/>',
  wavy: '<path d="M40 86 q8 -8 16 0 t16 0 t16 0" stroke-width="6" fill="none"/>',
  smirk: '<path d="M46 84 Q70 92 88 74" stroke-width="7" fill="none"/>',
};
const EYES = {
  dots: '<circle cx="46" cy="52" r="7"/><circle cx="82" cy="52" r="7"/>',
  happy: '<path d="M36 54 Q46 42 56 54 M72 54 Q82 42 92 54" stroke-width="6" fill="none"/>',
  sad: '<path d="M38 46 L54 52 M90 46 L74 52" stroke-width="6"/><circle cx="46" cy="58" r="5"/><circle cx="82" cy="58" r="5"/>',
  hearts: `<path d="M46 62 l-10 -10 a6 6 0 0 1 10 -8 a6 6 0 0 1 10 8 z" fill="${C.error}"/><path d="M82 62 l-10 -10 a6 6 0 0 1 10 -8 a6 6 0 0 1 10 8 z" fill="${C.error}"/>`,
  closed: '<path d="M36 52 L56 52 M72 52 L92 52" stroke-width="6"/>',
  wide: '<circle cx="46" cy="50" r="10" fill="#fff"/><circle cx="82" cy="50" r="10" fill="#fff"/><circle cx="46" cy="50" r="4"/><circle cx="82" cy="50" r="4"/>',
  angry: '<path d="M34 40 L56 50 M94 40 L72 50" stroke-width="6"/><circle cx="46" cy="56" r="5"/><circle cx="82" cy="56" r="5"/>',
};
const EXTRAS = {
  tear: `<path d="M40 62 q-6 12 0 16 q6 -4 0 -16 z" fill="${C.success}"/><path d="M88 62 q-6 12 0 16 q6 -4 0 -16 z" fill="${C.success}"/>`,
  halo: `<ellipse cx="64" cy="10" rx="30" ry="7" fill="none" stroke="${C.secondary}" stroke-width="5"/>`,
  horns: `<path d="M26 26 L34 2 L46 18 Z M102 26 L94 2 L82 18 Z" fill="${C.error}"/>`,
  glasses: '<rect x="30" y="42" width="30" height="18" rx="6"/><rect x="68" y="42" width="30" height="18" rx="6"/><path d="M60 50 L68 50" stroke-width="4"/>',
  thermometer: `<rect x="86" y="80" width="34" height="8" rx="4" fill="${C.white}" stroke="${C.text}" stroke-width="2"/>`,
  bubble: `<circle cx="104" cy="24" r="6" fill="${C.text50}"/><circle cx="116" cy="10" r="4" fill="${C.text50}"/>`,
  sparkle: `${star(108, 20, 12, C.secondary)}${star(20, 24, 8, C.secondary)}`,
  cheeks: `<circle cx="34" cy="74" r="7" fill="${C.error}" opacity="0.4"/><circle cx="94" cy="74" r="7" fill="${C.error}" opacity="0.4"/>`,
};
const HUMORS = {
  neutral: [C.success, 'dots', 'flat'],
  happy: [C.secondary, 'dots', 'smile'],
  sad: [C.primary50, 'sad', 'frown'],
  'very-happy': [C.secondary, 'happy', 'grin', 'cheeks'],
  'very-sad': [C.primary75, 'sad', 'frown', 'tear'],
  angry: [C.error, 'angry', 'frown'],
  'in-love': [C.secondary, 'hearts', 'smile'],
  angelical: [C.secondary50, 'closed', 'smile', 'halo'],
  crying: [C.primary50, 'closed', 'open', 'tear'],
  decepcioned: [C.primary50, 'dots', 'wavy'],
  diabolic: [C.primary75, 'angry', 'smirk', 'horns'],
  lacrador: [C.primary50, 'dots', 'smirk', 'glasses'],
  laugh: [C.secondary, 'happy', 'grin', 'tear'],
  scaried: [C.primary50, 'wide', 'open'],
  sick: [C.success50, 'closed', 'flat', 'thermometer'],
  surprised: [C.secondary, 'wide', 'open'],
  thinking: [C.secondary50, 'dots', 'flat', 'bubble'],
  special: [C.secondary, 'happy', 'smile', 'sparkle'],
  unmotivated: [C.primary50, 'closed', 'flat'],
};
const humor = ([face, eyes, mouth, extra]) =>
  svg(
    128,
    128,
    `<circle cx="64" cy="66" r="56" fill="${face}"/>
     <g fill="${C.text}" stroke="${C.text}" stroke-linecap="round">${EYES[eyes]}${MOUTHS[mouth]}${extra ? EXTRAS[extra] : ''}</g>`,
  );

const round = (tint, body) => svg(256, 256, `<circle cx="128" cy="128" r="124" fill="${tint}"/>${body}`);

const ICONS = {
  'diary-icon.png': round(
    C.primary25,
    `<rect x="72" y="54" width="112" height="148" rx="12" fill="${C.primary}"/>
     <rect x="88" y="70" width="82" height="116" rx="6" fill="${C.white}"/>
     <path d="M102 100 H156 M102 124 H156 M102 148 H140" stroke="${C.primary50}" stroke-width="8" stroke-linecap="round"/>
     <rect x="64" y="80" width="18" height="10" rx="5" fill="${C.secondary}"/><rect x="64" y="160" width="18" height="10" rx="5" fill="${C.secondary}"/>`,
  ),
  'apoio-emocional-icon.png': round(
    C.error25,
    `<path d="M128 196 L70 138 A34 34 0 0 1 128 90 A34 34 0 0 1 186 138 Z" fill="${C.error}"/>`,
  ),
  'audio-icon.png': round(
    C.success25,
    `<path d="M70 150 V128 A58 58 0 0 1 186 128 V150" stroke="${C.success}" stroke-width="14" fill="none"/>
     <rect x="58" y="136" width="32" height="56" rx="12" fill="${C.success}"/><rect x="166" y="136" width="32" height="56" rx="12" fill="${C.success}"/>`,
  ),
  'reflection-icon.png': round(C.secondary25, `<g transform="translate(128 132) scale(1.4)">${butterfly(C.primary, C.text, C.secondary)}</g>`),
  'escolinha-icon.png': round(
    C.primary25,
    `<path d="M60 90 Q96 76 128 92 V188 Q96 172 60 186 Z" fill="${C.primary}"/>
     <path d="M196 90 Q160 76 128 92 V188 Q160 172 196 186 Z" fill="${C.primary75}"/>`,
  ),
  'question-icon.png': round(
    C.secondary25,
    `<path d="M96 100 A32 32 0 1 1 140 130 Q128 138 128 156" stroke="${C.secondary}" stroke-width="18" fill="none" stroke-linecap="round"/>
     <circle cx="128" cy="190" r="11" fill="${C.secondary}"/>`,
  ),
  'locked-butterfly.png': round(
    C.bg,
    `<g transform="translate(118 118) scale(1.3)">${butterfly(C.text50, C.text50, C.text50)}</g>
     <rect x="150" y="160" width="56" height="44" rx="8" fill="${C.text}"/>
     <path d="M162 160 V148 A16 16 0 0 1 194 148 V160" stroke="${C.text}" stroke-width="8" fill="none"/>`,
  ),
  'mug-icon.png': round(
    C.primary25,
    `<rect x="70" y="80" width="96" height="112" rx="14" fill="${C.white}" stroke="${C.primary}" stroke-width="8"/>
     <path d="M166 104 H182 A20 20 0 0 1 182 160 H166" stroke="${C.primary}" stroke-width="10" fill="none"/>
     <g transform="translate(118 136) scale(0.55)">${butterfly(C.primary, C.text, C.secondary)}</g>`,
  ),
};

const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const quoteBackground = (from, to, spot) =>
  svg(
    720,
    720,
    `${gradient('g', from, to)}<rect width="1080" height="1080" fill="url(#g)"/>
     <circle cx="180" cy="200" r="260" fill="${spot}" opacity="0.25"/><circle cx="940" cy="900" r="320" fill="${spot}" opacity="0.2"/>
     <circle cx="860" cy="180" r="90" fill="${C.white}" opacity="0.15"/>`,
    '0 0 1080 1080',
  );

const BACKGROUNDS = {
  'backgrounds/phrase-bg-1.png': quoteBackground(C.primary, C.primary75, C.secondary),
  'backgrounds/phrase-bg-2.png': quoteBackground(C.success, C.primary50, C.white),
  'backgrounds/phrase-bg-3.png': quoteBackground(C.error, C.secondary, C.white),
  'backgrounds/phrase-bg-4.png': quoteBackground(C.text, C.primary, C.success),
  // The face holds the mug reader's quote box: 10 % to 90 % across, 32 % to 68 % down.
  'backgrounds/mug-bg-1.png': svg(
    720,
    720,
    `<rect width="1080" height="1080" fill="${C.secondary25}"/>
     <rect x="60" y="250" width="930" height="580" rx="56" fill="${C.white}" stroke="${C.primary}" stroke-width="18"/>
     <path d="M990 420 H1010 A50 50 0 0 1 1060 470 V620 A50 50 0 0 1 1010 670 H990" stroke="${C.primary}" stroke-width="26" fill="none"/>
     <ellipse cx="525" cy="880" rx="470" ry="30" fill="${C.text50}" opacity="0.3"/>`,
    '0 0 1080 1080',
  ),
  // A woman seen from the side, looking at her phone, under a soft evening sky.
  'backgrounds/bg-woman-phone.png': svg(
    720,
    1280,
    `${gradient('sky', C.primary, C.primary50)}<rect width="1080" height="1920" fill="url(#sky)"/>
     <circle cx="820" cy="360" r="140" fill="${C.secondary}" opacity="0.6"/>
     <path d="M0 1500 Q540 1360 1080 1500 V1920 H0 Z" fill="${C.primary75}"/>
     <path d="M380 1920 C380 1600 420 1420 540 1380 C660 1420 700 1600 700 1920 Z" fill="${C.text}"/>
     <circle cx="540" cy="1250" r="110" fill="${C.secondary50}"/>
     <path d="M430 1250 C420 1120 560 1080 640 1160 C600 1180 560 1240 560 1320 C500 1330 440 1300 430 1250 Z" fill="${C.text}"/>
     <rect x="600" y="1420" width="70" height="120" rx="14" fill="${C.white}" transform="rotate(-18 635 1480)"/>`,
    '0 0 1080 1920',
  ),
};

const PICTURES = {
  'logo-wide.png': logo(C.primary, C.primary),
  'logo-wide-white.png': logo(C.white, C.white),
  '5star.png': svg(500, 100, [0, 1, 2, 3, 4].map((i) => star(50 + i * 100, 52, 44, C.secondary)).join('')),
  ...ICONS,
  ...BACKGROUNDS,
  ...Object.fromEntries(Object.entries(HUMORS).map(([id, look]) => [`humors/${id}.png`, humor(look)])),
};

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const [name, text] of Object.entries(PICTURES)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(text);
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${text}</body></html>`);
    const file = join(ASSETS, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
  }
  console.log(`drew ${Object.keys(PICTURES).length} pictures`);
} finally {
  await browser.close();
}
