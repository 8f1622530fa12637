import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { portOffset, testPorts } from '../testPorts.mjs';

// The diary bench on a stand-in build of its own folder, so a real build of the same offset is left alone.
const root = join(__dirname, '..', '..');
const appDir = 'dist-bench/cleanup-check';
const outDir = join(root, `dist-bench/diary${portOffset() ? `-${portOffset()}` : ''}-cleanup-check`);
const { authPort, backendPort, pagePort } = testPorts('bench:diary');

const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server) => new Promise((resolve) => server.close(resolve));
const isFree = (port: number) => listen(port).then(close, () => false).then((free) => free !== false);

/** The ports still taken once `within` ms have passed (a stopped service may take a moment to let go). */
async function takenPorts(within = 5000) {
  const deadline = Date.now() + within;
  let taken: number[] = [];
  do {
    taken = [];
    for (const port of [authPort, backendPort, pagePort]) if (!(await isFree(port))) taken.push(port);
    if (!taken.length) return taken;
    await new Promise((resolve) => setTimeout(resolve, 250));
  } while (Date.now() < deadline);
  return taken;
}

async function backendAnswers() {
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${backendPort}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Runs the bench until it exits; `interrupt` sends it Ctrl+C's signal once its back end answers. */
function runBench(env: Record<string, string>, interrupt = false) {
  const bench = spawn(process.execPath, [join(root, 'bench', 'diary.mjs'), '--no-build', '--app-dir', appDir], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  bench.stderr.on('data', (chunk) => (errors += chunk));
  if (interrupt) void backendAnswers().then(() => bench.kill('SIGINT'));
  return new Promise<{ code: number | null; errors: string }>((resolve) =>
    bench.once('exit', (code) => {
      // A service left running holds the bench's error output open; the test must not wait on it.
      bench.stderr.destroy();
      resolve({ code, errors });
    }),
  );
}

beforeAll(() => {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>stand-in</title>');
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('a diary bench that ends early leaves nothing running', () => {
  it('when the browser does not start', async () => {
    const { code, errors } = await runBench({ CHROMIUM_PATH: '/bin/false' });
    expect(code).toBe(1);
    expect(errors).toMatch(/launch/i);
    expect(await takenPorts()).toEqual([]);
  });

  it('when its page port is taken', async () => {
    const squatter = await listen(pagePort);
    try {
      const { code, errors } = await runBench({});
      expect(code).toBe(1);
      expect(errors).toMatch(/EADDRINUSE/);
    } finally {
      await close(squatter);
    }
    expect(await takenPorts()).toEqual([]);
  });

  it('when it is interrupted while running', async () => {
    const { code } = await runBench({}, true);
    expect(code).toBe(130);
    expect(await takenPorts()).toEqual([]);
  });
});
