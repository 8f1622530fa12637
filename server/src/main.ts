// The local back end: the HTTP API with sample content, and stand-ins for the document store and
// file storage. Loopback only, and only beside the Auth emulator.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { createHandler } from './app.ts';
import { openDatabase } from './db.ts';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 5001);
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-aurivelantia';
const apiBasePath = process.env.API_BASE_PATH ?? `/${projectId}/southamerica-east1/api/v1/`;
const dataDir = resolve(process.env.DATA_DIR ?? '.server-data');

// Emulator tokens are unsigned; anywhere but beside the emulator they would let anyone in.
if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
  console.error('The local back end trusts Auth emulator tokens only: set FIREBASE_AUTH_EMULATOR_HOST.');
  process.exit(2);
}
if (!apiBasePath.startsWith('/') || !apiBasePath.endsWith('api/v1/')) {
  console.error('API_BASE_PATH must start with "/" and end with "api/v1/".');
  process.exit(2);
}

const db = openDatabase(dataDir);
const server = createServer(createHandler({ db, projectId, apiBasePath, publicOrigin: `http://${host}:${port}` }));
server.listen(port, host, () => console.log(`[server] listening on http://${host}:${port}${apiBasePath}`));

const stop = () => server.close(() => (db.close(), process.exit(0)));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
