/*
 * Exercises the local back end over real HTTP: who is let in, how documents are stored, merged and
 * queried, how malformed or oversized input is turned down, and how files, cross-origin requests
 * and content are served. Three accounts are created once and shared by the whole run, and what
 * one test stores stays there for the next. The order therefore matters: the empty diary expected
 * of Ana at the start holds only before her entries are written. Most requests go through a shared
 * helper that returns status and body, while plain fetch and Node's own request are used where
 * headers, raw paths or chunked sending matter.
 */
import { request } from 'node:http';

import { apiBaseUrl, backendUrl, callBackend, createAccount, forgeToken, type TestAccount } from '../../test-support/emulator';

/**
 * Builds the store's JSON form of a time. Milliseconds are cut off, not rounded: 1,999 ms becomes
 * 1 second with 0 nanoseconds.
 */
const ts = (date: Date) => ({ __timestamp: { seconds: Math.floor(date.getTime() / 1000), nanoseconds: 0 } });

const call = callBackend;

// Sends the path exactly as written; fetch would resolve "..".
function rawGet(path: string, token: string): Promise<number> {
  // Only host and port are taken from the base address; the path is handed to Node's request as it
  // stands. fetch would tidy it first, and the server would never see the dots under test.
  const { hostname, port } = new URL(backendUrl());
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: `/${path}`, headers: { Authorization: `Bearer ${token}` } }, (res) => {
      // Discards the body so the socket is released; the status is already known when the headers
      // arrive.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Wraps the fields in `data`, the envelope the store expects. Writing to an existing document
 * merges into it, so a test that needs a clean document has to use a path of its own.
 */
const writeDoc = (path: string, data: unknown, token: string) =>
  call(`store/v1/doc/${path}`, { method: 'POST', body: JSON.stringify({ data }), token });
const readDoc = (path: string, token: string) => call(`store/v1/doc/${path}`, { token });
/**
 * `spec` is sent as the whole body, so where, orderBy, limit, startAfter and count sit at its top
 * level, without the `data` envelope of the writes.
 */
const query = (path: string, spec: object, token: string) =>
  call(`store/v1/query/${path}`, { method: 'POST', body: JSON.stringify(spec), token });
const add = (path: string, data: unknown, token: string) =>
  call(`store/v1/add/${path}`, { method: 'POST', body: JSON.stringify({ data }), token });

/**
 * Ana owns most of the documents and Bia is mainly the one who is turned away. The diary list test
 * expects exactly two entries for Ana and none for Bia, so an extra diary entry under either of
 * them breaks it.
 */
let ana: TestAccount;
let bia: TestAccount;
// Writes documents of every shape into a diary tree of its own.
let cleo: TestAccount;
const apiPath = () => apiBaseUrl().slice(backendUrl().length);

beforeAll(async () => {
  [ana, bia, cleo] = await Promise.all([createAccount('ana'), createAccount('bia'), createAccount('cleo')]);
});

// The table is built while the tests are collected, before beforeAll runs, so its tokens are
// forged from fixed claims and can't use an account. Each row differs in one respect: missing,
// wrong issuer and audience, a header that claims RS256, an expiry of 1000 seconds after the
// epoch, an empty subject, or no token shape at all.
describe('tokens', () => {
  it.each([
    ['no header', undefined],
    ['another project', forgeToken({ sub: 'x', iss: 'https://securetoken.google.com/other', aud: 'other' })],
    ['a signed token', forgeToken({ sub: 'x' }, { alg: 'RS256', kid: 'k' })],
    ['an expired token', forgeToken({ sub: 'x', exp: 1000 })],
    ['no user', forgeToken({ sub: '' })],
    ['garbage', 'not.a.token'],
  ])('refuses %s with 401', async (_name, token) => {
    const { status } = await call(`${apiPath()}diary/all`, { token });
    expect(status).toBe(401);
  });

  it('accepts an emulator token of this project', async () => {
    const { status, body } = await call(`${apiPath()}diary/all`, { token: ana.idToken });
    expect(status).toBe(200);
    // An empty list and not an error for an account without entries. This holds because no earlier
    // test has written to Ana's diary.
    expect(body).toEqual([]);
  });
});

describe('documents', () => {
  it('lets a user read and write only their own tree', async () => {
    expect((await writeDoc(`userData/${ana.uid}`, { name: 'Ana' }, ana.idToken)).status).toBe(200);
    expect((await readDoc(`userData/${ana.uid}`, ana.idToken)).body).toMatchObject({ exists: true, data: { name: 'Ana' } });

    // Reading and writing are tried separately on each path, since a rule could let one through
    // and stop the other. The diary entry and the thread don't exist yet, so the 403 also shows
    // that a stranger can't learn from a 404 whether they do.
    for (const path of [`userData/${ana.uid}`, `diaryEntries/${ana.uid}/entries/2027-01-01`, `counseling/${ana.uid}`]) {
      expect((await readDoc(path, bia.idToken)).status).toBe(403);
      expect((await writeDoc(path, { hacked: true }, bia.idToken)).status).toBe(403);
    }
    expect((await query(`userData/${ana.uid}/cycles`, {}, bia.idToken)).status).toBe(403);
    // Compared exactly, not as a subset: a refused write that was merged anyway would leave
    // `hacked` beside the name.
    expect((await readDoc(`userData/${ana.uid}`, ana.idToken)).body.data).toEqual({ name: 'Ana' });
  });

  it('merges maps field by field and replaces lists', async () => {
    const path = `diaryEntries/${cleo.uid}/entries/c1`;
    await writeDoc(path, { settings: { theme: 'dark', pin: '' }, tags: ['a', 'b'], keep: 1 }, cleo.idToken);
    // The second write names only theme and tags. The map is merged, so theme turns from 'dark' to
    // 'light' and pin keeps its empty string; the list is replaced, so ['a', 'b'] becomes ['c'];
    // keep isn't mentioned and stays 1.
    await writeDoc(path, { settings: { theme: 'light' }, tags: ['c'] }, cleo.idToken);
    expect((await readDoc(path, cleo.idToken)).body.data).toEqual({ settings: { theme: 'light', pin: '' }, tags: ['c'], keep: 1 });
  });

  it('answers queries with conditions, order, limit, cursor and count', async () => {
    // The same collection as the merge test, so its entry c1 is still there. It has neither `n`
    // nor `kind` and so falls out of every query below that filters or sorts on them.
    const base = `diaryEntries/${cleo.uid}/entries`;
    const day = (n: number) => new Date(2026, 0, n, 10);
    for (const n of [1, 2, 3, 4, 5]) {
      // Gives d1, d3 and d5 the kind 'odd' and d2 and d4 'even', with times one day apart, so that
      // numbers and timestamps sort the same way.
      await writeDoc(`${base}/d${n}`, { n, kind: n % 2 ? 'odd' : 'even', at: ts(day(n)) }, cleo.idToken);
    }
    // Matches the 'odd' filter but has no `n`, which is what separates the count of 4 from the
    // count of 3 below.
    await writeDoc(`${base}/nofield`, { kind: 'odd' }, cleo.idToken);

    const ids = async (spec: object) => (await query(base, spec, cleo.idToken)).body.docs.map((d: { id: string }) => d.id);
    // Four documents are odd, yet sorting by `n` drops nofield, which leaves 5, 3, 1 in descending
    // order.
    expect(await ids({ where: [{ field: 'kind', op: '==', value: 'odd' }], orderBy: [{ field: 'n', direction: 'desc' }] })).toEqual(['d5', 'd3', 'd1']);
    // Days 3, 4 and 5 pass the filter; the limit applies after sorting and cuts off d5.
    expect(await ids({ where: [{ field: 'at', op: '>=', value: ts(day(3)) }], orderBy: [{ field: 'at', direction: 'asc' }], limit: 2 })).toEqual(['d3', 'd4']);
    // The cursor holds the sort value and then the document id, which separates documents with
    // equal values. It is exclusive: after [2, 'd2'] come d3 and d4.
    expect(await ids({ orderBy: [{ field: 'n', direction: 'asc' }], startAfter: [2, 'd2'], limit: 2 })).toEqual(['d3', 'd4']);
    // A string never equals a number, and documents without the field drop out of ordered queries.
    expect(await ids({ where: [{ field: 'n', op: '==', value: '3' }] })).toEqual([]);
    // Without an order nothing is dropped: d1, d3, d5 and nofield make 4.
    expect((await query(base, { where: [{ field: 'kind', op: '==', value: 'odd' }], count: true }, cleo.idToken)).body).toEqual({ count: 4 });
    // A count answers what the query would: its order leaves out documents without the field, its limit caps it.
    const count = async (spec: object) => (await query(base, { ...spec, count: true }, cleo.idToken)).body.count;
    expect(await count({ where: [{ field: 'kind', op: '==', value: 'odd' }], orderBy: [{ field: 'n' }] })).toBe(3);
    expect(await count({ limit: 2 })).toBe(2);
    // The cursor stands on d3 itself, so only d4 and d5 remain.
    expect(await count({ orderBy: [{ field: 'n' }], startAfter: [3, 'd3'] })).toBe(2);
  });

  it('keeps create-only collections unreadable and invitations honest', async () => {
    const rating = { category: 'cycle', subCategory: '1', starCount: 5, feedback: '', userId: ana.uid };
    expect((await add('feedbacks', rating, ana.idToken)).status).toBe(200);
    // Even the account that has just filed a rating can't list the collection.
    expect((await query('feedbacks', {}, ana.idToken)).status).toBe(403);
    // The owner is left out here and added per call, so the refused and the accepted result differ
    // in `userId` alone.
    const result = { testId: 'IE', date: ts(new Date()), result: 80 };
    expect((await add('userTestResults', { ...result, userId: bia.uid }, ana.idToken)).status).toBe(403);
    expect((await add('userTestResults', { ...result, userId: ana.uid }, ana.idToken)).status).toBe(200);

    // Bia was invited by Ana: only Bia records it, under her own id, and only Ana reads it.
    const invite = { whoInvites: ana.uid, whoAccepted: bia.uid, email: bia.email, date: ts(new Date()) };
    expect((await writeDoc(`userInvites/${bia.uid}`, invite, ana.idToken)).status).toBe(403);
    // The right account under the right id, but it names itself as the inviter, so the refusal
    // comes from the content and not from the path.
    expect((await writeDoc(`userInvites/${bia.uid}`, { ...invite, whoInvites: bia.uid }, bia.idToken)).status).toBe(403);
    expect((await writeDoc(`userInvites/${bia.uid}`, invite, bia.idToken)).status).toBe(200);
    // Having written the invitation gives Bia no right to read it back; the reader is the account
    // named in `whoInvites`.
    expect((await readDoc(`userInvites/${bia.uid}`, bia.idToken)).status).toBe(403);
    expect((await readDoc(`userInvites/${bia.uid}`, ana.idToken)).status).toBe(200);
    // The filter is part of the permission: the query passes only when `whoInvites` is asked to
    // equal the caller. Bia sending the same filter, or Ana sending none, gets 403 instead of a
    // shortened result.
    const mine = { where: [{ field: 'whoInvites', op: '==', value: ana.uid }], count: true };
    expect((await query('userInvites', mine, ana.idToken)).body).toEqual({ count: 1 });
    expect((await query('userInvites', mine, bia.idToken)).status).toBe(403);
    expect((await query('userInvites', {}, ana.idToken)).status).toBe(403);
  });

  it('keeps the collections written outside the app read-only', async () => {
    // The read comes first to show that the collection is reachable, so the refusals below concern
    // writing.
    expect((await query('topics', {}, ana.idToken)).status).toBe(200);
    expect((await writeDoc('topics/t1', { title: 'x' }, ana.idToken)).status).toBe(403);
    expect((await add('borboletario', { name: 'x' }, ana.idToken)).status).toBe(403);
  });

  it('serves the diary list from the day documents', async () => {
    // The later day is written first, so the ascending list expected below can't simply be the
    // order of writing.
    await writeDoc(`diaryEntries/${ana.uid}/entries/2027-01-02`, { humor: 'happy', body: 'Dia bom', fromWizard: true, date: ts(new Date(2027, 0, 2)) }, ana.idToken);
    await writeDoc(`diaryEntries/${ana.uid}/entries/2027-01-01`, { humor: 'sad', activities: ['work'], body: '' }, ana.idToken);
    const { body } = await call(`${apiPath()}diary/all`, { token: ana.idToken });
    expect(body.map((entry: { id: string }) => entry.id)).toEqual(['2027-01-01', '2027-01-02']);
    // The date is local midnight, which in UTC can still be the day before, depending on the time
    // zone. The pattern accepts both days so that the test passes in any zone.
    expect(body[1]).toMatchObject({ humor: 'happy', body: 'Dia bom', fromWizard: true, date: expect.stringMatching(/^2027-01-0/) });
    expect((await call(`${apiPath()}diary/all`, { token: bia.idToken })).body).toEqual([]);
  });
});

describe('bad input', () => {
  it.each([
    ['malformed JSON', `store/v1/doc/userData/UID`, { method: 'POST', body: '{"data": ' }, 400],
    ['a value that is no document', `store/v1/doc/userData/UID`, { method: 'POST', body: '{"data": [1]}' }, 400],
    ['an unknown path', `nothing/here`, {}, 404],
    ['an unknown API path', `API/content/nothing`, {}, 404],
    ['an encoded slash', `store/v1/doc/userData/UID%2Fx`, {}, 400],
    ['a collection path as a document', `store/v1/doc/userData`, {}, 400],
    ['an unknown operator', `store/v1/query/diaryEntries/UID/entries`, { method: 'POST', body: '{"where":[{"field":"a","op":"~","value":1}]}' }, 400],
    ['media outside its folder', `media/..%2F..%2Fpackage.json`, {}, 400],
  ])('answers %s with a clear 4xx', async (_name, path, init, status) => {
    // The rows are fixed before the accounts exist, so UID and API/ are placeholders filled in
    // here. 'API/content/nothing' becomes the API's relative path followed by 'content/nothing'.
    const resolved = path.replace(/UID/g, ana.uid).replace('API/', apiPath());
    // Sent with a valid token, so that the answer is about the input and not a 401.
    const answer = await call(resolved, { ...(init as RequestInit), token: ana.idToken });
    expect(answer.status).toBe(status);
    // An exact match: the answer holds a message and nothing besides it.
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect((await readDoc(`diaryEntries/${ana.uid}/entries/OTHER`, ana.idToken)).body.exists).toBe(false);
  });

  it.each([
    'store/v1/doc/diaryEntries/UID/entries/../../OTHER',
    'store/v1/doc/diaryEntries/UID/entries/%2E%2E/x',
    'media/../../package.json',
    'media/audio/%2e%2e/%2e%2e/index.ts',
    'storage/v1/o/userDiaryAudios%2FUID%2F..%2F..%2Fdimgs%2Fx',
  ])('refuses %s, a path that leaves its folder', async (path) => {
    // The dots would otherwise be gone before sending, since URL parsing treats %2e%2e like '..'.
    // Resolved, the first path would end at diaryEntries/OTHER, outside the user's entries; the
    // last, once decoded, would lead from the voice notes to dimgs/x. Expecting 400 means the path
    // itself is turned down, not looked up and found missing.
    expect(await rawGet(path.replace('UID', ana.uid), ana.idToken)).toBe(400);
  });

  it('refuses an oversized body and stores nothing', async () => {
    // Well-formed JSON of a little over 1.2 million bytes, so size is the only ground for refusing
    // it.
    const huge = JSON.stringify({ data: { text: 'x'.repeat(1_200_000) } });
    const answer = await call(`store/v1/doc/diaryEntries/${ana.uid}/entries/big`, { method: 'POST', body: huge, token: ana.idToken });
    expect(answer.status).toBe(413);
    expect((await readDoc(`diaryEntries/${ana.uid}/entries/big`, ana.idToken)).body.exists).toBe(false);
  });
  // Sent chunked, the size is known only as the bytes arrive: the refusal must still reach the client.
  it.each([
    ['a picture', (uid: string) => `storage/v1/o/${encodeURIComponent(`dimgs/${uid}/images/1799000000000`)}`, 'PUT', 'image/jpeg', 6 * 1024 * 1024],
    ['a document', (uid: string) => `store/v1/doc/diaryEntries/${uid}/entries/chunked`, 'POST', 'application/json', 1_200_000],
  ])('answers 413 to %s over its limit sent without a length', async (_name, path, method, type, bytes) => {
    // Node's request is used because it sends chunked when several writes go out without a
    // Content-Length. The path is a function of the uid because the table is built before the
    // accounts exist.
    const { hostname, port } = new URL(backendUrl());
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        { hostname, port, method, path: `/${path(ana.uid)}`, headers: { Authorization: `Bearer ${ana.idToken}`, 'Content-Type': type } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // A connection reset before the answer arrives fails the test here. Once the status has
      // resolved the promise, a later error has no effect.
      req.on('error', reject);
      // Blocks of 65,536 bytes of the letter 'a'. The picture takes 96 writes for exactly 6 MiB;
      // the document takes 19, or 1,245,184 bytes, because the last block is sent whole. That text
      // isn't JSON either, so 413 also shows that size is judged before the content is parsed.
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk);
      req.end();
    });
    expect(status).toBe(413);
  });
});

