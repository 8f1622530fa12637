// Processes the back-end tests start on their own: a lone back end beside the suite's emulator,
// the whole set of services, and small SQLite scripts that prepare or lock a database.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const repoRoot = resolve(__dirname, '..', '..');

export async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

export const tempDir = (name: string) => mkdtempSync(join(tmpdir(), `aurivelantia-${name}-`));

export interface LoneBackend {
  url: string;
  port: number;
  output: () => string;
  exited: Promise<number | null>;
  stop: () => Promise<void>;
}

/**
 * A back end of its own on `dataDir`, trusting the suite's Auth emulator; resolves when it answers or exits.
 * A restart on the same `port` keeps the address its clients were given.
 */
export async function startBackend(dataDir: string, port?: number): Promise<LoneBackend> {
  port ??= await freePort();
  const emulator = new URL(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099');
  const child = spawn(join(repoRoot, 'node_modules', '.bin', 'tsx'), [join(repoRoot, 'server', 'src', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const url = `http://127.0.0.1:${port}/`;
  const backend: LoneBackend = {
    url,
    port,
    output: () => output,
    exited,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && child.exitCode === null) {
    if (output.includes('listening on')) return backend;
    await new Promise((done) => setTimeout(done, 50));
  }
  if (child.exitCode === null) child.kill('SIGKILL');
  await exited;
  return backend;
}

/** Runs a short script with better-sqlite3 on `file` (bound as `db`), waiting for it to end. */
export function runSqlite(file: string, script: string): void {
  const result = spawnSync(process.execPath, ['-e', `const db = new (require('better-sqlite3'))(${JSON.stringify(file)});\n${script}\ndb.close();`], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
}

/** Holds the write lock of `file` until the returned function is called. */
export async function lockDatabase(file: string): Promise<() => Promise<void>> {
  const child = spawn(
    process.execPath,
    ['-e', `const db = new (require('better-sqlite3'))(${JSON.stringify(file)}); db.exec('BEGIN IMMEDIATE'); console.log('locked'); setInterval(() => {}, 1000);`],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((done) => child.stdout!.once('data', () => done()));
  return () => stopProcess(child);
}

function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

export interface ServicesRun {
  authUrl: string;
  backendUrl: string;
  /** What the start printed to its error stream. */
  errors: () => string;
  stop: () => Promise<void>;
}

/**
 * The whole set of services as the start command brings it up, in a process of its own (the
 * service script is a native module that jest cannot load).
 */
export async function startAllServices(options: Record<string, unknown>): Promise<ServicesRun> {
  const script = `
    const { startServices } = await import(${JSON.stringify(pathToFileURL(join(repoRoot, 'scripts', 'services.mjs')).href)});
    const services = await startServices(${JSON.stringify({ ...options, quiet: true })});
    process.on('SIGTERM', async () => { await services.stop(); process.exit(0); });
    console.log(JSON.stringify({ authUrl: services.authUrl, backendUrl: services.backendUrl }));
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += chunk));
  const urls = await new Promise<{ authUrl: string; backendUrl: string }>((done, fail) => {
    child.stdout!.once('data', (chunk) => done(JSON.parse(String(chunk))));
    child.once('exit', (code) => fail(new Error(`services stopped while starting (${code}): ${errors}`)));
  });
  return { ...urls, errors: () => errors, stop: () => stopProcess(child) };
}

export const removeDir = (dir: string) => rmSync(dir, { recursive: true, force: true });
