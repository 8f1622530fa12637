// Draws the app's picture files as vector drawings in its palette and rasterises them with Chromium.
// Run from the project root: node assets/tools/draw-pictures.mjs [name ...]
// (names such as "humors" or "logo-wide.png" draw only the pictures whose file names hold them).
// The pictures keep to flat colours, so that a palette of 256 holds them: sharp and small files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';
import { decodePng, encodePalettePng } from '../../scripts/png.mjs';

/**
 * Resolved from the script's own place in assets/tools, so the pictures land in assets whatever
 * the working directory is.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..');
const WORDMARK_FONT = join(ASSETS, '../node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf');

/**
 * Within a colour family, a lower number means a lighter tint: primary25 is the palest and plain
 * primary the deepest. The shapes below take their colours from here, apart from a few written out
 * in place.
 */
const C = {
  primary: '#7a50a6',
  primary25: '#ebe4f1',
  primary50: '#bca7d2',
  primary75: '#9b7bbc',
  secondary: '#e9b869',
  secondary25: '#fbf4e8',
  secondary50: '#f4dbb4',
  secondary75: '#eec98e',
  success: '#6eb5c0',
  success25: '#e9f3f5',
  success50: '#b6dadf',
  success75: '#92c7cf',
  error: '#da508e',
  error25: '#f9e4ee',
  text: '#273c61',
  dusk: '#5b3a82',
  night: '#45296a',
  text50: '#939db0',
  white: '#ffffff',
  bg: '#efefef',
};

/**
 * The draw loop reads the picture's size back out of this text, so width and height must stay
 * whole numbers, side by side and in this order. By default one drawing unit is one pixel; a
 * different viewBox scales the body to fit, as for the mug background, where 1080 units fill 720
 * pixels and x = 60 lands at 40.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A butterfly: two pairs of wings around a body, centred at (0,0), about 100 wide.
const butterfly = (fill, body = C.text, accent = fill) => `
  <path d="M0 -5 C -20 -55 -60 -50 -48 -12 C -44 0 -20 2 0 0 Z" fill="${fill}"/>
  <path d="M0 -5 C 20 -55 60 -50 48 -12 C 44 0 20 2 0 0 Z" fill="${fill}"/>
  <path d="M0 2 C -18 6 -42 18 -30 36 C -20 48 -6 26 0 8 Z" fill="${accent}" opacity="0.85"/>
  <path d="M0 2 C 18 6 42 18 30 36 C 20 48 6 26 0 8 Z" fill="${accent}" opacity="0.85"/>
  <rect x="-3" y="-22" width="6" height="52" rx="3" fill="${body}"/>`;

/**
 * Builds a five-pointed star from ten corners that alternate between the outer radius and 0.45 of
 * it.
 */
const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 ? r * 0.45 : r;
    // Corners are 36 degrees apart, and the quarter turn taken off puts the first one straight up,
    // since y grows downwards in SVG. For star(50, 52, 44) corner 0 is at 50.0,8.0 and corner 1,
    // at radius 19.8, is at 61.6,36.0.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * The family name must match the one in the fontFace rule, or the browser falls back to another
 * font. The text starts at x = 150 to clear the butterfly, which logo centres at x = 68.
 */
const wordmark = (colour) =>
  `<text x="150" y="86" font-family="Wordmark" font-weight="800" font-size="62" letter-spacing="0.5" fill="${colour}">Aurivelantia</text>`;

// The sign-in page stretches the logo to a 5:1 box, so the picture is drawn at 5:1.
const logo = (wings, lower, letters) =>
  svg(
    650,
    130,
    `<g transform="translate(68 66) scale(1.05)">${butterfly(wings, letters, lower)}</g>${wordmark(letters)}`,
  );

