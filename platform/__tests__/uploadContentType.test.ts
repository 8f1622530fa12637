/*
 * Checks the order in which an upload's content type is chosen: the caller's type, the blob's, a
 * file name ending, then application/octet-stream.
 */
import { uploadContentType } from '../files/contentType';

describe('uploadContentType', () => {
  // A generic blob type counts as unknown: application/octet-stream gives way to the .mp4 of the
  // stored path, giving audio/mp4. The .JPG case shows that capitals in the ending do not matter.
  it.each([
    ['the caller’s type first', 'audio/mp4', 'image/png', 'file:///a.png', 'x', 'audio/mp4'],
    ['the blob’s type next', undefined, 'audio/webm;codecs=opus', 'blob:http://x/1', 'userDiaryAudios/u/1.mp4', 'audio/webm;codecs=opus'],
    ['a phone picture with no blob type, by its file name', undefined, '', 'file:///data/Pictures/2027-01-01.JPG', 'dimgs/u/images/1', 'image/jpeg'],
    ['a phone recording with no blob type, by its stored name', undefined, 'application/octet-stream', 'file:///cache/rec', 'userDiaryAudios/u/1.mp4', 'audio/mp4'],
    ['nothing known', undefined, '', 'file:///cache/rec', 'dimgs/u/images/1', 'application/octet-stream'],
  ])('takes %s', (_name, given, blobType, localUri, path, expected) => {
    expect(uploadContentType(given, blobType, localUri, path)).toBe(expected);
  });
});
