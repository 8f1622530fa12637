import type { IncomingMessage, ServerResponse } from 'node:http';

import { byteRange, rangeHeaders } from '../../scripts/byteRange.mjs';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A stored value that failed its checksum or its JSON: answered as damaged (500), never served as sound. */
export class DamagedValue extends HttpError {
  constructor(message: string) {
    super(500, message);
  }
}

export const JSON_LIMIT = 1024 * 1024;

/**
 * The body, up to `limit` bytes. A longer one is refused with 413 while the rest of it is read and dropped, so
 * that the client, still sending, reads the answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(new HttpError(413, 'body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (error?: Error) => {
      req.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      if (error) reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      finish(new HttpError(413, 'body too large'));
      req.resume();
    };
    const onEnd = () => {
      finish();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => finish(error);
    // A body cut short is never taken for the whole of it.
    const onClose = () => finish(new HttpError(400, 'request ended before its body'));
    req.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
  });
}

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = await readBody(req, JSON_LIMIT);
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'malformed JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'expected a JSON object');
  return value as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * A JSON list written item by item, so a long list (a whole diary) is never held as one text. The items are
 * drawn before the headers go out only as far as the first one: a refusal before it still answers its 4xx.
 */
export function sendJsonList(res: ServerResponse, status: number, items: Iterable<unknown>): void {
  const iterator = items[Symbol.iterator]();
  let next = iterator.next();
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  const chunk: string[] = [];
  let first = true;
  res.write('[');
  while (!next.done) {
    chunk.push((first ? '' : ',') + JSON.stringify(next.value));
    first = false;
    if (chunk.length >= 256) res.write(chunk.splice(0).join(''));
    next = iterator.next();
  }
  res.end(chunk.join('') + ']');
}

/** The days of a diary list that are damaged on the server, each escaped and joined with commas. */
export const DAMAGED_DAYS_HEADER = 'X-Damaged-Days';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Cross-origin access with credentials, for the web app served from another loopback port. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, platform, Accept-Language, Range');
    res.setHeader('Access-Control-Expose-Headers', `Accept-Ranges, Content-Range, Content-Length, ${DAMAGED_DAYS_HEADER}`);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.setHeader('Vary', 'Origin');
}

/** Answers with the bytes, or with the part of them that a `Range` header asks for (206), so players can seek. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, data: Buffer, headers: Record<string, string>): void {
  const range = byteRange(req.headers.range, data.length);
  res.writeHead(range.status, { ...headers, ...rangeHeaders(range, data.length) });
  if (range.status === 416) res.end();
  else if (range.status === 206) res.end(data.subarray(range.start, range.end + 1));
  else res.end(data);
}