// Moods: the face colour follows whether the mood is positive, negative or neutral; eyes and mouth tell them apart.
const MOUTHS = {
  smile: '<path d="M40 76 Q64 98 88 76" stroke-width="7" fill="none"/>',
  grin: `<path d="M34 70 Q64 112 94 70 Z" stroke-width="4"/><path d="M48 92 Q64 84 80 92 Q64 104 48 92 Z" fill="${C.error}" stroke="none"/>`,
  frown: '<path d="M42 90 Q64 70 86 90" stroke-width="7" fill="none"/>',
  flat: '<path d="M44 84 L84 84" stroke-width="7"/>',
  open: '<ellipse cx="64" cy="86" rx="12" ry="15" fill="#fff"/>',
  wavy: '<path d="M40 86 q8 -8 16 0 t16 0 t16 0" stroke-width="6" fill="none"/>',
  smirk: '<path d="M46 84 Q70 92 88 74" stroke-width="7" fill="none"/>',
};
/**
 * Both eyes sit around x = 46 and x = 82, evenly about the face's centre at 64. The group in humor
 * gives these shapes a dark fill and stroke, so a shape that needs something else, such as an open
 * curve or a red heart, has to set its own.
 */
const EYES = {
  dots: '<circle cx="46" cy="52" r="7"/><circle cx="82" cy="52" r="7"/>',
  happy: '<path d="M36 54 Q46 42 56 54 M72 54 Q82 42 92 54" stroke-width="6" fill="none"/>',
  sad: '<path d="M38 46 L54 52 M90 46 L74 52" stroke-width="6"/><circle cx="46" cy="58" r="5"/><circle cx="82" cy="58" r="5"/>',
  hearts: `<path d="M46 62 l-10 -10 a6 6 0 0 1 10 -8 a6 6 0 0 1 10 8 z" fill="${C.error}"/><path d="M82 62 l-10 -10 a6 6 0 0 1 10 -8 a6 6 0 0 1 10 8 z" fill="${C.error}"/>`,
  closed: '<path d="M36 52 L56 52 M72 52 L92 52" stroke-width="6"/>',
  wide: '<circle cx="46" cy="50" r="10" fill="#fff"/><circle cx="82" cy="50" r="10" fill="#fff"/><circle cx="46" cy="50" r="4"/><circle cx="82" cy="50" r="4"/>',
  angry: '<path d="M34 40 L56 50 M94 40 L72 50" stroke-width="6"/><circle cx="46" cy="56" r="5"/><circle cx="82" cy="56" r="5"/>',
};
/**
 * A mood names at most one of these as its fourth entry, and it is drawn after the eyes and mouth:
 * that is how the glasses cover the dot eyes. The group is not clipped to the face, so the halo
 * and the horns can rise above its top edge at y = 10.
 */
