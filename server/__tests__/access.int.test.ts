// Runs the table of allowed and refused writes against the local back end's rules.
import { backendUrl, createAccount, type TestAccount } from '../../test-support/emulator';
import { APP_WRITES, REFUSED_WRITES, type AccessCase } from './accessCases';

let me: TestAccount;
let other: TestAccount;

/**
 * Walks strings, arrays and objects and returns a copy with the markers replaced; object keys stay
 * as they are. It reads the uids when called, so it works only after beforeAll has set both
 * accounts. With me.uid 'u1', 'userData/{me}/cycles/c1' becomes 'userData/u1/cycles/c1'.
 */
const fill = (value: unknown): unknown => {
  if (typeof value === 'string') return value.replaceAll('{me}', me.uid).replaceAll('{other}', other.uid);
  if (Array.isArray(value)) return value.map(fill);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v)]));
  return value;
};

/**
 * Resolves to the bare status, so a refusal is a value to compare with the table and not an
 * exception.
 */
async function send(testCase: AccessCase): Promise<number> {
  const account = testCase.as === 'other' ? other : me;
  const request = fill(testCase.request) as AccessCase['request'];
  const headers = { Authorization: `Bearer ${account.idToken}`, 'Content-Type': 'application/json' };
  const store = (action: string, path: string, method: string, body?: unknown) =>
    fetch(`${backendUrl()}store/v1/${action}/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  let response: Response;
  switch (request.op) {
    case 'set':
      response = await store('doc', request.path, 'POST', { data: request.data });
      break;
    case 'add':
      response = await store('add', request.path, 'POST', { data: request.data });
      break;
    case 'count':
      response = await store('query', request.path, 'POST', { where: [{ field: request.whereEq[0], op: '==', value: request.whereEq[1] }], count: true });
      break;
    case 'delete':
      response = await store('doc', request.path, 'DELETE');
      break;
    case 'upload':
      // Encoding turns the slashes of the object path into %2F, so the whole path travels as one
      // URL segment. The body is zero-filled: the cases vary its length and its declared type, not
      // its content.
      response = await fetch(`${backendUrl()}storage/v1/o/${encodeURIComponent(request.path)}`, {
        method: 'PUT',
        headers: { Authorization: `Bearer ${account.idToken}`, 'Content-Type': request.contentType },
        body: new Uint8Array(request.bytes),
      });
      break;
  }
  // Drains the body, which the caller doesn't need, so the connection is free before the next
  // case.
  await response.text();
  return response.status;
}

const read = async (path: string) => {
  const response = await fetch(`${backendUrl()}store/v1/doc/${path}`, { headers: { Authorization: `Bearer ${me.idToken}` } });
  return ((await response.json()) as { data?: unknown }).data;
};
/**
 * The cases of the second table that expect 200 write to other documents than these three, so any
 * difference here comes from a write that should have been refused.
 */
const guarded = () => ['userData/{me}', 'userData/{me}/cycles/c1', 'counseling/{me}'].map((path) => read(fill(path) as string));

beforeAll(async () => {
  [me, other] = await Promise.all([createAccount('quem-escreve'), createAccount('outra')]);
});

describe('the rules of both back ends', () => {
  it('let through every write the app makes, in the order one account makes them', async () => {
    // One request at a time, because later cases build on what earlier ones stored. `what` stands
    // on both sides so that a failed comparison names its case.
    for (const testCase of APP_WRITES) {
      expect({ what: testCase.what, status: await send(testCase) }).toEqual({ what: testCase.what, status: testCase.status });
    }
    expect(await read(`userData/${me.uid}`)).toMatchObject({ currentCycle: 2, createdAt: { __timestamp: expect.any(Object) } });
  });

  it('refuse every write of the table, and the refused ones change nothing', async () => {
    // Taken after the previous test's writes, which this test needs: without them there is no
    // stored cycle or thread to protect.
    const before = await Promise.all(guarded());
    for (const testCase of REFUSED_WRITES) {
      expect({ what: testCase.what, status: await send(testCase) }).toEqual({ what: testCase.what, status: testCase.status });
    }
    expect(await Promise.all(guarded())).toEqual(before);
  });

  it('count one invitation per invited person', async () => {
    // The single match is the invitation the second account stored in the first test; the refused
    // invitations must not add to it.
    const count = await fetch(`${backendUrl()}store/v1/query/userInvites`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${me.idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ where: [{ field: 'whoInvites', op: '==', value: me.uid }], count: true }),
    });
    expect(await count.json()).toEqual({ count: 1 });
  });
});
