/*
 * Tests how a Range header is read, first as a plain function and then through a running static
 * server. The table in the first part fixes the answer for a resource of 1000 bytes. The second
 * part serves a temporary folder of small files and checks caching, revalidation and partial
 * answers over HTTP. Its tests share that folder and server, so a file changed in one test stays
 * changed for those after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ownServerFetch } from '../../test-support/ownServerFetch';
import { byteRange } from '../byteRange.mjs';
import { serveStatic } from '../serve.mjs';

describe('byteRange', () => {
  // Positions are inclusive and start at 0, so the last byte of 1000 is 999 and a larger end is
  // cut to it. A suffix counts from the end: -100 starts at 1000 - 100 = 900, and -5000 at 0. A
  // start past the end, a reversed range or an empty suffix gives 416. Several ranges, another
  // unit or a range without numbers is ignored, and the whole is sent with 200.
  it.each([
    [undefined, { status: 200 }],
    ['bytes=0-99', { status: 206, start: 0, end: 99 }],
    ['bytes=900-', { status: 206, start: 900, end: 999 }],
    ['bytes=990-5000', { status: 206, start: 990, end: 999 }],
    ['bytes=-100', { status: 206, start: 900, end: 999 }],
    ['bytes=-5000', { status: 206, start: 0, end: 999 }],
    ['bytes=1000-', { status: 416 }],
    ['bytes=50-10', { status: 416 }],
    ['bytes=-0', { status: 416 }],
    ['bytes=0-1,5-9', { status: 200 }],
    ['items=0-1', { status: 200 }],
    ['bytes=-', { status: 200 }],
    ['bytes=abc', { status: 200 }],
  ])('%p of 1000 bytes: %j', (header, answer) => {
    expect(byteRange(header, 1000)).toEqual(answer);
  });
});

describe('the static server', () => {
  let folder: string;
  let server: Server;
  let url: string;
  // Each byte equals its own offset, so a part cut from the wrong place cannot compare equal.
  const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(folder, 'tone.mp3'), bytes);
    writeFileSync(join(folder, 'index.html'), '<html></html>');
    writeFileSync(join(folder, 'index-0123456789abcdef0123456789abcdef.js'), '');
    writeFileSync(join(folder, 'logo.0123456789abcdef0123456789abcdef@2x.png'), '');
    writeFileSync(join(folder, 'Raleway_500Medium.woff2'), bytes);
    ({ server, url } = await serveStatic(folder));
  });
  // The server is closed before its folder is removed, so it is not left serving files that are
  // gone.
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  // Names carrying the 32-digit hash may be cached for good, since new content would get a new
  // name. The path ending in "dee" differs from the stored script in its last digit; no such file
  // exists, yet it answers 200 and must not be cached, as with the diary route.
  it.each([
    ['index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['logo.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['', 'no-cache'],
    ['diary/2027-01-04', 'no-cache'],
    ['index-0123456789abcdef0123456789abcdee.js', 'no-cache'],
    ['Raleway_500Medium.woff2', 'public, max-age=3600'],
  ])('GET /%s is kept as %s', async (path, cache) => {
    const answer = await ownServerFetch(`${url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cache);
  });

  it('answers a file without a hash in its name, asked again, with 304 while it is unchanged', async () => {
    const first = await ownServerFetch(`${url}Raleway_500Medium.woff2`);
    const tag = first.headers.get('etag');
    expect(tag).toBeTruthy();
    const again = await ownServerFetch(`${url}Raleway_500Medium.woff2`, { headers: { 'If-None-Match': tag! } });
    expect(again.status).toBe(304);

    // Dropping one byte changes the content under the same name, so the old tag must no longer
    // match and the 255 bytes are sent.
    writeFileSync(join(folder, 'Raleway_500Medium.woff2'), bytes.subarray(1));
    const changed = await ownServerFetch(`${url}Raleway_500Medium.woff2`, { headers: { 'If-None-Match': tag! } });
    expect(changed.status).toBe(200);
    expect((await changed.arrayBuffer()).byteLength).toBe(255);
  });

  it('answers a range with its part and the whole file without one', async () => {
    const part = await ownServerFetch(`${url}tone.mp3`, { headers: { Range: 'bytes=16-31' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 16-31/256');
    // The header's end is inclusive and that of subarray is not: 16-31 is 16 bytes, cut here with
    // 16 and 32.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(16, 32));

    const whole = await ownServerFetch(`${url}tone.mp3`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(256);

    // Byte 300 lies past the 256 there are; the answer names the full size, with an asterisk in
    // place of a range.
    const outside = await ownServerFetch(`${url}tone.mp3`, { headers: { Range: 'bytes=300-' } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe('bytes */256');
  });
});
