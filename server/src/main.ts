// The local back end: the HTTP API with sample content, and stand-ins for the document store and
// file storage. Loopback only, and only beside the Auth emulator.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { createHandler } from './app.ts';
import { readCounsellorKey } from './counsellor.ts';
import { DamagedDatabase, openDatabase, type Db } from './db.ts';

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

let db: Db;
try {
  db = openDatabase(dataDir);
} catch (error) {
  if (!(error instanceof DamagedDatabase)) throw error;
  console.error(
    `[server] The database ${error.file} is damaged (${error.reason}). It was left untouched: ` +
      'restore it from a copy, or move it away to start with an empty one.',
  );
  process.exit(1);
}
const server = createServer(
  createHandler({
    db,
    projectId,
    apiBasePath,
    publicOrigin: `http://${host}:${port}`,
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST,
    counsellorKey: readCounsellorKey(dataDir),
  }),
);
// A request Node cannot even parse still gets a JSON answer.
server.on('clientError', (_error, socket) => {
  if (!socket.writable) return socket.destroy();
  const body = JSON.stringify({ error: 'malformed request' });
  socket.end(
    `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
  );
});
server.listen(port, host, () => console.log(`[server] listening on http://${host}:${port}${apiBasePath}`));

const stop = () => server.close(() => (db.close(), process.exit(0)));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
