// Draws the app's eleven illustrations side by side into docs/illustrations.png, through
// react-native-svg's web side (the same output the browser build shows), without a screen of the app.
// Run from the project root: node scripts/illustrations-sheet.mjs [--out FILE] [--each DIR]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/browser.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * The word after the flag. A flag that is missing or comes last gives undefined, so a bare `--out`
 * at the end falls back to docs/illustrations.png.
 */
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const OUT = resolve(ROOT, option('--out') ?? 'docs/illustrations.png');
/**
 * Taken from the current folder, while OUT is taken from the project root; the two agree when the
 * script runs from the root.
 */
const EACH = option('--each') ? resolve(option('--each')) : undefined;

// Each key of the registry with the picture that draws it.
const ENTRY = `
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { Activities } from './pictures/Activities';
import { Anon } from './pictures/Anon';
import { DiaryEmpty } from './pictures/DiaryEmpty';
import { Humors } from './pictures/Humors';
import { Learn } from './pictures/Learn';
import { PhotoAudio } from './pictures/PhotoAudio';
import { Relax } from './pictures/Relax';
import { Respect } from './pictures/Respect';
import { Rules } from './pictures/Rules';
import { TesteHomeIcon } from './pictures/TesteHomeIcon';
import { Treatment } from './pictures/Treatment';
import { TolvanaPallete } from './ui/palette';

const settingsStore = {
  getState: () => ({ userData: { settings: { mainColor: TolvanaPallete.Primary } } }),
  subscribe: () => () => undefined,
  dispatch: (action) => action,
};

const PICTURES = [
  ['diaryWizard.humors', Humors],
  ['diaryWizard.activities', Activities],
  ['diaryWizard.photoAudio', PhotoAudio],
  ['comunityWizard.respect', Respect],
  ['comunityWizard.rules', Rules],
  ['comunityWizard.anon', Anon],
  ['comunityWizard.treatment', Treatment],
  ['audioWizard.relax', Relax],
  ['articleWizard.learn', Learn],
  ['ASSETS.diaryEmpty', DiaryEmpty],
  ['ASSETS.testeHomeIcon', TesteHomeIcon],
];

export const drawings = PICTURES.map(([key, Picture]) => [
  key,
  renderToStaticMarkup(<Provider store={settingsStore}><Picture width={200} height={200} /></Provider>),
]);
`;

/**
 * A full path, because the alias below sends the imports of react-native-svg straight to this
 * file.
 */
const svgWeb = join(ROOT, 'node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js');

const work = mkdtempSync(join(tmpdir(), 'illustrations-'));
try {
  const bundle = join(work, 'sheet.mjs');
  // Node cannot run the pictures' TSX and React Native imports as they stand, so the entry is
  // bundled into one plain module first. It has no file of its own: resolveDir is what makes its
  // './pictures/...' paths start at the project root.
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'tsx', sourcefile: 'sheet-entry.tsx' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile: bundle,
    jsx: 'automatic',
    logLevel: 'warning',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    alias: { 'react-native': 'react-native-web', 'react-native-svg': svgWeb },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
    plugins: [
      {
        // The sheet gives the pictures a store of its own: the app's is never loaded.
        name: 'no-app-store',
        // An import path ending in state/store is moved to the stub namespace, where the loader
        // answers with a module whose store is null. The loader's filter can match anything, since
        // the namespace already narrows it.
        setup(b) {
          b.onResolve({ filter: /state\/store$/ }, () => ({ path: 'app-store', namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({ contents: 'export const store = null;' }));
        },
      },
    ],
  });
  // Importing the bundle runs it, server rendering included, so drawings arrives as finished [key,
  // markup] pairs. This has to happen before the work folder is removed.
  const { drawings } = await import(pathToFileURL(bundle).href);

  const cell = (key, svg) =>
    `<figure><div class="art">${svg}</div><figcaption>${key}</figcaption></figure>`;
  // Four columns of 232, three gaps of 12 and two paddings of 20 make 1004 px, which fits the 1024
  // px viewport. Wider cells or a fifth column need a wider viewport too.
  const html = `<html><head><style>
    body { margin: 0; background: #ffffff; font: 15px/1.3 sans-serif; color: #273c61; }
    main { display: grid; grid-template-columns: repeat(4, 232px); gap: 12px; padding: 20px; width: max-content; }
    figure { margin: 0; padding: 12px 8px 8px; border: 1px solid #dee1e7; border-radius: 14px; text-align: center; }
    .art { width: 200px; height: 200px; margin: 0 auto; }
    figcaption { margin-top: 8px; font-family: monospace; font-size: 12px; }
  </style></head><body><main>${drawings.map(([key, svg]) => cell(key, svg)).join('')}</main></body></html>`;

  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 800 } });
    await page.setContent(html);
    mkdirSync(dirname(OUT), { recursive: true });
    // The picture is of the main element and not of the viewport, so its height follows the number
    // of rows.
    writeFileSync(OUT, await page.locator('main').screenshot());
    if (EACH) {
      mkdirSync(EACH, { recursive: true });
      // The figures were written in the order of drawings, so the nth drawing area belongs to
      // drawings[index] and gives its file the key as a name, such as diaryWizard.humors.png.
      const figures = page.locator('figure .art');
      for (let index = 0; index < drawings.length; index += 1) {
        await page.setViewportSize({ width: 1024, height: 800 });
        writeFileSync(join(EACH, `${drawings[index][0]}.png`), await figures.nth(index).screenshot());
      }
    }
  } finally {
    // Closed even when a page step throws, so that no browser process outlives the run.
    await browser.close();
  }
  console.log(`drew ${drawings.length} illustrations into ${OUT}`);
} finally {
  // The bundle is needed just for this run; the folder goes on failure as well.
  rmSync(work, { recursive: true, force: true });
}
