/*
 * Runs back ends as separate processes on data folders of their own and checks how they start,
 * report health and answer when the database is damaged, locked, gone or very large. The tests
 * reach behind the server with runSqlite, then compare its answers, its log and its health report.
 * dataDir and backend are shared variables that the hooks of each group set and clear, so the
 * helpers read them at call time. The account comes from the emulator and outlives the single back
 * ends.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { createAccount, type TestAccount } from '../../test-support/emulator';
import { lockDatabase, removeDir, runSqlite, startBackend, tempDir, type LoneBackend } from './processes';

// Replaces Jest's default of five seconds for tests and hooks alike: the tests here start
// processes, several of them twice.
jest.setTimeout(60_000);

let dataDir: string;
/**
 * Undefined while no back end is running, which lets the cleanup run even when a test failed
 * before starting one.
 */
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
    // The process is stopped before its folder is removed, so that it doesn't work on files that
    // are vanishing.
    await backend?.stop();
    backend = undefined;
    removeDir(dataDir);
  });
}

/**
 * A function, since dataDir changes from test to test.
 */
const dbFile = () => join(dataDir, 'store.sqlite');
/**
 * Returns the status with the body and doesn't throw on 500 or 503, because those answers are what
 * many tests look for.
 */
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
    // Overwrites 592 bytes in the fourth page, counted in SQLite's default page size of 4,096. The
    // file header in the first page stays whole, so the file still looks like a database and the
    // damage lies further in.
    bytes.fill(0x5a, 3 * 4096 + 8, 3 * 4096 + 600);
    writeFileSync(dbFile(), bytes);
  }

  it.each([
    ['a file that is no database', () => writeFileSync(dbFile(), 'isto não é um banco de dados\n'.repeat(200))],
    ['a database with a damaged page', damagedDatabase],
  ])('refuses to start on %s, says so and keeps the file', async (_name, prepare) => {
    prepare();
    // Taken after the damage is done: the file must stay exactly as the back end found it, not as
    // it was when sound.
    const before = readFileSync(dbFile());
    backend = await startBackend(dataDir);
    // startBackend also resolves for a process that gives up, so the refusal is read from its exit
    // code and its output.
    expect(await backend.exited).toBe(1);
    expect(backend.output()).toMatch(/store\.sqlite is damaged .*left untouched/s);
    expect(readFileSync(dbFile()).equals(before)).toBe(true);
  });

  it('starts on a sound database it made before', async () => {
    backend = await startBackend(dataDir);
    // The first start creates the database in the empty folder, and the stop lets the second one
    // open it as an existing file.
    await backend.stop();
    backend = await startBackend(dataDir);
    expect(await health()).toEqual({ status: 200, body: { ok: true } });
  });
});

