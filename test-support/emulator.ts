// Accounts and tokens for tests that run against the Auth emulator and the local back end.
const authUrl = () => process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
export const backendUrl = () => process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:5001/';
export const apiBaseUrl = () =>
  process.env.EXPO_PUBLIC_API_BASE_URL_DEV ?? 'http://127.0.0.1:5001/demo-aurivelantia/southamerica-east1/api/v1/';

export interface TestAccount {
  uid: string;
  email: string;
  idToken: string;
}

let counter = 0;

/** A new e-mail account on the emulator, with its ID token. */
export async function createAccount(name = 'pessoa'): Promise<TestAccount> {
  counter += 1;
  const email = `${name}-${Date.now()}-${counter}@example.com`;
  const response = await fetch(`${authUrl()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'senha-secreta-1', returnSecureToken: true }),
  });
  const answer = (await response.json()) as { localId: string; idToken: string };
  if (!response.ok) throw new Error(`sign-up failed: ${JSON.stringify(answer)}`);
  return { uid: answer.localId, email, idToken: answer.idToken };
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token shaped like the emulator's, with claims of the test's choosing. */
export function forgeToken(claims: Record<string, unknown>, header: Record<string, unknown> = { alg: 'none', typ: 'JWT' }) {
  const now = Math.floor(Date.now() / 1000);
  return [
    base64url(header),
    base64url({
      iss: 'https://securetoken.google.com/demo-aurivelantia',
      aud: 'demo-aurivelantia',
      iat: now,
      exp: now + 3600,
      ...claims,
    }),
    '',
  ].join('.');
}

/** A request to the local back end, as a signed-in account when a token is given; JSON answers parsed. */
export async function callBackend(path: string, init: RequestInit & { token?: string } = {}) {
  const { token, ...rest } = init;
  const response = await fetch(`${backendUrl()}${path}`, {
    ...rest,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(rest.body && typeof rest.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...(rest.headers as Record<string, string>),
    },
  });
  const text = await response.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a page or plain text
  }
  return { status: response.status, body, headers: response.headers };
}
