// Builds the web app on its local defaults and serves it on loopback.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await serveStatic(join(root, 'dist'), { port });
console.log(`\nAurivelantia is running. Open ${url} (Ctrl+C stops it).`);
