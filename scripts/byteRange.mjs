// The one `Range: bytes=` reader of the local servers, so players can seek and iOS can play media.

/**
 * What to answer a request for `size` bytes with the given Range header: the whole file (no header,
 * another unit, several ranges or a malformed one, which a server may ignore), one part of it, or
 * 416 when the range lies outside the file.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ status: 200 } | { status: 206, start: number, end: number } | { status: 416 }}
 */
export function byteRange(header, size) {
  if (typeof header !== 'string') return { status: 200 };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200 };
  const [, first, last] = match;
  if (first === '') {
    // The last n bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return { status: 416 };
    return { status: 206, start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || (last !== '' && Number(last) < start)) return { status: 416 };
  return { status: 206, start, end };
}

/**
 * The headers of an answer of `size` bytes under `range`, with `Accept-Ranges` on every answer.
 * @param {ReturnType<typeof byteRange>} range
 * @param {number} size
 */
export function rangeHeaders(range, size) {
  if (range.status === 206) {
    return { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': range.end - range.start + 1 };
  }
  if (range.status === 416) return { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}`, 'Content-Length': 0 };
  return { 'Accept-Ranges': 'bytes', 'Content-Length': size };
}
