/*
 * Sends the back end requests that it must refuse, or must answer within exact bounds, and checks
 * both the answer and that stored data stayed as it was. Most requests go through raw, which
 * leaves path, headers and body as written, while the account helpers talk to the auth emulator
 * directly. Accounts made at the start are shared, and documents written by one test stay for the
 * next, so several counts depend on the order of the tests.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { apiBaseUrl, backendUrl, createAccount, forgeToken, type TestAccount } from '../../test-support/emulator';

const authUrl = () => process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
/**
 * The part of the API address after the back end's own, without a leading slash because raw adds
 * one. It relies on the API address starting with the back end's address.
 */
const apiPath = () => apiBaseUrl().slice(backendUrl().length);

interface Answer {
  status: number;
  body: any;
  /**
   * Node gives header names in lower case, so look them up as 'content-type'. A header that was
   * not sent is undefined.
   */
  headers: Record<string, string | string[] | undefined>;
}

// Sends exactly what is written: the path unresolved, any Host header, any body.
function raw(method: string, path: string, options: { token?: string; body?: string | Buffer; headers?: Record<string, string> } = {}) {
  // The URL is parsed for host and port alone. The path goes to request as a plain string, since
  // passing it through URL could rewrite the very form a test wants to send.
  const { hostname, port } = new URL(backendUrl());
  return new Promise<Answer>((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace Host or Content-Type. A string
    // body is labelled JSON, while a Buffer gets no type unless the test names one.
    const req = request(
      {
        hostname,
        port,
        method,
        path: `/${path}`,
        headers: {
          ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
          ...(typeof options.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          // Decoding waits until the chunks are joined, because a character of several bytes may
          // be split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          // Stays the plain text when parsing fails, so an answer that isn't JSON fails a test's
          // comparison instead of leaving the promise unsettled.
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const post = (path: string, body: unknown, token: string) => raw('POST', path, { token, body: JSON.stringify(body) });
/**
 * Drops the status: a refused read returns the error body, whose data is undefined, and the
 * comparison that follows fails.
 */
const readDoc = async (path: string, token: string) => (await raw('GET', `store/v1/doc/${path}`, { token })).body;

async function adminCall(action: string, body: object) {
  const response = await fetch(`${authUrl()}/identitytoolkit.googleapis.com/v1/projects/demo-aurivelantia/${action}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Throws with the emulator's own text, so an account change that did not happen can't pass for a
  // refusal by the back end.
  if (!response.ok) throw new Error(`${action}: ${await response.text()}`);
  return response.json();
}

/** An emulator account whose id the test picks, signed in with its password. */
async function accountWithId(localId: string): Promise<TestAccount> {
  // The id may hold characters that don't belong in an address, so they are removed: 'x17/y'
  // becomes 'x17y-', followed by the current milliseconds, which keep addresses of separate runs
  // apart.
  const email = `${localId.replace(/\W/g, '')}-${Date.now()}@example.com`;
  await adminCall('accounts', { localId, email, password: 'senha-secreta-1' });
  // Signing in is what yields the token, so it is one the emulator issued even when the id has an
  // unusual shape.
  const response = await fetch(`${authUrl()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=test-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'senha-secreta-1', returnSecureToken: true }),
  });
  const answer = (await response.json()) as { localId: string; idToken: string };
  return { uid: answer.localId, email, idToken: answer.idToken };
}

/** A real token with some of its claims changed, still unsigned. */
function editToken(token: string, change: Record<string, unknown>) {
  // Takes the header and claims and drops the third part. The result still ends in a dot, which
  // keeps the three-part form with an empty signature.
  const [head, claims] = token.split('.');
  // The changes are spread last and replace claims of the same name. With { sub: bia.uid }, Ana's
  // token names Bia as sub but keeps Ana's user_id.
  const edited = { ...JSON.parse(Buffer.from(claims, 'base64url').toString()), ...change };
  return `${head}.${Buffer.from(JSON.stringify(edited)).toString('base64url')}.`;
}

/**
 * The tagged form in which a time travels inside JSON, used both in stored data and in query
 * conditions.
 */
const ts = (seconds: number) => ({ __timestamp: { seconds, nanoseconds: 0 } });

let ana: TestAccount;
// Writes documents of every shape into a diary tree of its own.
let dora: TestAccount;
let bia: TestAccount;

beforeAll(async () => {
  [ana, bia, dora] = await Promise.all([createAccount('ana'), createAccount('bia'), createAccount('dora')]);
});

describe('tokens the emulator did not issue', () => {
  it('accepts a real token and refuses a hand-made one for an account that does not exist', async () => {
    // The same path first answers 200 with a real token, so the 401 below can be put down to the
    // token alone.
    expect((await raw('GET', `${apiPath()}diary/all`, { token: ana.idToken })).status).toBe(200);
    const made = forgeToken({ sub: 'ninguem', user_id: 'ninguem', email: 'ninguem@example.com', firebase: { sign_in_provider: 'password' } });
    const answer = await raw('GET', `${apiPath()}diary/all`, { token: made });
    expect(answer).toMatchObject({ status: 401, body: { error: expect.any(String) } });
  });

  it.each([
    ['the user swapped for another account', (victim: TestAccount) => ({ sub: victim.uid, user_id: victim.uid })],
    ['only the subject swapped', (victim: TestAccount) => ({ sub: victim.uid })],
    ['the user and e-mail swapped', (victim: TestAccount) => ({ sub: victim.uid, user_id: victim.uid, email: 'outra@example.com' })],
  ])('refuses a real token with %s', async (_name, change) => {
    // Bia stores a known value with her own token first. The last read compares against it, to
    // show that the refused write left no trace.
    await post(`store/v1/doc/userData/${bia.uid}`, { data: { name: 'Bia' } }, bia.idToken);
    const token = editToken(ana.idToken, change(bia));
    expect((await raw('GET', `store/v1/doc/userData/${bia.uid}`, { token })).status).toBe(401);
    expect((await post(`store/v1/doc/userData/${bia.uid}`, { data: { name: 'x' } }, token)).status).toBe(401);
    expect((await readDoc(`userData/${bia.uid}`, bia.idToken)).data).toEqual({ name: 'Bia' });
  });

  it.each([
    ['deleted', (uid: string) => adminCall('accounts:delete', { localId: uid })],
    ['disabled', (uid: string) => adminCall('accounts:update', { localId: uid, disableUser: true })],
  ])('refuses the token of an account that was %s', async (_name, change) => {
    // A new account for each case, because the change ruins it. Its token was issued before the
    // change and is itself unaltered, so the 401 has to come from the account's present state.
    const gone = await createAccount('gone');
    await change(gone.uid);
    expect((await raw('GET', `${apiPath()}diary/all`, { token: gone.idToken })).status).toBe(401);
  });
});

describe('the Host header', () => {
  it.each([
    ['a foreign name rebound to loopback', 'aurivelantia.evil.example'],
    ['a foreign name with the right port', `evil.example:${new URL(backendUrl()).port}`],
    ['loopback on another port', '127.0.0.1:1'],
  ])('refuses %s', async (_name, host) => {
    // Ana asks for her own record with her own token, so nothing but the Host header gives a
    // reason to refuse. The third case shows that the port counts as well as the name.
    const answer = await raw('GET', `store/v1/doc/userData/${ana.uid}`, { token: ana.idToken, headers: { Host: host } });
    expect(answer).toMatchObject({ status: 421, body: { error: expect.any(String) } });
  });

  it.each(['localhost', '127.0.0.1'])('answers the name %s with its port', async (name) => {
    const host = `${name}:${new URL(backendUrl()).port}`;
    expect((await raw('GET', `store/v1/doc/userData/${ana.uid}`, { token: ana.idToken, headers: { Host: host } })).status).toBe(200);
  });
});

describe('account ids that look like placeholders', () => {
  let any: TestAccount;
  let fresh: TestAccount;

  beforeAll(async () => {
    // The uids are literally 'any' and 'new'. The tests below check that such an id opens its own
    // tree and nothing beyond it.
    [any, fresh] = await Promise.all([accountWithId('any'), accountWithId('new')]);
    await post(`store/v1/doc/userData/${ana.uid}`, { data: { name: 'Ana' } }, ana.idToken);
    // Exactly one day goes into Ana's tree. The cases below count it again after each attempt.
    await post(`store/v1/doc/diaryEntries/${ana.uid}/entries/2027-01-01`, { data: { body: 'segredo' } }, ana.idToken);
  });

  it.each([
    ['query every user record', () => post('store/v1/query/userData', {}, any.idToken)],
    ['query every diary', () => post('store/v1/query/diaryEntries', {}, any.idToken)],
    ['count every user record', () => post('store/v1/query/userData', { count: true }, any.idToken)],
    ['add a user record', () => post('store/v1/add/userData', { data: { name: 'x' } }, fresh.idToken)],
    ['add a diary tree', () => post('store/v1/add/diaryEntries', { data: { body: 'x' } }, fresh.idToken)],
    ['add beside Ana’s days', () => post(`store/v1/add/diaryEntries/${ana.uid}/entries`, { data: { body: 'x' } }, fresh.idToken)],
  ])('cannot %s', async (_name, attempt) => {
    const answer = await attempt();
    expect(answer).toMatchObject({ status: 403, body: { error: expect.any(String) } });
    // Counted with Ana's token after the refusal: a document added beside her days would make this
    // 2.
    expect((await post(`store/v1/query/diaryEntries/${ana.uid}/entries`, { count: true }, ana.idToken)).body).toEqual({ count: 1 });
  });

  it('still reaches its own tree', async () => {
    expect((await post('store/v1/add/diaryEntries/any/entries', { data: { n: 1 } }, any.idToken)).status).toBe(200);
    expect((await post('store/v1/query/diaryEntries/any/entries', { count: true }, any.idToken)).body).toEqual({ count: 1 });
    expect((await post('store/v1/add/diaryEntries/new/entries', { data: { n: 1 } }, fresh.idToken)).status).toBe(200);
  });

  it.each([
    ['a nested path', () => `x${Date.now()}/y`],
    ['a leading slash', () => `/x${Date.now()}`],
  ])('refuses an account id with %s', async (_name, id) => {
    // The emulator accepts these ids and issues a real token, so the refusal is 403 and not 401. A
    // slash in the uid would add a segment to a path such as diaryEntries/uid/entries.
    const nested = await accountWithId(id());
    expect((await raw('GET', `${apiPath()}diary/all`, { token: nested.idToken })).status).toBe(403);
  });
});

describe('refusals that tell nothing about existence', () => {
  it('refuses another user’s invitation and test result whether or not it exists', async () => {
    const invite = { whoInvites: ana.uid, whoAccepted: bia.uid, email: bia.email, date: ts(1_798_000_000) };
    // Bia may write this invitation but not read it back. That gives the test a document that
    // surely exists and is closed to her.
    expect((await post(`store/v1/doc/userInvites/${bia.uid}`, { data: invite }, bia.idToken)).status).toBe(200);
    const id = bia.uid;
    const existing = await raw('GET', `store/v1/doc/userInvites/${id}`, { token: bia.idToken });
    const missing = await raw('GET', 'store/v1/doc/userInvites/nao-existe', { token: bia.idToken });
    expect(existing).toMatchObject({ status: 403 });
    // Status and body are both compared with the answer for the existing document, since a
    // different error text would give the difference away as well.
    expect(missing).toMatchObject({ status: existing.status, body: existing.body });
    expect((await raw('GET', 'store/v1/doc/testResults/nao-existe', { token: bia.idToken })).status).toBe(403);
    // The inviter reads the same document, which proves it was there when Bia was refused.
    expect((await raw('GET', `store/v1/doc/userInvites/${id}`, { token: ana.idToken })).status).toBe(200);
  });
});

describe('bad requests change nothing', () => {
  // A function, because dora is set in beforeAll, after this describe body has already run.
  const home = () => `diaryEntries/${dora.uid}/entries`;
  const original = { n: 1, kind: 'a', at: ts(1_798_000_000) };

  beforeEach(async () => {
    // Runs before each case, so every one starts from the same document and can compare against it
    // afterwards.
    await post(`store/v1/doc/${home()}/doc`, { data: original }, dora.idToken);
  });

  // HOME, UID and API/ are filled in when a case runs: the table is built while tests are being
  // collected, before any account exists.
  const queryOf = (spec: unknown) => ['POST', 'store/v1/query/HOME', spec] as const;
  // Several cases sit one step past a bound: 31 values for "in" and 11 for "not-in", where a later
  // test has 30 and 10 accepted. 253,402,300,800 seconds is the first second of the year 10000,
  // and -62,135,596,801 is the last one before the year 1.
  const cases: [string, readonly [string, string, unknown?]][] = [
    ['a malformed escape in a document path', ['GET', 'store/v1/doc/HOME/%E0%A4%A']],
    ['a malformed escape in an API path', ['GET', 'API/content/articles/id/%E0%A4%A']],
    ['a malformed escape in a file path', ['GET', 'storage/v1/o/userDiaryAudios%2FUID%2F%ZZ']],
    ['a condition without a value', queryOf({ where: [{ field: 'n', op: '==' }] })],
    ['"in" without a list', queryOf({ where: [{ field: 'n', op: 'in', value: 1 }] })],
    ['"in" with an empty list', queryOf({ where: [{ field: 'n', op: 'in', value: [] }] })],
    ['"in" with 31 values', queryOf({ where: [{ field: 'n', op: 'in', value: Array.from({ length: 31 }, (_, i) => i) }] })],
    ['"not-in" with 11 values', queryOf({ where: [{ field: 'n', op: 'not-in', value: Array.from({ length: 11 }, (_, i) => i) }] })],
    ['"array-contains-any" without a list', queryOf({ where: [{ field: 'n', op: 'array-contains-any', value: 'a' }] })],
    ['"array-contains" with a list', queryOf({ where: [{ field: 'n', op: 'array-contains', value: [1] }] })],
    ['a range with null', queryOf({ where: [{ field: 'n', op: '<', value: null }] })],
    ['an unknown member of the query', queryOf({ wher: [{ field: 'n', op: '==', value: 1 }] })],
    ['an unknown member of a condition', queryOf({ where: [{ field: 'n', op: '==', value: 1, or: true }] })],
    ['conditions that are no list', queryOf({ where: { field: 'n', op: '==', value: 1 } })],
    ['an unknown order direction', queryOf({ orderBy: [{ field: 'n', direction: 'up' }] })],
    ['a fractional limit', queryOf({ limit: 1.5 })],
    ['a cursor longer than the order', queryOf({ orderBy: [{ field: 'n' }], startAfter: [1, 'doc', 'more'] })],
    ['a count that is no flag', queryOf({ count: 'yes' })],
    ['a time after the year 9999', ['POST', 'store/v1/doc/HOME/doc', { data: { at: ts(253_402_300_800) } }]],
    ['a time before the year 1', ['POST', 'store/v1/doc/HOME/doc', { data: { at: ts(-62_135_596_801) } }]],
    ['a huge time in an added document', ['POST', 'store/v1/add/HOME', { data: { at: ts(1e20) } }]],
    ['a time out of range in a condition', queryOf({ where: [{ field: 'at', op: '>', value: ts(1e20) }] })],
    ['a malformed time tag', ['POST', 'store/v1/doc/HOME/doc', { data: { at: { __timestamp: 'ontem' } } }]],
    ['a reserved field name', ['POST', 'store/v1/doc/HOME/doc', { data: { __proto__x__: 1 } }]],
    ['an unknown member of a write', ['POST', 'store/v1/doc/HOME/doc', { data: { n: 2 }, merge: false }]],
  ];

  it.each(cases)('answers %s with a JSON 4xx', async (_name, [method, path, body]) => {
    // A string pattern replaces the first match only, which is enough because no path in the table
    // holds a marker twice.
    const resolved = path.replace('HOME', home()).replace('UID', dora.uid).replace('API/', apiPath());
    const answer = await raw(method, resolved, { token: dora.idToken, body: body === undefined ? undefined : JSON.stringify(body) });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ error: expect.any(String) });
    // The document must be unchanged and still the only one, which covers both the writes to it
    // and the add that would have made a second.
    expect((await readDoc(`${home()}/doc`, dora.idToken)).data).toEqual(original);
    expect((await post(`store/v1/query/${home()}`, { count: true }, dora.idToken)).body).toEqual({ count: 1 });
  });

  it('refuses a merge that would grow a document past 1 MiB, and the diary list still reads', async () => {
    const path = `diaryEntries/${dora.uid}/entries/2027-02-01`;
    // One text is 614,400 bytes and fits under 1,048,576, but two make 1,228,800. The second write
    // is small enough by itself, so its refusal shows that the limit applies to the merged
    // document.
    const half = 'x'.repeat(600 * 1024);
    expect((await post(`store/v1/doc/${path}`, { data: { body: half } }, dora.idToken)).status).toBe(200);
    const answer = await post(`store/v1/doc/${path}`, { data: { extra: half } }, dora.idToken);
    expect(answer).toMatchObject({ status: 400, body: { error: expect.stringContaining('1 MiB') } });
    expect(Object.keys((await readDoc(path, dora.idToken)).data)).toEqual(['body']);
    // A time at the edge of the range is kept and read back.
    await post(`store/v1/doc/diaryEntries/${dora.uid}/entries/2027-02-02`, { data: { date: ts(253_402_300_799) } }, dora.idToken);
    // The two days written here stay in dora's tree, so the cases above, which expect a count of
    // 1, have to run before this test.
    const list = await raw('GET', `${apiPath()}diary/all`, { token: dora.idToken });
    expect(list.status).toBe(200);
    expect(list.body.find((entry: { id: string }) => entry.id === '2027-02-02').date).toBe('9999-12-31T23:59:59.000Z');
  });

  it('ignores fields of the prototype in conditions', async () => {
    // Every plain object inherits a constructor, which would satisfy != 'x' if the lookup followed
    // the prototype. No stored document has such a field, and one without the field does not
    // match.
    const answer = await post(`store/v1/query/${home()}`, { where: [{ field: 'constructor', op: '!=', value: 'x' }] }, dora.idToken);
    expect(answer.body.docs).toEqual([]);
  });
});

describe('requests HTTP parsing alone cannot make sense of', () => {
  // Straight onto the socket: an HTTP client would refuse to send these.
  function sendRaw(text: string): Promise<string> {
    const { hostname, port } = new URL(backendUrl());
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      socket.on('end', () => resolve(answer));
      socket.on('error', reject);
      // Ends the wait after two seconds if the server keeps the connection open, and resolves with
      // whatever has arrived. When 'end' came first, this second resolve has no effect.
      setTimeout(() => (socket.destroy(), resolve(answer)), 2000);
    });
  }

  it.each([
    ['a target that is no address', (host: string) => `GET http://[nao-e-endereco/ HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`],
    ['a request line that is no HTTP', () => 'ISTO NAO E HTTP\r\n\r\n'],
  ])('answers %s with a JSON 400 and keeps serving', async (_name, text) => {
    const answer = await sendRaw(text(new URL(backendUrl()).host));
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    // Anchored at the end: after the blank line the body must be one JSON object with a single,
    // non-empty error and nothing more.
    expect(answer).toMatch(/\r\n\r\n\{"error":"[^"]+"\}$/);
    // A fresh request afterwards shows that the malformed one did not bring the server down.
    expect((await raw('GET', 'health')).status).toBe(200);
  });
});

describe('answers to valid queries within their bounds', () => {
  it('accepts 30 "in" values and 10 "not-in" values', async () => {
    const base = `diaryEntries/${bia.uid}/entries`;
    for (const n of [1, 2, 3]) await post(`store/v1/doc/${base}/d${n}`, { data: { n } }, bia.idToken);
    // Counts up from 2, so values(30) is 2 to 31 and values(10) is 2 to 11. Of the stored 1, 2 and
    // 3, "in" therefore finds d2 and d3, and "not-in" leaves d1.
    const values = (length: number) => Array.from({ length }, (_, i) => i + 2);
    const ids = async (spec: object) => (await post(`store/v1/query/${base}`, spec, bia.idToken)).body.docs.map((d: { id: string }) => d.id);
    expect(await ids({ where: [{ field: 'n', op: 'in', value: values(30) }] })).toEqual(['d2', 'd3']);
    expect(await ids({ where: [{ field: 'n', op: 'not-in', value: values(10) }] })).toEqual(['d1']);
  });
});

describe('uploaded files', () => {
  it.each([
    ['a voice note', 'userDiaryAudios', 'audio/mp4'],
    ['a photo', 'dimgs', 'image/jpeg'],
  ])('serves %s with nosniff, shown in place', async (_name, folder, type) => {
    const name = folder === 'dimgs' ? `images/${Date.now()}` : `${Date.now()}.mp4`;
    // Encoding turns the slashes into %2F, so the whole file path travels as one segment of the
    // address.
    const path = encodeURIComponent(`${folder}/${ana.uid}/${name}`);
    // The content is HTML while the declared type is audio or an image. With nosniff a browser
    // keeps to the declared type instead of judging by the bytes.
    const stored = await raw('PUT', `storage/v1/o/${path}`, { token: ana.idToken, body: Buffer.from('<script>alert(1)</script>'), headers: { 'Content-Type': type } });
    expect(stored.status).toBe(200);
    const download = await fetch(stored.body.downloadUrl);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    // No content-disposition means the browser shows the file in place and isn't told to download
    // it.
    expect(download.headers.get('content-disposition')).toBeNull();
  });

  it('refuses a malformed content type and stores nothing', async () => {
    const path = encodeURIComponent(`dimgs/${ana.uid}/images/bad-type`);
    const answer = await raw('PUT', `storage/v1/o/${path}`, { token: ana.idToken, body: Buffer.from('x'), headers: { 'Content-Type': 'text/html, image/png' } });
    expect(answer).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    // The owner asks, so a 404 means that no file was stored under this path.
    expect((await raw('GET', `storage/v1/o/${path}`, { token: ana.idToken })).status).toBe(404);
  });

  it('keeps the content media public, with nosniff', async () => {
    const audios = (await raw('GET', `${apiPath()}content/audios/all`, { token: ana.idToken })).body;
    // Fetched without a token, unlike the list that names it.
    const media = await fetch(audios.sos[0].image);
    expect(media.status).toBe(200);
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
