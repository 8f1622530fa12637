// Starts the Auth emulator and the local back end on loopback, and stops them together.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

async function waitFor(url, child, name, timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} stopped while starting (exit ${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not start within ${timeoutMs / 1000} s`);
}

function start(command, args, env, name, quiet) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : ['ignore', 'inherit', 'inherit'],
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

/**
 * Ports: auth (the emulator), backend (the local back end); the emulator also takes hub and
 * logging ports. dataDir holds the back end's database.
 */
export async function startServices({ authPort = 9099, backendPort = 5001, hubPort = 4400, loggingPort = 4500, dataDir, quiet = false } = {}) {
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
  const stop = () => Promise.all(children.map(stopChild));
  try {
    const emulator = start(
      join(root, 'node_modules', '.bin', 'firebase'),
      ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config],
      { NO_UPDATE_NOTIFIER: '1', CI: '1' },
      'Auth emulator',
      true,
    );
    children.push(emulator);
    const backend = start(
      join(root, 'node_modules', '.bin', 'tsx'),
      [join(root, 'server', 'src', 'main.ts')],
      {
        PORT: String(backendPort),
        FIREBASE_PROJECT_ID: PROJECT_ID,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
        DATA_DIR: dataDir ?? join(root, '.server-data'),
      },
      'local back end',
      quiet,
    );
    children.push(backend);
    await Promise.all([
      waitFor(`http://127.0.0.1:${authPort}/`, emulator, 'The Auth emulator'),
      waitFor(`http://127.0.0.1:${backendPort}/health`, backend, 'The local back end'),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop, ...serviceUrls(authPort, backendPort) };
}
