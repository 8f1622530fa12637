// Starts the Auth emulator and the local back end on loopback, and stops them together.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { stopOnSignal } from './stopOnSignal.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PROJECT_ID = 'demo-aurivelantia';

const serviceUrls = (authPort, backendPort) => ({
  authUrl: `http://127.0.0.1:${authPort}`,
  backendUrl: `http://127.0.0.1:${backendPort}/`,
});

/** The app's settings that point a build or a test run at services on these ports. */
export function clientEnv({ authPort, backendPort }) {
  const { authUrl, backendUrl } = serviceUrls(authPort, backendPort);
  return {
    EXPO_PUBLIC_AUTH_EMULATOR_URL: authUrl,
    EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_API_BASE_URL_DEV: `${backendUrl}${PROJECT_ID}/southamerica-east1/api/v1/`,
  };
}

/** `accept` sees each answer of `url` and says whether the service is up. */
async function waitFor(url, child, name, accept = (response) => response.ok, timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`${name} stopped while starting (exit ${child.exitCode})${child.outputTail ? `:\n${child.outputTail}` : ''}`);
    }
    try {
      if (await accept(await fetch(url))) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not start within ${timeoutMs / 1000} s`);
}

/**
 * The back end is up once its health answers: sound, or serving with damaged values, which it names (each is
 * answered as damaged, the rest is served). A database it cannot write is not up.
 */
export async function backendAnswers(response) {
  if (response.ok) return true;
  const body = await response.json().catch(() => undefined);
  if (!Array.isArray(body?.damaged)) return false;
  console.warn(`The local back end holds ${body.damaged.length} damaged stored value(s), answered as damaged until repaired:`);
  for (const path of body.damaged) console.warn(`  ${path}`);
  return true;
}

/** `port` when it is free on loopback, else any free port. */
function freePort(port) {
  const tryPort = (candidate) =>
    new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(candidate, '127.0.0.1', () => {
        const { port: taken } = probe.address();
        probe.close(() => resolve(taken));
      });
    });
  return tryPort(port).catch(() => tryPort(0));
}

function start(command, args, env, name, quiet, watchOutput = false, cwd = root) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', watchOutput ? 'pipe' : quiet ? 'ignore' : 'inherit', 'inherit'],
    detached: true,
  });
  child.name = name;
  return child;
}

function stopChild(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
    setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000).unref();
  });
}

export const COUNSELLOR_KEY_FILE = 'counsellor.key';

/** The counsellors' credential for the local back end, made once and kept in its data folder. */
export function ensureCounsellorKey(dataFolder) {
  const file = join(dataFolder, COUNSELLOR_KEY_FILE);
  mkdirSync(dataFolder, { recursive: true });
  if (!existsSync(file)) writeFileSync(file, `${randomBytes(32).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  return file;
}

/**
 * Ports: auth (the emulator), backend (the local back end); the emulator also takes hub and
 * logging ports. dataDir holds the back end's database and, in "auth-emulator", the emulator's
 * accounts: imported at start, exported when the services stop.
 */
export async function startServices({ authPort = 9099, backendPort = 5001, hubPort = 4400, loggingPort = 4500, dataDir, quiet = false } = {}) {
  const dataFolder = dataDir ?? join(root, '.server-data');
  const accountsDir = join(dataFolder, 'auth-emulator');
  const counsellorKeyFile = ensureCounsellorKey(dataFolder);
  // No one but the emulator itself talks to its hub and logging ports, so a taken one is swapped
  // for a free one instead of failing the start beside another run.
  [hubPort, loggingPort] = [await freePort(hubPort), await freePort(loggingPort)];
  const configDir = join(tmpdir(), `aurivelantia-emulator-${process.pid}-${authPort}`);
  mkdirSync(configDir, { recursive: true });
  const config = join(configDir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const children = [];
  // The emulator's config and temporary folder go with it; its accounts stay in the data folder. The services
  // run in process groups of their own, so a Ctrl+C of the script does not reach them: they are stopped here.
  const stop = stopOnSignal(() => Promise.all(children.map(stopChild)).then(() => rmSync(configDir, { recursive: true, force: true })));
  try {
    const emulator = start(
      join(root, 'node_modules', '.bin', 'firebase'),
      // The emulator skips the import while the folder does not exist yet.
      ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config, '--import', accountsDir, '--export-on-exit', accountsDir],
      // Its own temporary folder: the emulator finds its hub for an export by a file named for the
      // project there, and another run of the same project must not answer in its place.
      { NO_UPDATE_NOTIFIER: '1', CI: '1', TMPDIR: configDir },
      'Auth emulator',
      true,
      true,
      // Its export is written to a temporary folder in its working folder first, which must not be the project.
      configDir,
    );
    children.push(emulator);
    // Until it says it is ready, a stop would skip the export of its accounts.
    let emulatorReady = false;
    emulator.outputTail = '';
    emulator.stdout.on('data', (chunk) => {
      emulator.outputTail = (emulator.outputTail + chunk).slice(-2000);
      if (String(chunk).includes('All emulators ready')) emulatorReady = true;
    });
    const backend = start(
      join(root, 'node_modules', '.bin', 'tsx'),
      [join(root, 'server', 'src', 'main.ts')],
      {
        PORT: String(backendPort),
        FIREBASE_PROJECT_ID: PROJECT_ID,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
        DATA_DIR: dataFolder,
      },
      'local back end',
      quiet,
    );
    children.push(backend);
    await Promise.all([
      waitFor(`http://127.0.0.1:${authPort}/`, emulator, 'The Auth emulator', (response) => response.ok && emulatorReady),
      waitFor(`http://127.0.0.1:${backendPort}/health`, backend, 'The local back end', backendAnswers),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop, counsellorKeyFile, ...serviceUrls(authPort, backendPort) };
}
