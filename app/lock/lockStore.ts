// Where the lock's digest is kept: on the phones in the platform keystore, with only a mark naming
// its entry in the persisted settings; in the browser, which has no keystore, in the settings.
import { lockKeystore } from '../../platform/lockKeystore';
import { secureRandomBytes } from '../../platform/randomBytes';
import { digestLockCode, readStoredLock, type StoredLock } from './lockCode';

/** The keystore entries of lock digests; each lock set gets its own, named by the mark. */
export const KEYSTORE_KEY_PREFIX = 'aurivelantia.lockDigest.';
const MARK_PREFIX = 'keystore:';

const markId = (blockPin: string | undefined) =>
  blockPin?.startsWith(MARK_PREFIX) && /^[0-9a-f]{16,64}$/.test(blockPin.slice(MARK_PREFIX.length)) ? blockPin.slice(MARK_PREFIX.length) : null;

/** Whether the settings' `blockPin` names a keystore entry rather than holding the digest. */
export const isKeystoreMark = (blockPin: string | undefined) => markId(blockPin) !== null;

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The `blockPin` to keep for a new digest: on a phone the mark of its keystore entry, once written there. */
export async function keepLockDigest(digest: string): Promise<string> {
  if (!lockKeystore.available) return digest;
  const id = hex(secureRandomBytes(16));
  await lockKeystore.write(`${KEYSTORE_KEY_PREFIX}${id}`, digest);
  return `${MARK_PREFIX}${id}`;
}

/** The lock that `blockPin` stands for, read from the keystore when it is a mark. */
export async function loadStoredLock(blockPin: string | undefined): Promise<StoredLock> {
  const id = markId(blockPin);
  if (id === null) return readStoredLock(blockPin);
  if (!lockKeystore.available) return { kind: 'unreadable' };
  return readStoredLock((await lockKeystore.read(`${KEYSTORE_KEY_PREFIX}${id}`)) ?? '');
}

/** A lock switched off or replaced: its keystore entry goes too. Never fails. */
export function forgetLockDigest(blockPin: string | undefined): void {
  const id = markId(blockPin);
  if (id !== null && lockKeystore.available) lockKeystore.remove(`${KEYSTORE_KEY_PREFIX}${id}`).catch(() => undefined);
}

/**
 * After the right code: the `blockPin` to keep instead, or undefined to keep it as it is. Digits
 * an earlier install kept become a digest; on a phone, a digest still in the settings moves into
 * the keystore.
 */
export async function blockPinAfterUnlock(code: string, blockPin: string, stored: StoredLock): Promise<string | undefined> {
  if (stored.kind === 'legacy') return keepLockDigest(await digestLockCode(code));
  if (stored.kind === 'digest' && lockKeystore.available && !isKeystoreMark(blockPin)) return keepLockDigest(blockPin);
  return undefined;
}
