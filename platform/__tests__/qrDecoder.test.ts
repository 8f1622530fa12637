/*
 * Compares the decoder file served from the public folder byte for byte with the installed
 * package's own, so a difference between them fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

describe("the browser's QR decoder", () => {
  it('is served from the app itself, the very file the installed decoder expects', () => {
    const served = readFileSync(join(root, 'public', 'zxing_reader.wasm'));
    const installed = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
  });
});