describe('damaged stored values', () => {
  ownBackendPerTest();

  const entries = () => `diaryEntries/${ana.uid}/entries`;
  // The headers here replace any given in init, so callers pass just a method and a body.
  const as = (path: string, init: RequestInit = {}) =>
    fetch(`${backend!.url}${path}`, { ...init, headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': 'application/json' } });
  const write = (day: string, body: string) => as(`store/v1/doc/${entries()}/${day}`, { method: 'POST', body: JSON.stringify({ data: { body } }) });
  const listed = async () => ((await (await as(`store/v1/query/${entries()}`, { method: 'POST', body: '{}' })).json()) as { docs: { id: string }[] }).docs.map((d) => d.id);
  const diaryPath = 'demo-aurivelantia/southamerica-east1/api/v1/diary/all';
  const diaryList = async () => {
    const answer = await as(diaryPath);
    const days = ((await answer.json()) as { id: string }[]).map((entry) => entry.id);
    // The header is null when no day is damaged, which later tests compare against directly.
    return { status: answer.status, days, damaged: answer.headers.get('x-damaged-days') };
  };
  // Changes the stored text behind the server's back, as a bad disk or a stray tool would.
  const tamper = (day: string, sql: string) => runSqlite(dbFile(), `db.prepare(${JSON.stringify(sql)}).run(${JSON.stringify(`${entries()}/${day}`)});`);

  it('answers a changed byte and a broken row as damaged, for those documents alone, and names them in health', async () => {
    backend = await startBackend(dataDir);
    for (const day of ['2027-01-01', '2027-01-02', '2027-01-03']) expect((await write(day, `Dia ${day}`)).status).toBe(200);
    // Stopped before the rows are changed, so that the next start is what meets the damage.
    await backend.stop();
    // This leaves valid JSON whose text differs by one letter, which the checksum reveals. The
    // second change cuts the JSON off in the middle, so that row can't even be parsed.
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'Dia', 'Dio') WHERE path = ?");
    tamper('2027-01-02', "UPDATE documents SET data = '{\"body\": \"Dia' WHERE path = ?");

    backend = await startBackend(dataDir);
    expect(backend.output()).toMatch(/2027-01-01 is damaged \(its checksum does not match\)/);
    const damaged = [`${entries()}/2027-01-01`, `${entries()}/2027-01-02`];
    expect(await health()).toEqual({ status: 500, body: { ok: false, error: expect.any(String), damaged } });
    const one = await as(`store/v1/doc/${damaged[0]}`);
    expect({ status: one.status, body: await one.json() }).toEqual({ status: 500, body: { error: expect.stringContaining('is damaged'), damaged: true } });
    expect((await as(`store/v1/doc/${entries()}/2027-01-03`)).status).toBe(200);
    // The collection query leaves the damaged documents out and still returns the sound one.
    expect(await listed()).toEqual(['2027-01-03']);
    // The list keeps its shape and names the damaged days beside it, so a client never takes them for gone.
    expect(await diaryList()).toEqual({ status: 200, days: ['2027-01-03'], damaged: '2027-01-01,2027-01-02' });
    // An equality SQLite narrows on still serves the sound ones.
    const narrowed = await as(`store/v1/query/${entries()}`, { method: 'POST', body: JSON.stringify({ where: [{ field: 'body', op: '==', value: 'Dia 2027-01-03' }] }) });
    // The row with the cut-off JSON lies in the same collection, yet the narrowed query must not
    // fail because of it.
    expect(narrowed.status).toBe(200);
  });

  it('lets the owner write a damaged document anew, whole, when the rules take it as a new one', async () => {
    backend = await startBackend(dataDir);
    await write('2027-01-01', 'Dia bom');
    const user = `store/v1/doc/userData/${ana.uid}`;
    expect((await as(user, { method: 'POST', body: JSON.stringify({ data: { name: 'Ana', currentCycle: 1 } }) })).status).toBe(200);
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'bom', 'mau') WHERE path = ?");
    // Damages the user record too, so that one test covers a record bound by rules on its fields
    // as well as a diary day.
    runSqlite(dbFile(), `db.prepare("UPDATE documents SET data = replace(data, 'Ana', 'Ano') WHERE path = ?").run('userData/${ana.uid}');`);
    const bia = await createAccount('bia');

    // The order matters: the first two writes must be refused and leave the record damaged, or the
    // third would no longer be replacing a damaged copy.
    const cases: [string, () => Promise<Response>, number][] = [
      ['someone else’s write', () => fetch(`${backend!.url}${user}`, { method: 'POST', headers: { Authorization: `Bearer ${bia.idToken}` }, body: JSON.stringify({ data: { name: 'Bia' } }) }), 500],
      // A stored cycle of 7 could not be written into a new document: the damaged copy stays for repair.
      ['a write the rules refuse in a new document', () => as(user, { method: 'POST', body: JSON.stringify({ data: { currentCycle: 7 } }) }), 403],
      ['the owner’s write of what a new document may hold', () => as(user, { method: 'POST', body: JSON.stringify({ data: { name: 'Ana' } }) }), 200],
      ['the owner’s diary day', () => as(`store/v1/doc/${entries()}/2027-01-01`, { method: 'POST', body: JSON.stringify({ data: { body: 'Dia refeito', imageUrl: { __delete: true } } }) }), 200],
    ];
    const answered = [];
    for (const [name, send] of cases) answered.push([name, (await send()).status]);
    // All answers are gathered first and compared together with their names, so a failure shows
    // the whole series and not just its first mismatch.
    expect(answered).toEqual(cases.map(([name, , status]) => [name, status]));

    // Written whole: nothing of the damaged copy is merged in.
    expect((await (await as(user)).json()).data).toEqual({ name: 'Ana' });
    // The delete marker has nothing to remove in a document written anew, and it must not be
    // stored as a field either.
    expect((await (await as(`store/v1/doc/${entries()}/2027-01-01`)).json()).data).toEqual({ body: 'Dia refeito' });
    expect(await health()).toEqual({ status: 200, body: { ok: true } });
    expect(await diaryList()).toEqual({ status: 200, days: ['2027-01-01'], damaged: null });
  });

  it('catches a value changed while it runs at its next read', async () => {
    backend = await startBackend(dataDir);
    await write('2027-01-01', 'Dia bom');
    // Changed after the start, so no check at start can have met it. The read below finds it, and
    // health names it from then on.
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'bom', 'mau') WHERE path = ?");
    expect((await as(`store/v1/doc/${entries()}/2027-01-01`)).status).toBe(500);
    expect((await health()).body.damaged).toEqual([`${entries()}/2027-01-01`]);
  });

  it('fails a diary list that meets a day damaged while it runs, and names the day in the next one', async () => {
    backend = await startBackend(dataDir);
    await write('2027-01-01', 'Dia bom');
    await write('2027-01-02', 'Dia bom');
    tamper('2027-01-01', "UPDATE documents SET data = replace(data, 'bom', 'mau') WHERE path = ?");
    // The first list meets the damage and fails as a whole with 500. The second already knows the
    // day: it returns 2027-01-02 and names 2027-01-01 in the header.
    const first = await as(diaryPath);
    expect({ status: first.status, body: await first.json() }).toEqual({ status: 500, body: { error: expect.stringContaining('damaged'), damaged: true } });
    expect(await diaryList()).toEqual({ status: 200, days: ['2027-01-02'], damaged: '2027-01-01' });
  });

  it('counts a changed token or type of a file as damage', async () => {
    backend = await startBackend(dataDir);
    const upload = (name: string) =>
      fetch(`${backend!.url}storage/v1/o/${encodeURIComponent(`dimgs/${ana.uid}/images/${name}`)}`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': 'image/png' },
        body: new Uint8Array([1, 2, 3]),
      }).then(async (response) => (await response.json()) as { downloadUrl: string });
    const [token, type] = [await upload('1'), await upload('2')];
    // One character of the token changed, to one it does not already start with.
    const other = new URL(token.downloadUrl).searchParams.get('token')!.startsWith('f') ? 'e' : 'f';
    // Row 1 gets a token that differs in its first character, and row 2 a different content type.
    // The stored bytes of both stay as uploaded.
    runSqlite(
      dbFile(),
      `db.prepare("UPDATE files SET token = '${other}' || substr(token, 2) WHERE path = ?").run('dimgs/${ana.uid}/images/1');
       db.prepare("UPDATE files SET content_type = 'text/html' WHERE path = ?").run('dimgs/${ana.uid}/images/2');`,
    );
    expect((await fetch(type.downloadUrl)).status).toBe(500);
    // The address gets the same new first character as the row, so the two tokens agree again. The
    // answer must still be 500, because the stored token is no longer the one the file was saved
    // with.
    expect((await fetch(token.downloadUrl.replace(/token=./, `token=${other}`))).status).toBe(500);
    // Files carry the prefix "file " to set them apart from documents. They appear in path order
    // here, although the second was requested first.
    expect((await health()).body.damaged).toEqual([`file dimgs/${ana.uid}/images/1`, `file dimgs/${ana.uid}/images/2`]);
    // Found at start as well.
    await backend.stop();
    backend = await startBackend(dataDir);
    // No file has been requested since the restart, so this list comes from the check at start.
    expect((await health()).body.damaged).toEqual([`file dimgs/${ana.uid}/images/1`, `file dimgs/${ana.uid}/images/2`]);
  });

  it('starts, and serves the sample record anew, when a shared document is damaged', async () => {
    // The first start puts the sample content into the new database. Without it the UPDATE below
    // would match no row and damage nothing.
    backend = await startBackend(dataDir);
    await backend.stop();
    runSqlite(dbFile(), `db.prepare("UPDATE documents SET data = replace(data, 'Borboleta', 'Borboleto') WHERE path = 'borboletario/azul'").run();`);
    backend = await startBackend(dataDir);
    expect(backend.output()).toMatch(/borboletario\/azul is damaged/);
    // Unlike a damaged diary day, a damaged sample record doesn't keep health at 500, because it
    // has been written again.
    expect(await health()).toEqual({ status: 200, body: { ok: true } });
    expect((await (await as('store/v1/doc/borboletario/azul')).json()).data).toMatchObject({ name: 'Borboleta-azul' });
  });
});

