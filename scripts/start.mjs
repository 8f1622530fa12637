// Starts the Auth emulator and the local back end, builds the web app on its local defaults and
// serves it on loopback; Ctrl+C stops all three.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './serve.mjs';
import { root, startServices } from './services.mjs';

const port = Number(process.env.PORT ?? 8080);

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A fresh clone installs its packages first.
if (!existsSync(join(root, 'node_modules', '.bin', 'expo'))) run('npm', ['ci', '--no-audit', '--no-fund']);

console.log('Building the web app…');
// VILTA_ENABLED=true switches the community on in the local remote settings.
const viltaEnabled = /^(1|true|yes|on)$/i.test(process.env.VILTA_ENABLED ?? '');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  ...process.env,
  CI: '1',
  ...(viltaEnabled ? { EXPO_PUBLIC_VILTA_ENABLED: 'true' } : {}),
});

console.log('Starting the Auth emulator and the local back end…');
const services = await startServices({ dataDir: join(root, '.server-data') });
const { server, url } = await serveStatic(join(root, 'dist'), { port });
console.log(`\nAurivelantia is running. Open ${url} (Ctrl+C stops it).`);
console.log(`Auth emulator: ${services.authUrl} · local back end: ${services.backendUrl}`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  server.close();
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
