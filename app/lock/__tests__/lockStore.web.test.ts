// The browser has no keystore: the digest stays in the settings, as it always did.
import { digestLockCode } from '../lockCode';
import { blockPinAfterUnlock, keepLockDigest, loadStoredLock } from '../lockStore';

// Jest loads the phone's keystore module by default. babel-jest lifts this call above the imports,
// so lockStore already receives the browser's one.
jest.mock('../../../platform/lockKeystore', () => jest.requireActual('../../../platform/lockKeystore.web'));

describe('the lock digest in the browser', () => {
  it('is kept in the settings, read from them, and not moved at an unlock', async () => {
    const digest = await digestLockCode('4821', undefined, 1000);
    expect(await keepLockDigest(digest)).toBe(digest);
    const stored = await loadStoredLock(digest);
    expect(stored.kind).toBe('digest');
    // Undefined means the settings keep their value: without a keystore there is nowhere to move
    // the digest.
    expect(await blockPinAfterUnlock('4821', digest, stored)).toBeUndefined();
  });

  it('replaces an earlier install’s digits by a digest in the settings', async () => {
    const kept = await blockPinAfterUnlock('4821', '4821', await loadStoredLock('4821'));
    // The digest itself comes back, not a mark.
    expect(kept).toMatch(/^pbkdf2-sha256\$/);
  });

  it('cannot read a keystore mark, so such a lock counts as unreadable', async () => {
    // The mark is well formed, but loadStoredLock gives up before any read.
    expect(await loadStoredLock('keystore:0123456789abcdef0123456789abcdef')).toEqual({ kind: 'unreadable' });
  });
});