describe('health after a repair', () => {
  ownBackendPerTest();

  const day = () => `diaryEntries/${ana.uid}/entries/2027-02-01`;
  const picture = () => `dimgs/${ana.uid}/images/1800000000000`;
  // Here the caller's headers are added to the authorization, so a JSON write and a picture can
  // each name their own type.
  const send = (path: string, init: RequestInit) =>
    fetch(`${backend!.url}${path}`, { ...init, headers: { Authorization: `Bearer ${ana.idToken}`, ...(init.headers as object) } });
  // Serves as preparation and, in one case, as the repair: the same bytes are uploaded again over
  // the damaged ones.
  const putPicture = () =>
    send(`storage/v1/o/${encodeURIComponent(picture())}`, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array([9, 9]) });
  const sql = (statement: string) => runSqlite(dbFile(), `db.exec(${JSON.stringify(statement)});`);

  // What damages the value, and what repairs it.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['a document written anew', () => sql(`UPDATE documents SET checksum = 'x' WHERE path = '${day()}'`),
      () => send(`store/v1/doc/${day()}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ data: { body: 'novo' } }) })],
    ['a document deleted from the file', () => sql(`UPDATE documents SET checksum = 'x' WHERE path = '${day()}'`),
      async () => sql(`DELETE FROM documents WHERE path = '${day()}'`)],
    ['a document mended in the file', () => sql(`UPDATE documents SET data = replace(data, 'dia', 'dio') WHERE path = '${day()}'`),
      async () => sql(`UPDATE documents SET data = replace(data, 'dio', 'dia') WHERE path = '${day()}'`)],
    ['a picture replaced', () => sql(`UPDATE files SET data = x'0000' WHERE path = '${picture()}'`), putPicture],
    ['a picture deleted', () => sql(`UPDATE files SET data = x'0000' WHERE path = '${picture()}'`),
      () => send(`storage/v1/o/${encodeURIComponent(picture())}`, { method: 'DELETE' })],
  ])('forgets the damage of %s', async (_name, damage, repair) => {
    backend = await startBackend(dataDir);
    await send(`store/v1/doc/${day()}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ data: { body: 'dia' } }) });
    // Document and picture are both stored in every case, so whichever the case damages is there,
    // and the other stays sound.
    await putPicture();
    await backend.stop();
    damage();
    backend = await startBackend(dataDir);
    // Exactly one entry shows that the damage took effect, without which the last check would
    // prove nothing.
    expect((await health()).body.damaged).toHaveLength(1);
    // The back end keeps running during the repair. Some repairs go straight into the file, so
    // health can't rely on what it noted earlier and has to look at the stored value again.
    // Turning 'dio' back into 'dia' restores the exact text, and the old checksum fits once more.
    await repair();
    expect(await health()).toEqual({ status: 200, body: { ok: true } });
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
      // In finally, so that a failed expectation doesn't leave the database locked for the
      // cleanup. The check after it needs the lock gone as well.
      await release();
    }
    expect((await health()).status).toBe(200);
  });

  it('is not ready once the data folder is gone', async () => {
    backend = await startBackend(dataDir);
    // The back end is still running at this point. The cleanup calls removeDir on the same path
    // again, so that function has to accept a folder that is already gone.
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
        // Announces 1,000 bytes but sends 20 and stops inside a string, so the server is left
        // waiting for the rest of the body.
        socket.write(
          `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1:${backend!.port}\r\nAuthorization: Bearer ${ana.idToken}\r\n` +
            'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"data": {"name": "A',
        );
        // The pause gives the server time to begin the request. Destroying the socket at once
        // might drop it before any of it was read.
        setTimeout(() => (socket.destroy(), resolve()), 300);
      });
    });
    // A second pause lets the server notice the closed connection, so that a stored write or a
    // logged error would show in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const read = await fetch(`${backend.url}${path}`, { headers: { Authorization: `Bearer ${ana.idToken}` } });
    expect(await read.json()).toMatchObject({ exists: false });
    expect(backend.output()).not.toMatch(/\[server\] .*(error|aborted)/i);
  });
});

