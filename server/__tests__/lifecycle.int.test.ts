import { readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { createAccount, type TestAccount } from '../../test-support/emulator';
import { lockDatabase, removeDir, runSqlite, startBackend, tempDir, type LoneBackend } from './processes';

jest.setTimeout(60_000);

let dataDir: string;
let backend: LoneBackend | undefined;
let ana: TestAccount;

beforeAll(async () => {
  ana = await createAccount('ana');
});

// Each test gets a back end and a data folder of its own, unless its group shares one.
function ownBackendPerTest() {
  beforeEach(() => {
    dataDir = tempDir('lifecycle');
  });
  afterEach(async () => {
    await backend?.stop();
    backend = undefined;
    removeDir(dataDir);
  });
}

const dbFile = () => join(dataDir, 'store.sqlite');
const health = async () => {
  const response = await fetch(`${backend!.url}health`);
  return { status: response.status, body: await response.json() };
};

describe('the database at start', () => {
  ownBackendPerTest();

  // A real database with rows, then one of its table pages overwritten.
  function damagedDatabase() {
    runSqlite(
      dbFile(),
      `db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT); CREATE INDEX t_v ON t (v)');
       const add = db.prepare('INSERT INTO t (v) VALUES (?)');
       db.transaction(() => { for (let i = 0; i < 2000; i++) add.run('valor ' + i); })();`,
    );
    const bytes = readFileSync(dbFile());
    bytes.fill(0x5a, 3 * 4096 + 8, 3 * 4096 + 600);
    writeFileSync(dbFile(), bytes);
  }

  it.each([
    ['a file that is no database', () => writeFileSync(dbFile(), 'isto não é um banco de dados\n'.repeat(200))],
    ['a database with a damaged page', damagedDatabase],
  ])('refuses to start on %s, says so and keeps the file', async (_name, prepare) => {
    prepare();
    const before = readFileSync(dbFile());
    backend = await startBackend(dataDir);
    expect(await backend.exited).toBe(1);
    expect(backend.output()).toMatch(/store\.sqlite is damaged .*left untouched/s);
    expect(readFileSync(dbFile()).equals(before)).toBe(true);
  });

  it('starts on a sound database it made before', async () => {
    backend = await startBackend(dataDir);
    await backend.stop();
    backend = await startBackend(dataDir);
    expect(await health()).toEqual({ status: 200, body: { ok: true } });
  });
});

describe('damaged stored values', () => {
  ownBackendPerTest();

  const entries = () => `diaryEntries/${ana.uid}/entries`;
  const as = (path: string, init: RequestInit = {}) =>
    fetch(`${backend!.url}${path}`, { ...init, headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': 'application/json' } });
  const write = (day: string, body: string) => as(`store/v1/doc/${entries()}/${day}`, { method: 'POST', body: JSON.stringify({ data: { body } }) });
  const listed = async () => ((await (await as(`store/v1/query/${entries()}`, { method: 'POST', body: '{}' })).json()) as { docs: { id: string }[] }).docs.map((d) => d.id);
  // Changes the stored text behind the server's back, as a bad disk or a stray tool would.
  const tamper = (day: string, sql: string) => runSqlite(dbFile(), `db.prepare(${JSON.stringify(sql)}).run(${JSON.stringify(`${entries()}/${day}`)});`);

  it('answers a changed byte and a broken row as damaged, for those documents alone, and names them in health', async () => {
    backend = await startBackend(dataDir);
    for (const day of ['2027-01-01', '2027-01-02', '2027-01-03']) expect((await write(day, `Dia ${day}`)).status).toBe(200);
    await backend.stop();
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'Dia', 'Dio') WHERE path = ?");
    tamper('2027-01-02', "UPDATE documents SET data = '{\"body\": \"Dia' WHERE path = ?");

    backend = await startBackend(dataDir);
    expect(backend.output()).toMatch(/2027-01-01 is damaged \(its checksum does not match\)/);
    const damaged = [`${entries()}/2027-01-01`, `${entries()}/2027-01-02`];
    expect(await health()).toEqual({ status: 500, body: { ok: false, error: expect.any(String), damaged } });
    const one = await as(`store/v1/doc/${damaged[0]}`);
    expect({ status: one.status, body: await one.json() }).toEqual({ status: 500, body: { error: expect.stringContaining('is damaged') } });
    expect((await as(`store/v1/doc/${entries()}/2027-01-03`)).status).toBe(200);
    expect(await listed()).toEqual(['2027-01-03']);
    const diary = await as('demo-aurivelantia/southamerica-east1/api/v1/diary/all');
    expect({ status: diary.status, days: ((await diary.json()) as { id: string }[]).map((day) => day.id) }).toEqual({ status: 200, days: ['2027-01-03'] });
    // An equality SQLite narrows on still serves the sound ones.
    const narrowed = await as(`store/v1/query/${entries()}`, { method: 'POST', body: JSON.stringify({ where: [{ field: 'body', op: '==', value: 'Dia 2027-01-03' }] }) });
    expect(narrowed.status).toBe(200);
    // A merge into a damaged document is refused rather than built on what it holds now.
    expect((await write('2027-01-01', 'novo')).status).toBe(500);
  });

  it('catches a value changed while it runs at its next read', async () => {
    backend = await startBackend(dataDir);
    await write('2027-01-01', 'Dia bom');
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'bom', 'mau') WHERE path = ?");
    expect((await as(`store/v1/doc/${entries()}/2027-01-01`)).status).toBe(500);
    expect((await health()).body.damaged).toEqual([`${entries()}/2027-01-01`]);
  });
});

describe('health', () => {
  ownBackendPerTest();

  it('is not ready while the database cannot be written, and ready again after', async () => {
    backend = await startBackend(dataDir);
    expect((await health()).status).toBe(200);
    const release = await lockDatabase(dbFile());
    try {
      expect(await health()).toEqual({ status: 503, body: { ok: false, error: expect.stringContaining('cannot be written') } });
    } finally {
      await release();
    }
    expect((await health()).status).toBe(200);
  });

  it('is not ready once the data folder is gone', async () => {
    backend = await startBackend(dataDir);
    removeDir(dataDir);
    expect(await health()).toEqual({ status: 503, body: { ok: false, error: expect.any(String) } });
  });
});

describe('a client that leaves mid-request', () => {
  ownBackendPerTest();

  it('is no server error, and the half-sent write is not stored', async () => {
    backend = await startBackend(dataDir);
    const path = `store/v1/doc/userData/${ana.uid}`;
    await new Promise<void>((resolve) => {
      const socket = connect(backend!.port, '127.0.0.1', () => {
        socket.write(
          `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1:${backend!.port}\r\nAuthorization: Bearer ${ana.idToken}\r\n` +
            'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"data": {"name": "A',
        );
        setTimeout(() => (socket.destroy(), resolve()), 300);
      });
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const read = await fetch(`${backend.url}${path}`, { headers: { Authorization: `Bearer ${ana.idToken}` } });
    expect(await read.json()).toMatchObject({ exists: false });
    expect(backend.output()).not.toMatch(/\[server\] .*(error|aborted)/i);
  });
});

describe('query bounds on a large collection', () => {
  const size = 20_001;
  const query = async (spec: object, collection = 'entries') => {
    const response = await fetch(`${backend!.url}store/v1/query/diaryEntries/${ana.uid}/${collection}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(spec),
    });
    return { status: response.status, body: await response.json() };
  };

  afterAll(async () => {
    await backend?.stop();
    backend = undefined;
    removeDir(dataDir);
  });

  beforeAll(async () => {
    dataDir = tempDir('bounds');
    backend = await startBackend(dataDir);
    // Written straight into SQLite: twenty thousand writes over HTTP would take the test's whole time.
    runSqlite(
      dbFile(),
      `const add = db.prepare('INSERT INTO documents (path, parent, id, data, created_at, updated_at) VALUES (?, ?, ?, ?, 0, 0)');
       const parent = ${JSON.stringify(`diaryEntries/${ana.uid}/entries`)};
       db.transaction(() => {
         for (let i = 0; i < ${size}; i++) {
           const id = 'd' + String(i).padStart(5, '0');
           add.run(parent + '/' + id, parent, id, JSON.stringify({ n: i, kind: i === 777 ? 'rare' : 'common' }));
         }
       })();`,
    );
  });

  it.each([
    ['an ordered query', { orderBy: [{ field: 'n', direction: 'desc' }], limit: 5 }, 'reads more than'],
    ['a count', { count: true }, 'reads more than'],
    ['a query without a limit', {}, 'more than 5000 documents'],
  ])('refuses %s that would read or return too much', async (_name, spec, message) => {
    expect(await query(spec)).toEqual({ status: 400, body: { error: expect.stringContaining(message) } });
  });

  it.each([
    ['the first page in id order', { limit: 3 }, ['d00000', 'd00001', 'd00002']],
    ['the page after a cursor', { limit: 2, startAfter: ['d19998'] }, ['d19999', 'd20000']],
    ['an equality narrowed in SQLite', { where: [{ field: 'kind', op: '==', value: 'rare' }], orderBy: [{ field: 'n' }] }, ['d00777']],
    ['an equality on the id', { where: [{ field: '__name__', op: '==', value: 'd01234' }], count: true }, undefined],
  ])('answers %s', async (_name, spec, ids) => {
    const answer = await query(spec);
    expect(answer.status).toBe(200);
    if (ids) expect(answer.body.docs.map((doc: { id: string }) => doc.id)).toEqual(ids);
    else expect(answer.body).toEqual({ count: 1 });
  });
});
