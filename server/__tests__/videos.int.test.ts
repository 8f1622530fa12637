/*
 * Checks the back end's public video look-up over HTTP, following an accepted answer through to
 * the picture it names.
 */
import { backendUrl } from '../../test-support/emulator';

/**
 * Leaving out `address` drops the whole query, which is the 400 case. Encoding keeps the `?v=` of
 * a watch address inside the `url` parameter.
 */
const lookUp = (address?: string) =>
  fetch(`${backendUrl()}oembed${address === undefined ? '' : `?url=${encodeURIComponent(address)}&format=json`}`);

describe('the video metadata look-up', () => {
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=Qm7tX2pLk9a'],
    ['a short address', 'https://youtu.be/b4RzN8wYe1c'],
  ])('answers %s without sign-in, with a thumbnail it serves', async (_name, address) => {
    const response = await lookUp(address);
    expect(response.status).toBe(200);
    const meta = await response.json();
    expect(meta).toEqual(
      expect.objectContaining({ title: expect.any(String), author_name: expect.any(String), width: 480, height: expect.any(Number) }),
    );
    // Fetched exactly as returned, so `thumbnail_url` has to be an absolute address that works
    // without a token.
    const picture = await fetch(meta.thumbnail_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['an unknown video', 'https://www.youtube.com/watch?v=zzzzzzzzzzz', 404],
    ['an address that is no address', 'not a url', 404],
    ['no address', undefined, 400],
  ])('refuses %s', async (_name, address, status) => {
    expect((await lookUp(address)).status).toBe(status);
  });
});
