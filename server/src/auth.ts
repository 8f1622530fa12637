// Bearer tokens. The Auth emulator signs nothing, so a token's shape proves nothing: each one is
// taken to the running emulator, which must know it and its account, and the answer is kept a
// short while. The server refuses to start anywhere but beside the emulator.
import { createHash } from 'node:crypto';

import { z } from 'zod';

export interface Caller {
  uid: string;
  email: string | null;
}

export class AuthError extends Error {
  constructor(
    message: string,
    readonly status: 401 | 403 | 503 = 401,
  ) {
    super(message);
  }
}

function decodePart(part: string): Record<string, unknown> {
  const json = Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
  const value = JSON.parse(json);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
  return value;
}

interface TokenClaims {
  token: string;
  uid: string;
  email: string | null;
  exp: number;
}

/** The checks that need no emulator: shape, project, user and lifetime. */
export function readEmulatorToken(header: string | undefined, projectId: string, nowSeconds = Date.now() / 1000): TokenClaims {
  const match = /^Bearer ([A-Za-z0-9_\-.]+)$/.exec(header ?? '');
  if (!match) throw new AuthError('missing bearer token');
  const parts = match[1].split('.');
  if (parts.length !== 3) throw new AuthError('malformed token');
  let head: Record<string, unknown>;
  let claims: Record<string, unknown>;
  try {
    head = decodePart(parts[0]);
    claims = decodePart(parts[1]);
  } catch {
    throw new AuthError('malformed token');
  }
  if (head.alg !== 'none') throw new AuthError('not an emulator token');
  if (claims.iss !== `https://securetoken.google.com/${projectId}` || claims.aud !== projectId) {
    throw new AuthError('token of another project');
  }
  const sub = claims.sub;
  if (typeof sub !== 'string' || !sub || sub.length > 128) throw new AuthError('token without a user');
  // The emulator finds the account by "user_id"; a token naming two users is an edited one.
  if (claims.user_id !== sub) throw new AuthError('token names two users');
  if (!claims.firebase || typeof claims.firebase !== 'object') throw new AuthError('malformed token');
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new AuthError('expired token');
  if (typeof claims.iat === 'number' && claims.iat > nowSeconds + 300) throw new AuthError('token from the future');
  if (claims.email !== undefined && typeof claims.email !== 'string') throw new AuthError('malformed token');
  return { token: match[1], uid: sub, email: (claims.email as string | undefined) ?? null, exp: claims.exp };
}

const lookupAnswer = z.object({
  users: z
    .array(z.object({ localId: z.string(), email: z.string().optional(), disabled: z.boolean().optional() }))
    .length(1),
});

const CACHE_MS = 30_000;
const CACHE_SIZE = 5_000;

/** Answers the caller of a request, asking the Auth emulator at `emulatorHost` ("host:port"). */
export function createAuthenticator(options: { projectId: string; emulatorHost: string; cacheMs?: number }) {
  const cacheMs = options.cacheMs ?? CACHE_MS;
  const cache = new Map<string, { until: number; caller: Promise<Caller> }>();
  const lookupUrl = `http://${options.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local-backend`;

  async function ask(claims: TokenClaims): Promise<Caller> {
    let response: Response;
    try {
      response = await fetch(lookupUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken: claims.token }),
        signal: AbortSignal.timeout(5_000),
      });
    } catch {
      throw new AuthError('the Auth emulator does not answer', 503);
    }
    const body: unknown = await response.json().catch(() => null);
    // The emulator answers 400 for a token it did not issue, a deleted, disabled or revoked account.
    if (response.status === 400) throw new AuthError('token not issued for an existing account');
    const parsed = lookupAnswer.safeParse(body);
    if (!response.ok || !parsed.success) throw new AuthError('the Auth emulator gave no account', 503);
    const user = parsed.data.users[0];
    if (user.localId !== claims.uid || user.disabled) throw new AuthError('token not issued for an existing account');
    if ((user.email ?? null) !== claims.email) throw new AuthError('token does not match its account');
    return { uid: user.localId, email: user.email ?? null };
  }

  return async function authenticate(header: string | undefined): Promise<Caller> {
    const claims = readEmulatorToken(header, options.projectId);
    const key = createHash('sha256').update(claims.token).digest('base64');
    const now = Date.now();
    const cached = cache.get(key);
    if (cached && cached.until > now) return cached.caller;
    cache.delete(key);
    const caller = ask(claims);
    cache.set(key, { until: Math.min(now + cacheMs, claims.exp * 1000), caller });
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    // Only an accepted token is remembered; a refusal is asked again next time.
    caller.catch(() => cache.get(key)?.caller === caller && cache.delete(key));
    return caller;
  };
}