describe('files', () => {
  it('stores, serves by download address and deletes only the owner’s files', async () => {
    // The slashes are encoded because the storage route takes the whole object path as one
    // segment.
    const path = encodeURIComponent(`userDiaryAudios/${ana.uid}/2027-01-01-10-00-00.mp4`);
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect((await call(`storage/v1/o/${path}`, { method: 'PUT', body: bytes, token: bia.idToken })).status).toBe(403);
    const stored = await call(`storage/v1/o/${path}`, { method: 'PUT', body: bytes, token: ana.idToken, headers: { 'Content-Type': 'audio/mp4' } });
    expect(stored.status).toBe(200);

    // No Authorization header: the download address carries its own token in the query.
    const download = await fetch(stored.body.downloadUrl);
    expect(download.headers.get('content-type')).toBe('audio/mp4');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
    // A wrong token gets the same 404 as a file that doesn't exist.
    expect((await fetch(stored.body.downloadUrl.replace(/token=\w+/, 'token=wrong'))).status).toBe(404);
    // A voice note seeks like any media: one part of it, by its byte range.
    const part = await fetch(stored.body.downloadUrl, { headers: { Range: 'bytes=1-2' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 1-2/4');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([2, 3]));

    // Bia's attempt has to come before Ana's, while there is still a file to delete.
    expect((await call(`storage/v1/o/${path}`, { method: 'DELETE', token: bia.idToken })).status).toBe(403);
    expect((await call(`storage/v1/o/${path}`, { method: 'DELETE', token: ana.idToken })).status).toBe(200);
    // The address handed out earlier stops working together with the file, although its token is
    // unchanged.
    expect((await fetch(stored.body.downloadUrl)).status).toBe(404);
  });
});

describe('web app access', () => {
  it('allows credentialed requests from loopback origins only', async () => {
    const preflight = await fetch(`${apiBaseUrl()}diary/all`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Headers': 'authorization,platform' },
    });
    expect(preflight.status).toBe(204);
    // The origin is echoed in full, port included, because browsers don't accept the wildcard '*'
    // on requests with credentials.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    const foreign = await fetch(`${apiBaseUrl()}diary/all`, { method: 'OPTIONS', headers: { Origin: 'https://evil.example' } });
    // Without this header the browser keeps the answer from the calling page; the test doesn't
    // depend on the status.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('content', () => {
  // Drops the status, so a failed route shows up only through the shape of its body; tests about a
  // status use `call` directly.
  const get = async (route: string) => (await call(`${apiPath()}${route}`, { token: ana.idToken })).body;

  it('serves every content path, with articles listed without their sections', async () => {
    // The names are matched to the routes by position alone, so a route added or moved in the list
    // needs the same change on the left.
    const [cycles, articles, audios, phrases, breathes, palettes, test, today, previous] = await Promise.all(
      ['aurivelantia/all', 'content/articles/all', 'content/audios/all', 'content/phrases/all', 'content/breathes/all', 'content/pallete', 'content/ie-test', 'aurivelantia/today', 'aurivelantia/previous'].map(get),
    );
    // A lower bound and not an exact number, so that adding cycles doesn't break the test.
    expect(cycles.length).toBeGreaterThanOrEqual(13);
    expect(cycles[0]).toEqual(expect.objectContaining({ id: expect.any(String), theme: expect.any(String), question: expect.any(String), challenge: expect.any(String) }));
    expect(articles.length).toBeGreaterThanOrEqual(10);
    expect(articles.every((a: object) => !('sections' in a))).toBe(true);
    // JSON keeps the order of text keys, so this checks that the 'sos' group is sent first, not
    // just that it is there.
    expect(Object.keys(audios)[0]).toBe('sos');
    expect(phrases).toEqual({ phrases: expect.any(Array), categories: expect.any(Array) });
    expect(breathes[0]).toEqual(expect.objectContaining({ inspireTime: expect.any(Number), expireTime: expect.any(Number) }));
    expect(palettes[0]).toEqual({ primary: expect.any(String), secondary: expect.any(String) });
    expect(test).toBeTruthy();
    expect(today).toHaveProperty('id');
    expect(previous.every((cycle: { links?: unknown[] }) => Array.isArray(cycle.links))).toBe(true);

    // The article left without sections in the list has to come with them when asked for by id.
    // The id is encoded because it becomes part of the path.
    const full = await get(`content/articles/id/${encodeURIComponent(articles[0].id)}`);
    expect(full.sections[0]).toEqual({ id: expect.any(String), title: expect.any(String), html: expect.stringContaining('<p>') });
    expect((await call(`${apiPath()}content/articles/id/nao-existe`, { token: ana.idToken })).status).toBe(404);
  });

  it('serves the media that the content names', async () => {
    const audios = await get('content/audios/all');
    const first = audios.sos[0];
    // An entry either has its own address or is split into sections that each have one; the first
    // playable address is taken.
    const audio = await fetch(first.url ?? first.sections[0].url);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    expect((await fetch(first.image)).headers.get('content-type')).toBe('image/jpeg');
  });

  it('serves media by byte ranges, so players can seek', async () => {
    const audios = await get('content/audios/all');
    const address = audios.sos[0].url;
    const whole = await fetch(address);
    // Measured from a full download, so the ranges below are worked out from the file actually
    // served and survive its replacement.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // A range without a start counts from the end. For a file of 1,000 bytes, the last 10 are
    // 990-999/1000.
    const tail = await fetch(address, { headers: { Range: 'bytes=-10' } });
    expect(tail.status).toBe(206);
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    expect((await tail.arrayBuffer()).byteLength).toBe(10);
    // Positions run from 0 to size - 1, so a range starting at `size` is the first that can't be
    // met. The answer is 416 with '*' in place of the range, followed by the real size, which
    // tells a player where the file ends.
    const outside = await fetch(address, { headers: { Range: `bytes=${size}-` } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe(`bytes */${size}`);
  });
});
