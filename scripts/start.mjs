// Builds the web app on its local defaults and serves it on loopback.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// A fresh clone installs its packages first.
if (!existsSync(join(root, 'node_modules', '.bin', 'expo'))) run('npm', ['ci', '--no-audit', '--no-fund']);

console.log('Building the web app…');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { ...process.env, CI: '1' });

const { url } = await serveStatic(join(root, 'dist'), { port });
console.log(`\nAurivelantia is running. Open ${url} (Ctrl+C stops it).`);