const EXTRAS = {
  tear: `<path d="M40 62 q-6 12 0 16 q6 -4 0 -16 z" fill="${C.success}"/><path d="M88 62 q-6 12 0 16 q6 -4 0 -16 z" fill="${C.success}"/>`,
  halo: `<ellipse cx="64" cy="10" rx="30" ry="7" fill="none" stroke="${C.secondary}" stroke-width="5"/>`,
  horns: `<path d="M26 26 L34 2 L46 18 Z M102 26 L94 2 L82 18 Z" fill="${C.error}"/>`,
  glasses: '<rect x="30" y="42" width="30" height="18" rx="6"/><rect x="68" y="42" width="30" height="18" rx="6"/><path d="M60 50 L68 50" stroke-width="4"/>',
  thermometer: `<rect x="86" y="80" width="34" height="8" rx="4" fill="${C.white}" stroke="${C.text}" stroke-width="2"/>`,
  bubble: `<circle cx="104" cy="24" r="6" fill="${C.text50}"/><circle cx="116" cy="10" r="4" fill="${C.text50}"/>`,
  sparkle: `${star(108, 20, 12, C.secondary)}${star(20, 24, 8, C.secondary)}`,
  cheeks: `<circle cx="32" cy="74" r="8" fill="${C.error}" stroke="none" opacity="0.35"/><circle cx="96" cy="74" r="8" fill="${C.error}" stroke="none" opacity="0.35"/>`,
};
// Warm faces for the good moods, cool lilacs for the low ones, red for anger, green for sickness.
const HUMORS = {
  neutral: [C.success50, 'dots', 'flat'],
  happy: [C.secondary, 'dots', 'smile', 'cheeks'],
  sad: [C.primary50, 'sad', 'frown'],
  'very-happy': [C.secondary, 'happy', 'grin', 'cheeks'],
  'very-sad': [C.primary75, 'sad', 'frown', 'tear'],
  angry: [C.error, 'angry', 'frown'],
  'in-love': [C.secondary, 'hearts', 'smile', 'cheeks'],
  angelical: [C.secondary50, 'closed', 'smile', 'halo'],
  crying: [C.primary50, 'closed', 'open', 'tear'],
  decepcioned: [C.primary50, 'dots', 'wavy'],
  diabolic: [C.primary, 'angry', 'smirk', 'horns'],
  lacrador: [C.primary75, 'dots', 'smirk', 'glasses'],
  laugh: [C.secondary, 'happy', 'grin', 'tear'],
  scaried: [C.primary25, 'wide', 'open'],
  sick: ['#b9d98f', 'closed', 'flat', 'thermometer'],
  surprised: [C.secondary50, 'wide', 'open'],
  thinking: [C.success50, 'dots', 'flat', 'bubble'],
  special: [C.secondary, 'happy', 'smile', 'sparkle'],
  unmotivated: [C.primary50, 'closed', 'flat'],
};
// A round face with a soft shade below and a light above, so that it reads as a face at 40 points.
const humor = ([face, eyes, mouth, extra]) =>
  svg(
    128,
    128,
    `<defs><clipPath id="face"><circle cx="64" cy="66" r="56"/></clipPath></defs>
     <circle cx="64" cy="66" r="56" fill="${face}"/>
     <g clip-path="url(#face)"><circle cx="70" cy="80" r="58" fill="#000" opacity="0.08"/><circle cx="58" cy="58" r="56" fill="${face}"/></g>
     <path d="M30 42 A40 40 0 0 1 58 20" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.45"/>
     <circle cx="64" cy="66" r="55" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>
     <g fill="${C.text}" stroke="${C.text}" stroke-linecap="round" stroke-linejoin="round">${EYES[eyes]}${MOUTHS[mouth]}${extra ? EXTRAS[extra] : ''}</g>`,
  );

/**
 * A badge of 256 by 256 with a tinted disc of radius 124, which leaves 4 pixels free on every
 * side. Bodies are drawn over the disc in the same coordinates, centred on 128,128.
 */
const round = (tint, body) => svg(256, 256, `<circle cx="128" cy="128" r="124" fill="${tint}"/>${body}`);

/**
 * Each key is the file name below assets. The butterfly is about 100 units wide around its own
 * origin, so the icons move it into place and scale it: 1.4 makes it about 140 wide on the
 * reflection badge, 0.55 about 55 on the mug.
 */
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

/**
 * A four-pointed sparkle: its tips lie r away from the centre, and each side is a curve that uses
 * the centre as its control point, which pulls it inwards. With x = 90, y = 90 and r = 14 it spans
 * 76 to 104 both ways.
 */
const twinkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The leaf is drawn from its stem at 0,0 along 120 units to the right, so x and y place the stem
 * and the rotation turns around it. Negative angles point it upwards: angle -80 with size 1.5
 * gives a leaf 180 long that stands almost upright.
 */
const leaf = (x, y, angle, size, fill) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${size})" d="M0 0C30 -40 90 -40 120 0C90 40 30 40 0 0Z" fill="${fill}"/>`;

