// Start-up weight against a blank app of the same stack built with the same bundler settings: bundle
// sizes (raw and gzip, web and Android), and in headless Chromium the first screen's largest paint (the
// browser's largest-contentful-paint, with its fonts and pictures drawn) and the font and picture bytes
// fetched before it.
//
//   npm run bench:startup                      # build both apps, 9 alternating runs each
//   npm run bench:startup -- --runs 15 --no-build
//   npm run bench:startup -- --app-dir dist-bench/before   # another checkout of the app, inside the repository
//
// Builds go to dist-bench/ (ignored by git); the blank app is generated there too, so it resolves
// the project's own installed packages and nothing is downloaded. The pages are served on ports moved by
// TEST_PORT_OFFSET, as the tests' are. The scripts each app loaded before its first screen are written to
// start-scripts.json beside its build, for bench/startup-modules.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { root } from '../scripts/services.mjs';
import { testPorts } from '../scripts/testPorts.mjs';
import { writeBlankApp } from './startup-blank-app.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const runs = Number(option('--runs', 9));
const build = !args.includes('--no-build');
const { pagePort, secondPagePort } = testPorts('bench:startup');
const pagePorts = { app: pagePort, blank: secondPagePort };
const outDir = join(root, 'dist-bench');
const blankDir = join(outDir, 'blank');
const appDir = option('--app-dir', undefined);
const apps = {
  app: appDir ? { cwd: join(root, appDir), out: join(outDir, `app-${basename(appDir)}`) } : { cwd: root, out: join(outDir, 'app') },
  blank: { cwd: blankDir, out: join(outDir, 'blank-dist') },
};

// Goals of the start-up weight, as ratios to the blank app.
const GOALS = { webGzipAtStart: 1.35, largestPaintMedian: 1.15 };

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

// Runs in the page from its first script: keeps the latest largest-contentful-paint candidate.
function watchLargestPaint() {
  window.__largestPaint = undefined;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    window.__largestPaint = { at: last.renderTime || last.startTime, size: last.size, element: last.element?.tagName ?? '' };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const FONT = /\.(woff2?|ttf|otf)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

// The first screen is done when no larger paint has come for a second (the browser settles the largest
// paint at the first input; nothing here presses anything).
async function coldStart(browser, url, out) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLargestPaint);
    await page.goto(url);
    await page.waitForFunction(() => window.__largestPaint !== undefined, null, { timeout: 60_000 });
    let seen;
    for (let i = 0; i < 100; i += 1) {
      const now = await page.evaluate(() => window.__largestPaint.at);
      if (now === seen) break;
      seen = now;
      await page.waitForTimeout(1000);
    }
    const found = await page.evaluate(
      ({ font, picture }) => {
        const { at, element } = window.__largestPaint;
        const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= at);
        const path = (entry) => new URL(entry.name).pathname;
        const bytes = (pattern) => {
          const matching = before.filter((entry) => new RegExp(pattern, 'i').test(path(entry)));
          return { count: matching.length, bytes: matching.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0) };
        };
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => path(entry).endsWith('.js') && entry.startTime <= at)
          .map(path);
        return { at, element, fonts: bytes(font), pictures: bytes(picture), scripts };
      },
      { font: FONT.source, picture: PICTURE.source },
    );
    return { ...found, scripts: found.scripts.map((path) => join(out, 'web', path)) };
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
  let browser;
  const times = { app: [], blank: [] };
  const atStart = { app: new Set(), blank: new Set() };
  const fetched = { app: [], blank: [] };
  const largest = { app: new Set(), blank: new Set() };
  // A run that fails anywhere (no browser, a taken port) still stops what it started.
  try {
    for (const [name, { out }] of Object.entries(apps)) servers[name] = await serveStatic(join(out, 'web'), { port: pagePorts[name] });
    browser = await launchBrowser();
    // One cold start of each to warm the server and the browser, then alternating measured runs, each in a fresh context.
    for (const name of ['blank', 'app']) await coldStart(browser, servers[name].url, apps[name].out);
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) {
        const { at, scripts, fonts, pictures, element } = await coldStart(browser, servers[name].url, apps[name].out);
        times[name].push(at);
        scripts.forEach((file) => atStart[name].add(file));
        fetched[name].push({ fonts, pictures });
        largest[name].add(element);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    Object.values(servers).forEach(({ server }) => server.close());
  }

  const webStart = { app: sizeOf([...atStart.app]), blank: sizeOf([...atStart.blank]) };
  const webAll = { app: sizeOf(webJs(apps.app.out)), blank: sizeOf(webJs(apps.blank.out)) };
  const android = { app: sizeOf(androidBundles(apps.app.out)), blank: sizeOf(androidBundles(apps.blank.out)) };
  const stat = { app: { median: median(times.app), min: Math.min(...times.app) }, blank: { median: median(times.blank), min: Math.min(...times.blank) } };
  const most = (name, kind, field) => Math.max(...fetched[name].map((run) => run[kind][field]));
  for (const [name, { out }] of Object.entries(apps)) {
    writeFileSync(join(out, 'start-scripts.json'), JSON.stringify([...atStart[name]].map((file) => relative(join(out, 'web'), file)), null, 1));
  }

  console.log(`\nstart-up weight, app against a blank app of the same stack (${runs} alternating cold starts each)\n`);
  printTable([
    ['web JS loaded at start, raw', webStart.app.raw, webStart.blank.raw, mb],
    ['web JS loaded at start, gzip', webStart.app.gzip, webStart.blank.gzip, mb],
    ['web JS in the export, raw', webAll.app.raw, webAll.blank.raw, mb],
    ['web JS in the export, gzip', webAll.app.gzip, webAll.blank.gzip, mb],
    ['android bundle, raw', android.app.raw, android.blank.raw, mb],
    ['android bundle, gzip', android.app.gzip, android.blank.gzip, mb],
    ['first screen\'s largest paint, median', stat.app.median, stat.blank.median, ms],
    ['first screen\'s largest paint, minimum', stat.app.min, stat.blank.min, ms],
  ]);
  const kb = (bytes) => `${(bytes / 1e3).toFixed(0)} kB`;
  console.log('');
  for (const name of ['app', 'blank']) {
    console.log(
      `fetched before the largest paint, ${name}: fonts ${kb(most(name, 'fonts', 'bytes'))} (${most(name, 'fonts', 'count')} files), pictures ${kb(most(name, 'pictures', 'bytes'))} (${most(name, 'pictures', 'count')} files); the largest paint drew ${[...largest[name]].map((tag) => tag || '(text)').join(' or ')}`,
    );
  }

  const webRatio = webStart.app.gzip / webStart.blank.gzip;
  const timeRatio = stat.app.median / stat.blank.median;
  console.log('');
  console.log(`goal: web JS at start within ${GOALS.webGzipAtStart}× gzip: ${webRatio.toFixed(2)}× ${webRatio <= GOALS.webGzipAtStart ? 'met' : 'NOT met'}`);
  console.log(`goal: first screen's largest paint within ${GOALS.largestPaintMedian}× (median): ${timeRatio.toFixed(2)}× ${timeRatio <= GOALS.largestPaintMedian ? 'met' : 'NOT met'}`);
  console.log(`\nweb scripts at start, app: ${[...atStart.app].map((f) => relative(join(apps.app.out, 'web'), f)).join(', ')}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
