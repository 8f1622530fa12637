// The counsellors' side of the local back end: the threads that wait for an answer, and the answer
// itself. It takes its own credential, kept in the data folder, never a user's token.
import { timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { z } from 'zod';

import { AuthError } from './auth.ts';
import { HttpError, readJson, sendJson } from './http.ts';
import { splitPath } from './paths.ts';
import type { DocumentStore, StoredDoc } from './store.ts';
import { isTimestamp, timestampToIso, type Timestamp } from './values.ts';

export const COUNSELLOR_KEY_FILE = 'counsellor.key';
export const COUNSELLOR_PATH = '/counsellor/v1/';
const SCHEME = 'Counsellor ';

/** The credential in the data folder, or nothing: then the counsellors' side stays closed. */
export function readCounsellorKey(dataDir: string): string | undefined {
  // Surrounding whitespace is trimmed, so a final newline in the file does no harm. A key of fewer
  // than 32 characters counts as no key at all, just like a missing file.
  const file = join(dataDir, COUNSELLOR_KEY_FILE);
  if (!existsSync(file)) return undefined;
  const key = readFileSync(file, 'utf8').trim();
  return key.length >= 32 ? key : undefined;
}

/**
 * Returns silently on a match and throws otherwise. With no key configured it answers 404 before
 * looking at the header, so even a well-formed credential gets that answer.
 */
function checkCredential(header: string | undefined, key: string | undefined): void {
  if (!key) throw new HttpError(404, 'this server has no counsellor credential');
  if (!header?.startsWith(SCHEME)) throw new AuthError('a counsellor credential is needed', 401);
  const given = Buffer.from(header.slice(SCHEME.length).trim());
  const expected = Buffer.from(key);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first; both
  // are byte lengths, not character counts.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new AuthError('wrong counsellor credential', 401);
}

/**
 * The text is trimmed before its length is checked, so a body of spaces alone fails and the
 * trimmed text is what gets stored. Any key besides `body` is refused.
 */
const answerBody = z.strictObject({ body: z.string().trim().min(1).max(20_000) });

const iso = (value: unknown) => (isTimestamp(value) ? timestampToIso(value) : null);

/**
 * Splits the clock's milliseconds: 1700000000123 gives seconds 1700000000 and nanoseconds
 * 123000000.
 */
function nowTimestamp(): Timestamp {
  const ms = Date.now();
  return { __timestamp: { seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1_000_000 } };
}

function threadOf(store: DocumentStore, doc: StoredDoc) {
  const messages = store
    .list(`counseling/${doc.id}/messages`)
    .map((message) => ({
      id: message.id,
      body: typeof message.data.body === 'string' ? message.data.body : '',
      date: iso(message.data.date),
      fromAurivelantia: message.data.fromAurivelantia === true,
    }))
    .sort((a, b) => (a.date ?? '\uffff').localeCompare(b.date ?? '\uffff'));
  return {
    uid: doc.id,
    isWaiting: doc.data.isWaiting === true,
    unread: doc.data.unread === true,
    lastUpdate: iso(doc.data.lastUpdate),
    lastMessage: typeof doc.data.lastMessage === 'string' ? doc.data.lastMessage : null,
    messages,
  };
}

/** GET threads: the waiting threads, oldest send first. POST threads/<uid>/answer {body}: answers one. */
export async function handleCounsellor(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  store: DocumentStore,
  key: string | undefined,
): Promise<void> {
  checkCredential(req.headers.authorization, key);
  if (route === 'threads' && req.method === 'GET') {
    // The query asks for no order; the sort below works on the ISO text, and a thread without a
    // valid `lastUpdate` comes first.
    const waiting = store
      .query('counseling', { where: [{ field: 'isWaiting', op: '==', value: true }], orderBy: [] }, false)
      .map((doc) => threadOf(store, doc))
      .sort((a, b) => (a.lastUpdate ?? '').localeCompare(b.lastUpdate ?? ''));
    return sendJson(res, 200, { threads: waiting });
  }
  const answerMatch = /^threads\/([^/]+)\/answer$/.exec(route);
  if (answerMatch && req.method === 'POST') {
    let uid: string;
    try {
      uid = decodeURIComponent(answerMatch[1]);
    } catch {
      throw new HttpError(400, 'malformed user id');
    }
    // The pattern saw the id still encoded, so "a%2Fb" passes it and decodes to "a/b"; its two
    // segments are refused here, before the id becomes part of a store path.
    if (splitPath(uid).length !== 1) throw new HttpError(400, 'malformed user id');
    const parsed = answerBody.safeParse(await readJson(req));
    if (!parsed.success) throw new HttpError(400, 'the answer needs a body text of 1 to 20000 characters');
    const thread = store.get(`counseling/${uid}`);
    if (!thread) throw new HttpError(404, 'no such thread');
    // The message goes in before the flags change, so if adding it throws, the thread is still
    // listed as waiting.
    const id = store.add(`counseling/${uid}/messages`, { body: parsed.data.body, date: nowTimestamp(), fromAurivelantia: true });
    store.setMerge(`counseling/${uid}`, { isWaiting: false, unread: true });
    // Read again because `thread` was fetched before the merge and still holds the old flags.
    return sendJson(res, 200, { id, thread: threadOf(store, store.get(`counseling/${uid}`) as StoredDoc) });
  }
  // A known route with the wrong method also ends here.
  throw new HttpError(404, 'unknown counsellor operation');
}