// Quote backgrounds: the quote is drawn over them in the dark text colour, so each is one light colour,
// with its shapes kept to the edges and out of the text's box.
const QUOTES = {
  'backgrounds/phrase-bg-1.png': `<rect width="720" height="720" fill="${C.primary25}"/>
    <circle cx="640" cy="70" r="150" fill="${C.primary50}" opacity="0.6"/><circle cx="640" cy="70" r="80" fill="${C.primary50}"/>
    ${leaf(-30, 690, -35, 1.4, C.primary50)}${leaf(0, 720, -70, 1.1, C.primary75)}${leaf(60, 730, -15, 0.9, C.secondary50)}
    ${twinkle(90, 90, 14, C.secondary)}${twinkle(140, 56, 7, C.primary75, 0.7)}${twinkle(650, 650, 11, C.primary75, 0.6)}`,
  'backgrounds/phrase-bg-2.png': `<rect width="720" height="720" fill="${C.success25}"/>
    <path d="M0 640C120 610 240 670 360 648C480 626 600 670 720 640V720H0Z" fill="${C.success50}"/>
    <path d="M0 680C140 660 260 700 380 686C520 670 620 700 720 684V720H0Z" fill="${C.success75}"/>
    <circle cx="90" cy="80" r="52" fill="${C.secondary50}"/><circle cx="90" cy="80" r="86" fill="${C.secondary50}" opacity="0.35"/>
    ${twinkle(630, 90, 13, C.success, 0.8)}${twinkle(670, 140, 6, C.success, 0.6)}`,
  'backgrounds/phrase-bg-3.png': `<rect width="720" height="720" fill="${C.error25}"/>
    <circle cx="0" cy="0" r="170" fill="#f3c6da"/><circle cx="720" cy="720" r="200" fill="#f3c6da"/>
    <circle cx="720" cy="720" r="120" fill="${C.secondary50}" opacity="0.7"/><circle cx="0" cy="0" r="90" fill="${C.secondary50}" opacity="0.6"/>
    ${twinkle(640, 90, 14, C.error, 0.6)}${twinkle(90, 640, 11, C.error, 0.5)}`,
  'backgrounds/phrase-bg-4.png': `<rect width="720" height="720" fill="${C.secondary25}"/>
    <circle cx="620" cy="80" r="56" fill="${C.secondary50}"/><circle cx="646" cy="66" r="50" fill="${C.secondary25}"/>
    <path d="M0 660C160 630 300 680 460 656C580 638 660 652 720 646V720H0Z" fill="${C.secondary50}"/>
    ${[[70, 70, 9], [170, 110, 5], [300, 50, 7], [60, 560, 5], [670, 250, 6], [660, 520, 8]]
      .map(([x, y, r]) => twinkle(x, y, r, C.secondary75, 0.9))
      .join('')}`,
};

// The landing: the slides' white text, their dots and the button sit on the deep lower third, the
// scene above it. Drawn at the 390:844 of a phone, since the page stretches it to the screen.
const LANDING = `<rect width="780" height="1688" fill="${C.primary}"/>
  <circle cx="560" cy="330" r="200" fill="${C.primary75}"/><circle cx="560" cy="330" r="120" fill="${C.secondary50}"/>
  ${twinkle(140, 200, 22, C.white, 0.8)}${twinkle(230, 330, 10, C.white, 0.6)}${twinkle(690, 620, 14, C.white, 0.7)}${twinkle(90, 520, 9, C.white, 0.5)}
  <path d="M0 880C180 800 380 820 520 860C640 894 720 880 780 860V1688H0Z" fill="${C.primary75}" opacity="0.55"/>
  ${leaf(70, 1010, -80, 1.5, C.success)}${leaf(96, 1010, -50, 1.2, C.success50)}${leaf(50, 1010, -115, 1.1, C.success75)}
  <path d="M290 1000C290 880 326 800 396 792C466 800 504 880 504 1000Z" fill="${C.success}"/>
  <path d="M360 780h70v44c0 18-70 18-70 0Z" fill="${C.secondary75}"/>
  <circle cx="396" cy="700" r="92" fill="${C.secondary50}"/>
  <path d="M302 700C292 610 352 588 400 590C462 592 502 632 490 712C470 660 430 640 396 644C356 648 320 664 302 700Z" fill="${C.text}"/>
  <circle cx="400" cy="576" r="40" fill="${C.text}"/>
  <path d="M360 730q18 14 36 0q-18 6-36 0ZM412 730q18 14 36 0q-18 6-36 0Z" fill="${C.text}"/>
  <path d="M382 768q22 14 44 0q-22 6-44 0Z" fill="${C.error}"/>
  <path d="M330 1000C340 930 360 900 400 880L440 868" stroke="#5f9ea8" stroke-width="40" stroke-linecap="round" fill="none"/>
  <rect x="424" y="800" width="58" height="100" rx="12" fill="${C.text}" transform="rotate(14 453 850)"/>
  <rect x="431" y="810" width="44" height="76" rx="6" fill="${C.secondary25}" transform="rotate(14 453 850)"/>
  <circle cx="440" cy="870" r="20" fill="${C.secondary50}"/>
  <path d="M0 990C200 950 560 950 780 990V1688H0Z" fill="${C.dusk}"/>
  <path d="M0 1040C240 1010 540 1010 780 1040V1688H0Z" fill="${C.night}"/>`;

