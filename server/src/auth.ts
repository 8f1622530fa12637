// Bearer tokens. The Auth emulator signs nothing, so its tokens are trusted only in local mode and
// only when they name this project; the server refuses to start in any other mode.
export interface Caller {
  uid: string;
  email: string | null;
}

export class AuthError extends Error {
  constructor(
    message: string,
    readonly status: 401 | 403 = 401,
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

export function verifyEmulatorToken(header: string | undefined, projectId: string, nowSeconds = Date.now() / 1000): Caller {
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
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new AuthError('expired token');
  if (typeof claims.iat === 'number' && claims.iat > nowSeconds + 300) throw new AuthError('token from the future');
  return { uid: sub, email: typeof claims.email === 'string' ? claims.email : null };
}
