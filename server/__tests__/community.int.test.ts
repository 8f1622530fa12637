/*
 * Checks over HTTP how the back end treats invitation documents, the sample content and the
 * community page. Two accounts made once in beforeAll serve the whole run. Requests go through one
 * helper that returns status, headers and body, so a refusal is compared like any other answer.
 */
import { callBackend, createAccount, type TestAccount } from '../../test-support/emulator';

const call = callBackend;

let ana: TestAccount;
let bia: TestAccount;
beforeAll(async () => {
  [ana, bia] = await Promise.all([createAccount('ana-community'), createAccount('bia-community')]);
});

describe('an invitation named by the invited user', () => {
  const create = (path: string, data: object, token: string) =>
    call(`store/v1/create/${path}`, { method: 'POST', body: JSON.stringify({ data }), token });

  it('is written once and counted for the inviter', async () => {
    // Bia writes the invitation under her own uid as document id, so a second create lands on the
    // same path.
    const invite = { whoInvites: ana.uid, whoAccepted: bia.uid, email: '' };
    expect((await create(`userInvites/${bia.uid}`, invite, bia.idToken)).status).toBe(200);
    // The changed email shows that the 409 comes from the id being taken, not from the data being
    // equal.
    const again = await create(`userInvites/${bia.uid}`, { ...invite, email: 'outra@example.com' }, bia.idToken);
    expect(again.status).toBe(409);
    const count = await call('store/v1/query/userInvites', {
      method: 'POST',
      body: JSON.stringify({ where: [{ field: 'whoInvites', op: '==', value: ana.uid }], count: true }),
      token: ana.idToken,
    });
    expect(count.body).toEqual({ count: 1 });
    // Where an added document is refused, one with a chosen id is too.
    expect((await create(`feedbacksX/${bia.uid}`, {}, bia.idToken)).status).toBe(403);
  });
});

describe('the sample content written outside the app', () => {
  it('holds the butterflies with their pictures and the community categories', async () => {
    const butterflies = await call('store/v1/query/borboletario', {
      method: 'POST',
      body: JSON.stringify({ orderBy: [{ field: 'number' }] }),
      token: ana.idToken,
    });
    const first = butterflies.body.docs[0].data;
    expect(first).toMatchObject({ number: 1, name: 'Borboleta-azul' });
    // A plain fetch without a token: the image address stored in the record has to work by itself.
    const picture = await fetch(first.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const categories = await call('store/v1/query/categories', { method: 'POST', body: '{}', token: ana.idToken });
    expect(categories.body.docs.length).toBeGreaterThan(0);
  });
});

describe('the stand-in community page', () => {
  it('serves the page with a strict script policy, and checks its credential against the user it names', async () => {
    const page = await call(`community/preload/1/${ana.uid}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('Comunidade Aurivelantia');
    expect(page.headers.get('content-security-policy')).toMatch(/script-src 'nonce-/);
    // One address, three credentials: the named user's token gives 200, another user's valid token
    // 403, and no token 401.
    expect((await call(`community/v1/session?uid=${ana.uid}`, { token: ana.idToken })).status).toBe(200);
    expect((await call(`community/v1/session?uid=${ana.uid}`, { token: bia.idToken })).status).toBe(403);
    expect((await call(`community/v1/session?uid=${ana.uid}`)).status).toBe(401);
  });
});