/**
 * The quote bodies hold only shapes, so they are wrapped here into 720 square pictures. In the
 * mug's 1080 units the quote box runs from 108 to 972 across and from about 346 to 734 down,
 * inside a face of 60 to 990 by 250 to 830; a change to that rectangle must keep the box within
 * it.
 */
const BACKGROUNDS = {
  ...Object.fromEntries(Object.entries(QUOTES).map(([name, body]) => [name, svg(720, 720, body)])),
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
  // A woman looking at her phone under an evening sky.
  'backgrounds/bg-woman-phone.png': svg(780, 1688, LANDING),
};

/**
 * Maps each path below assets to its SVG text. The key serves three times: for the name filter,
 * for the folder to create and for the file to write. A name that occurs twice would keep only the
 * later drawing.
 */
const PICTURES = {
  'logo-wide.png': logo(C.primary, C.secondary, C.primary),
  'logo-wide-white.png': logo(C.white, C.secondary50, C.white),
  '5star.png': svg(500, 100, [0, 1, 2, 3, 4].map((i) => star(50 + i * 100, 52, 44, C.secondary)).join('')),
  ...ICONS,
  ...BACKGROUNDS,
  ...Object.fromEntries(Object.entries(HUMORS).map(([id, look]) => [`humors/${id}.png`, humor(look)])),
};

/**
 * The first two entries of argv are the node binary and this script.
 */
const wanted = process.argv.slice(2);
/**
 * With no names every picture is drawn; otherwise one matching word is enough, compared as a
 * case-sensitive part of the path. So "logo-wide" picks both logos, "logo-wide.png" only the
 * coloured one, and "happy" also takes very-happy. A word that matches nothing is no error: the
 * run ends with "drew 0 pictures".
 */
const chosen = Object.entries(PICTURES).filter(([name]) => !wanted.length || wanted.some((word) => name.includes(word)));
/**
 * The font travels inside the style as base64, so the page, which is built from a string, has no
 * file to fetch. It is read before the browser starts, so an absent font file stops the run with
 * no browser left open.
 */
const fontFace = `@font-face { font-family: Wordmark; font-weight: 800; src: url(data:font/ttf;base64,${readFileSync(WORDMARK_FONT).toString('base64')}); }`;

const browser = await launchBrowser();
// From here on a failure in any picture still reaches the finally that closes the browser, and
// then ends the run. Files written before it stay on disk.
try {
  const page = await browser.newPage();
  for (const [name, text] of chosen) {
    // Takes the first match, which is the root element's size, because the svg tag comes before
    // any shape. Without a match exec returns null and the destructuring throws.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(text);
    // The viewport is set to the picture's own size for each one, as they range from 128 by 128
    // faces to the 780 by 1688 landing.
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    // The zero margin puts the drawing at the page's corner, so it fills the viewport exactly, and
    // the transparent body leaves nothing behind it.
    await page.setContent(`<html><head><style>${fontFace}</style></head><body style="margin:0;background:transparent">${text}</body></html>`);
    // Waits until the embedded font has loaded; a screenshot taken earlier could show the wordmark
    // in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    const file = join(ASSETS, name);
    // Creates humors or backgrounds when needed; with recursive set, a folder that already exists
    // is no error.
    mkdirSync(dirname(file), { recursive: true });
    // Leaves out the browser's white page, so the corners around the round badges and faces and
    // the ground of the logos stay transparent.
    const shot = await page.locator('svg').screenshot({ omitBackground: true });
    const palette = encodePalettePng(decodePng(shot));
    // Keeps whichever encoding is smaller: a palette of 9,000 bytes replaces a screenshot of
    // 20,000, while on a tie the screenshot is written. An existing file of that name is
    // overwritten.
    writeFileSync(file, palette.length < shot.length ? palette : shot);
  }
  console.log(`drew ${chosen.length} pictures`);
} finally {
  // Runs after success and failure alike, so no browser process outlives the script's work.
  await browser.close();
}