describe('query bounds on a large collection', () => {
  // Ids run from d00000 to d20000. They are padded to five digits, so text order and number order
  // agree.
  const size = 20_001;
  const query = async (spec: object, collection = 'entries') => {
    const response = await fetch(`${backend!.url}store/v1/query/diaryEntries/${ana.uid}/${collection}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(spec),
    });
    return { status: response.status, body: await response.json() };
  };

  // One back end serves the whole group, since its tests only read. The shared variables are
  // cleared here once, instead of after each test.
  afterAll(async () => {
    await backend?.stop();
    backend = undefined;
    removeDir(dataDir);
  });

  beforeAll(async () => {
    dataDir = tempDir('bounds');
    // Must start before the rows are inserted, because the statement below needs the documents
    // table to exist in the new file.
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
    // The limit of 5 does not save the ordered query: the bound is on what has to be read for the
    // answer, not just on what is returned. The query without a limit is refused by a different
    // bound, as its message shows.
    expect(await query(spec)).toEqual({ status: 400, body: { error: expect.stringContaining(message) } });
  });

  it.each([
    ['the first page in id order', { limit: 3 }, ['d00000', 'd00001', 'd00002']],
    ['the page after a cursor', { limit: 2, startAfter: ['d19998'] }, ['d19999', 'd20000']],
    ['an equality narrowed in SQLite', { where: [{ field: 'kind', op: '==', value: 'rare' }], orderBy: [{ field: 'n' }] }, ['d00777']],
    ['an equality on the id', { where: [{ field: '__name__', op: '==', value: 'd01234' }], count: true }, undefined],
  ])('answers %s', async (_name, spec, ids) => {
    // The cursor d19998 leaves just the last two ids. The equality on 'rare' matches row 777
    // alone, so ordering by n is accepted here, although it was refused over the whole collection.
    const answer = await query(spec);
    expect(answer.status).toBe(200);
    // The case without ids is the count, whose body is a number and holds no docs.
    if (ids) expect(answer.body.docs.map((doc: { id: string }) => doc.id)).toEqual(ids);
    else expect(answer.body).toEqual({ count: 1 });
  });
});
