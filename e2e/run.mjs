// Drives the web build in headless Chromium: each journey gets a fresh browser profile.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { serveStatic } from '../scripts/serve.mjs';
import { clientEnv, root, startServices } from '../scripts/services.mjs';
import { portOffset, testPorts } from '../scripts/testPorts.mjs';
import { launchBrowser } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// TEST_PORT_OFFSET moves every port (and the build folder), so two runs can share a machine.
const offset = portOffset();
const buildDir = join(root, offset ? `dist-e2e-${offset}` : 'dist-e2e');

// The journeys' own ports, so they run beside a started app.
const ports = testPorts('e2e');
const buildEnv = { ...process.env, CI: '1', ...clientEnv(ports) };
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    env: buildEnv,
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
}
if (!existsSync(join(buildDir, 'index.html'))) {
  console.error(`No web build in ${buildDir}`);
  process.exit(1);
}

// `node e2e/run.mjs diary` runs only the journey files whose names hold one of the words given.
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const journeyFiles = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs') && (!only.length || only.some((word) => f.includes(word))))
  .sort();
const journeys = [];
for (const file of journeyFiles) {
  const mod = await import(pathToFileURL(join(here, 'journeys', file)).href);
  journeys.push(...mod.default.map((j) => ({ ...j, file })));
}

const browser = await launchBrowser();
const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-e2e-data-'));
let services;
let server;
let url;
let passed = 0;
let failed = 0;

async function runJourney(journey) {
  // A journey that needs its own browser flags (a camera video) gets a browser of its own.
  const own = journey.browserArgs ? await launchBrowser(await journey.browserArgs()) : undefined;
  const context = await (own ?? browser).newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(15000);
  // E2E_CPU_SLOWDOWN=4 runs every page on a CPU four times slower, to bring out races a slow machine meets.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN || 1);
  if (slowdown > 1) {
    context.on('page', (page) => {
      void context
        .newCDPSession(page)
        .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown }))
        .catch(() => undefined);
    });
  }
  // Every journey fails on an uncaught error in any of its pages.
  const errors = [];
  context.on('weberror', (error) => errors.push(error.error().message));
  const started = Date.now();
  try {
    await journey.run(context, url, {
      authUrl: services.authUrl,
      backendUrl: services.backendUrl,
      browser,
      counsellorKeyFile: services.counsellorKeyFile,
    });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    passed += 1;
    console.log(`  ok    ${journey.file}: ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  FAIL  ${journey.file}: ${journey.name}\n        ${error.message.split('\n').join('\n        ')}`);
  } finally {
    await context.close();
    await own?.close();
  }
}

// Journeys run a few at a time, each in its own browser context; one that says `alone: true` (it measures time,
// or moves a clock the others would feel) runs after the rest, by itself. E2E_WORKERS=1 runs them one by one.
const workers = Math.max(1, Number(process.env.E2E_WORKERS || 3));
const shared = journeys.filter((j) => !j.alone);
const alone = journeys.filter((j) => j.alone);
// A run that fails anywhere (a taken port) still stops what it started.
try {
  services = await startServices({ ...ports, dataDir, quiet: true });
  ({ server, url } = await serveStatic(buildDir));
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(workers, shared.length) }, async () => {
      while (next < shared.length) await runJourney(shared[next++]);
    }),
  );
  for (const journey of alone) await runJourney(journey);
} finally {
  await browser.close();
  server?.close();
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
console.log(`journeys: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
