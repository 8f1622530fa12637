import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { secureRandomBytes } from '../../platform/randomBytes';

/** A lock code: exactly four decimal digits. */
export const CODE_LENGTH = 4;
export const isLockCode = (text: string) => /^\d{4}$/.test(text);

/** An input's new text is taken only when it is empty or digits alone, at most four. */
export const acceptsCodeInput = (text: string) => text.length <= CODE_LENGTH && /^\d*$/.test(text);

const ALGORITHM = 'pbkdf2-sha256';
// Slow enough to cost a guesser, fast enough on Hermes without a JIT.
export const LOCK_DIGEST_ITERATIONS = 20000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

interface ParsedDigest {
  iterations: number;
  salt: Uint8Array;
  key: string;
}

/** Reads a stored digest text "pbkdf2-sha256$<iterations>$<salt>$<key>"; null when it is not one. */
export function parseLockDigest(stored: string): ParsedDigest | null {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== ALGORITHM) return null;
  const [, cost, salt, key] = parts;
  const iterations = Number(cost);
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > 10_000_000) return null;
  if (!/^[0-9a-f]+$/.test(salt) || salt.length % 2 !== 0 || !/^[0-9a-f]{64}$/.test(key)) return null;
  return { iterations, salt: hexToBytes(salt), key };
}

async function derive(code: string, salt: Uint8Array, iterations: number): Promise<string> {
  return bytesToHex(await pbkdf2Async(sha256, code, salt, { c: iterations, dkLen: KEY_BYTES }));
}

/** The stored text for a code: a salted, slow one-way digest that carries its algorithm, cost and salt. */
export async function digestLockCode(
  code: string,
  salt: Uint8Array = secureRandomBytes(SALT_BYTES),
  iterations = LOCK_DIGEST_ITERATIONS,
): Promise<string> {
  return `${ALGORITHM}$${iterations}$${bytesToHex(salt)}$${await derive(code, salt, iterations)}`;
}

/** What the stored `blockPin` holds. */
export type StoredLock = { kind: 'legacy'; digits: string } | { kind: 'digest'; digest: ParsedDigest } | { kind: 'unreadable' };

export function readStoredLock(blockPin: string | undefined): StoredLock {
  // Four digits are a code an earlier install kept as typed; a digest is never four characters long.
  if (blockPin && isLockCode(blockPin)) return { kind: 'legacy', digits: blockPin };
  const digest = blockPin ? parseLockDigest(blockPin) : null;
  return digest ? { kind: 'digest', digest } : { kind: 'unreadable' };
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Whether a typed code opens a stored lock. */
export async function codeOpensLock(code: string, stored: StoredLock): Promise<boolean> {
  if (!isLockCode(code)) return false;
  if (stored.kind === 'legacy') return sameText(code, stored.digits);
  if (stored.kind === 'digest') {
    const { iterations, salt, key } = stored.digest;
    return sameText(await derive(code, salt, iterations), key);
  }
  return false;
}
