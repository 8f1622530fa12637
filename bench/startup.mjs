// Start-up weight against a blank app of the same stack: bundle sizes (raw and gzip, web and
// Android) and the time from navigation to the first drawn screen in headless Chromium.
//
//   npm run bench:startup                      # build both apps, 9 alternating runs each
//   npm run bench:startup -- --runs 15 --no-build
//   npm run bench:startup -- --app-dir dist-bench/before   # another checkout of the app, inside the repository
//
// Builds go to dist-bench/ (ignored by git); the blank app is generated there too, so it resolves
// the project's own installed packages and nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { root } from '../scripts/services.mjs';
import { writeBlankApp } from './startup-blank-app.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const runs = Number(option('--runs', 9));
const build = !args.includes('--no-build');
const outDir = join(root, 'dist-bench');
const blankDir = join(outDir, 'blank');
const appDir = option('--app-dir', undefined);
const apps = {
  app: appDir ? { cwd: join(root, appDir), out: join(outDir, `app-${basename(appDir)}`) } : { cwd: root, out: join(outDir, 'app') },
  blank: { cwd: blankDir, out: join(outDir, 'blank-dist') },
};

// Goals of the start-up weight, as ratios to the blank app.
const GOALS = { webGzipAtStart: 1.5, firstScreenMedian: 1.3 };

function exportApp({ cwd, out }, platform) {
  const started = Date.now();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--source-maps', '--output-dir', join(out, platform)],
    { cwd, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${relative(root, cwd) || 'app'}: ${platform} export failed`);
  }
  console.log(`  built ${relative(root, cwd) || 'app'} for ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());

const sizeOf = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

const webJs = (out) => filesUnder(join(out, 'web', '_expo')).filter((f) => f.endsWith('.js'));
const androidBundles = (out) => filesUnder(join(out, 'android', '_expo')).filter((f) => /\.(hbc|js)$/.test(f));

// Polls each frame until a text of the root is on screen: inside the viewport and not hidden (the
// spinner, the loading placeholder and a closed drawer show none). The frame's time is counted from
// the navigation's start.
function watchFirstScreen() {
  const textOnScreen = (rootView) => {
    const walker = document.createTreeWalker(rootView, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const box = node.parentElement.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      if (inView && node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const check = (time) => {
    const rootView = document.getElementById('root');
    if (rootView && textOnScreen(rootView)) {
      window.__firstScreenAt = time;
      window.__firstScreenText = rootView.innerText.slice(0, 80);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(browser, url, out) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const at = window.__firstScreenAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { at, scripts };
    }).then(({ at, scripts }) => ({ at, scripts: scripts.map((path) => join(out, 'web', path)) }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printTable(rows) {
  const header = ['', 'app', 'blank', 'ratio'];
  const lines = [header, ...rows.map(([label, app, blank, show]) => [label, show(app), show(blank), `${(app / blank).toFixed(2)}×`])];
  const widths = header.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  for (const line of lines) console.log(line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('   '));
}

async function main() {
  if (build) {
    writeBlankApp(blankDir, relative(blankDir, root));
    for (const platform of ['web', 'android']) {
      for (const name of ['app', 'blank']) exportApp(apps[name], platform);
    }
  }
  for (const [name, { out }] of Object.entries(apps)) {
    if (!existsSync(join(out, 'web', 'index.html'))) throw new Error(`no web build of ${name}: run without --no-build`);
  }

  const servers = {};
  for (const [name, { out }] of Object.entries(apps)) servers[name] = await serveStatic(join(out, 'web'));
  const browser = await launchBrowser();
  const times = { app: [], blank: [] };
  const atStart = { app: new Set(), blank: new Set() };
  try {
    // One cold start of each to warm the server and the browser, then alternating measured runs.
    for (const name of ['blank', 'app']) await coldStart(browser, servers[name].url, apps[name].out);
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) {
        const { at, scripts } = await coldStart(browser, servers[name].url, apps[name].out);
        times[name].push(at);
        scripts.forEach((file) => atStart[name].add(file));
      }
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach(({ server }) => server.close());
  }

  const webStart = { app: sizeOf([...atStart.app]), blank: sizeOf([...atStart.blank]) };
  const webAll = { app: sizeOf(webJs(apps.app.out)), blank: sizeOf(webJs(apps.blank.out)) };
  const android = { app: sizeOf(androidBundles(apps.app.out)), blank: sizeOf(androidBundles(apps.blank.out)) };
  const stat = { app: { median: median(times.app), min: Math.min(...times.app) }, blank: { median: median(times.blank), min: Math.min(...times.blank) } };

  console.log(`\nstart-up weight, app against a blank app of the same stack (${runs} alternating cold starts each)\n`);
  printTable([
    ['web JS loaded at start, raw', webStart.app.raw, webStart.blank.raw, mb],
    ['web JS loaded at start, gzip', webStart.app.gzip, webStart.blank.gzip, mb],
    ['web JS in the export, raw', webAll.app.raw, webAll.blank.raw, mb],
    ['web JS in the export, gzip', webAll.app.gzip, webAll.blank.gzip, mb],
    ['android bundle, raw', android.app.raw, android.blank.raw, mb],
    ['android bundle, gzip', android.app.gzip, android.blank.gzip, mb],
    ['first screen, median', stat.app.median, stat.blank.median, ms],
    ['first screen, minimum', stat.app.min, stat.blank.min, ms],
  ]);

  const webRatio = webStart.app.gzip / webStart.blank.gzip;
  const timeRatio = stat.app.median / stat.blank.median;
  console.log('');
  console.log(`goal: web JS at start within ${GOALS.webGzipAtStart}× gzip: ${webRatio.toFixed(2)}× ${webRatio <= GOALS.webGzipAtStart ? 'met' : 'NOT met'}`);
  console.log(`goal: first screen within ${GOALS.firstScreenMedian}× (median): ${timeRatio.toFixed(2)}× ${timeRatio <= GOALS.firstScreenMedian ? 'met' : 'NOT met'}`);
  console.log(`\nweb scripts at start, app: ${[...atStart.app].map((f) => relative(join(apps.app.out, 'web'), f)).join(', ')}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
