/*
 * Checks the stored text of a lock code from both ends: digestLockCode writes it, readStoredLock
 * and parseLockDigest classify it, and codeOpensLock compares a typed code with the result. A
 * fixed salt makes a digest repeatable where its exact text matters, and a cost of 1000 keeps
 * derivation quick.
 */
import { codeOpensLock, digestLockCode, parseLockDigest, readStoredLock } from '../lockCode';

const salt = new Uint8Array(16).fill(7);

describe('the lock code digest', () => {
  it('carries its algorithm, cost and salt, is no four-character text and opens only with its code', async () => {
    const stored = await digestLockCode('4821', salt, 1000);
    // Sixteen bytes of 7 print as "07" sixteen times; the key's 32 bytes give 64 hex digits.
    expect(stored).toMatch(/^pbkdf2-sha256\$1000\$0{1}7(07){15}\$[0-9a-f]{64}$/);
    // With salt and cost fixed the text is the same at each run, so this cannot fail by chance.
    expect(stored).not.toContain('4821');
    const lock = readStoredLock(stored);
    expect(lock.kind).toBe('digest');
    await expect(codeOpensLock('4821', lock)).resolves.toBe(true);
    await expect(codeOpensLock('4822', lock)).resolves.toBe(false);
  });

  it('draws a fresh salt each time, so one code gives different texts', async () => {
    const [a, b] = await Promise.all([digestLockCode('1234', undefined, 1000), digestLockCode('1234', undefined, 1000)]);
    expect(a).not.toBe(b);
    // The salt is read back from the text itself, so nothing else has to be stored.
    await expect(codeOpensLock('1234', readStoredLock(b))).resolves.toBe(true);
  });

  it('refuses a stored text whose parts were tampered with', async () => {
    const stored = await digestLockCode('1234', salt, 1000);
    const [name, cost, saltHex, key] = stored.split('$');
    // Each entry spoils one rule: unknown algorithm, cost below 1, cost not a number, salt not
    // hex, key of 63 digits, and a missing part.
    for (const tampered of [
      `sha1$${cost}$${saltHex}$${key}`,
      `${name}$0$${saltHex}$${key}`,
      `${name}$abc$${saltHex}$${key}`,
      `${name}$${cost}$xyz$${key}`,
      `${name}$${cost}$${saltHex}$${key.slice(1)}`,
      `${name}$${cost}$${saltHex}`,
    ]) {
      expect(parseLockDigest(tampered)).toBeNull();
    }
    // A different cost gives a different key: the code no longer opens it.
    await expect(codeOpensLock('1234', readStoredLock(`${name}$1001$${saltHex}$${key}`))).resolves.toBe(false);
  });

  it.each([
    ['', 'unreadable'],
    ['1234', 'legacy'],
    ['0000', 'legacy'],
    ['12345', 'unreadable'],
    ['12a4', 'unreadable'],
    ['not a digest', 'unreadable'],
  ])('a stored %p is %s', (stored, kind) => {
    expect(readStoredLock(stored).kind).toBe(kind);
  });

  it('opens a legacy lock only with its own digits', async () => {
    await expect(codeOpensLock('4821', readStoredLock('4821'))).resolves.toBe(true);
    await expect(codeOpensLock('4812', readStoredLock('4821'))).resolves.toBe(false);
    // Stopped as an incomplete code before any comparison.
    await expect(codeOpensLock('482', readStoredLock('4821'))).resolves.toBe(false);
  });
});
