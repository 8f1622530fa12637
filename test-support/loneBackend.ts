// A back end of the test's own, on a data folder it can damage, with the app's settings pointed at it. The app
// reads its settings when its modules load, so a test loads them (by import) only after this has started.
import { join } from 'node:path';

import { freePort, removeDir, runSqlite, startBackend, tempDir, type LoneBackend } from '../server/__tests__/processes';

export const API_PATH = 'demo-aurivelantia/southamerica-east1/api/v1/';

export async function startAppBackend(name: string) {
  const dataDir = tempDir(name);
  const port = await freePort();
  let backend: LoneBackend = await startBackend(dataDir, port);
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = backend.url;
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV = `${backend.url}${API_PATH}`;
  return {
    url: backend.url,
    /** Changes `from` to `to` in the stored document at `path` while the back end is down, then starts it again. */
    async damage(path: string, from: string, to: string) {
      await backend.stop();
      runSqlite(
        join(dataDir, 'store.sqlite'),
        `db.prepare('UPDATE documents SET data = replace(data, ?, ?) WHERE path = ?').run(${JSON.stringify(from)}, ${JSON.stringify(to)}, ${JSON.stringify(path)});`,
      );
      backend = await startBackend(dataDir, port);
      return backend.output();
    },
    /** A GET with the token given: status, JSON body and the damaged days the answer names. */
    async get(path: string, token: string) {
      const response = await fetch(`${backend.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
      return { status: response.status, body: await response.json(), damaged: response.headers.get('x-damaged-days') };
    },
    async stop() {
      await backend.stop();
      removeDir(dataDir);
    },
  };
}
