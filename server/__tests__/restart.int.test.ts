/*
 * Starts the whole set of services twice on one data folder, to show what survives a stop. Each
 * test keeps its folder in `dataDir` and the current services in `run`, signs in through `auth`,
 * and uses the returned token and account id to write or read through `store`. The first start
 * must have ended before the second, since both use the same ports and files.
 */
import { join } from 'node:path';

import { freePort, removeDir, runSqlite, startAllServices, tempDir, type ServicesRun } from './processes';

// Each test brings the services up twice, which does not fit in Jest's default of five seconds.
jest.setTimeout(120_000);

const password = 'senha-secreta-1';
const email = 'volta@example.com';

/**
 * The body is cast, not checked: `localId` and `idToken` can be relied on only after a successful
 * status.
 */
async function auth(run: ServicesRun, action: 'signUp' | 'signInWithPassword') {
  const response = await fetch(`${run.authUrl}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=test-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  return { status: response.status, body: (await response.json()) as { localId: string; idToken: string } };
}

/**
 * The presence of `data` picks the method, so an empty object still writes. The path is appended
 * directly, so `backendUrl` has to end with a slash.
 */
const store = (run: ServicesRun, path: string, token: string, data?: object) =>
  fetch(`${run.backendUrl}store/v1/doc/${path}`, {
    method: data ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: data ? JSON.stringify({ data }) : undefined,
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

let dataDir: string;
let run: ServicesRun | undefined;

// The services stop before their folder goes. Stopping a run that the test has already stopped
// returns at once.
afterEach(async () => {
  await run?.stop();
  run = undefined;
  removeDir(dataDir);
});

it('keeps accounts and their documents from one start of the services to the next', async () => {
  dataDir = tempDir('restart');
  const ports = { authPort: await freePort(), backendPort: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };

  run = await startAllServices({ ...ports, dataDir });
  // A new data folder starts without accounts.
  expect((await auth(run, 'signInWithPassword')).status).toBe(400);
  const created = await auth(run, 'signUp');
  expect(created.status).toBe(200);
  const path = `userData/${created.body.localId}`;
  expect((await store(run, path, created.body.idToken, { name: 'Volta' })).status).toBe(200);
  await run.stop();

  run = await startAllServices({ ...ports, dataDir });
  const again = await auth(run, 'signInWithPassword');
  expect(again.status).toBe(200);
  expect(again.body.localId).toBe(created.body.localId);
  // The new token comes from the second sign-in, and `objectContaining` lets the answer carry
  // further fields.
  expect(await store(run, path, again.body.idToken)).toEqual({ status: 200, body: expect.objectContaining({ exists: true, data: { name: 'Volta' } }) });
});

it('starts a back end that holds a damaged value, and says which', async () => {
  dataDir = tempDir('restart-damaged');
  const ports = { authPort: await freePort(), backendPort: await freePort(), hubPort: await freePort(), loggingPort: await freePort() };
  run = await startAllServices({ ...ports, dataDir });
  const { body: account } = await auth(run, 'signUp');
  const path = `diaryEntries/${account.localId}/entries/2027-03-01`;
  expect((await store(run, path, account.idToken, { body: 'Dia' })).status).toBe(200);
  await run.stop();
  // Runs between the two starts, so the value changes behind the back end's back: 'Dia' becomes
  // 'Dio' while the row and its path stay.
  runSqlite(join(dataDir, 'store.sqlite'), `db.prepare("UPDATE documents SET data = replace(data, 'Dia', 'Dio') WHERE path = ?").run(${JSON.stringify(path)});`);

  run = await startAllServices({ ...ports, dataDir });
  expect(run.errors()).toContain(`damaged stored value(s), answered as damaged until repaired:\n  ${path}`);
  const again = await auth(run, 'signInWithPassword');
  // A full write to the damaged path is accepted again.
  expect((await store(run, path, again.body.idToken, { body: 'Dia de novo' })).status).toBe(200);
});
