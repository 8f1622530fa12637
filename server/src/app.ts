import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildContent } from '../content/index.ts';
import { buildSharedDocuments } from '../content/shared.ts';
import { z } from 'zod';

import { AuthError, createAuthenticator, type Caller } from './auth.ts';
import { COMMUNITY_PAGE, COMMUNITY_SESSION_PATH, sendCommunityPage } from './community.ts';
import { COUNSELLOR_PATH, handleCounsellor } from './counsellor.ts';
import { damagedFileName, damagedPaths, databaseWritable, fileChecksumOf, fileDamage, forgetDamaged, reportDamaged, type Db, type StoredFileRow } from './db.ts';
import { applyCors, DAMAGED_DAYS_HEADER, DamagedValue, HttpError, readBody, readJson, sendBytes, sendJson, sendJsonList } from './http.ts';
import { BadPath, collectionPath, decodeSegments, documentPath, splitPath } from './paths.ts';
import {
  canAddDocument,
  canQueryCollection,
  canReadDocument,
  canUseFile,
  canWriteDocument,
  checkUpload,
  ownsDocument,
  uploadLimit,
} from './rules.ts';
import { DIARY_DAYS_LIMIT, DocumentStore, WHERE_OPS, type QuerySpec, type StoredDoc, type WhereOp } from './store.ts';
import { invalidValue, toPlainJson, type DocData, type Value } from './values.ts';
import { answerVideoMeta, VIDEO_META_PATH } from './videos.ts';

export interface ServerOptions {
  db: Db;
  projectId: string;
  /** Path of the HTTP API, ending in "api/v1/". */
  apiBasePath: string;
  /** Address by which clients reach this server, for download and media addresses. */
  publicOrigin: string;
  /** "host:port" of the Auth emulator, which vouches for every token. */
  authEmulatorHost: string;
  /** The counsellors' credential; without one their side stays closed. */
  counsellorKey?: string;
}

const MEDIA_DIR = fileURLToPath(new URL('../content/media/', import.meta.url));
const MEDIA_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

// Uploaded types a browser shows without running anything; every other type is sent as an attachment.
const INLINE_FILE_TYPES = /^(image\/(jpeg|png|gif|webp|heic|heif|avif)|audio\/[\w.+-]+|video\/[\w.+-]+)$/;
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+(\s*;\s*[\w.+-]+=("[^"\\\r\n]*"|[\w.+-]+))*$/;

// Beyond this the header would outgrow what clients read: the list is refused as damaged instead.
const DAMAGED_DAYS_MOST = 8 * 1024;

const IN_LIMITS: Partial<Record<WhereOp, number>> = { in: 30, 'array-contains-any': 30, 'not-in': 10 };
const fieldPath = z.string().min(1).max(1500);
const queryBody = z.strictObject({
  where: z
    .array(z.strictObject({ field: fieldPath, op: z.enum(WHERE_OPS), value: z.unknown() }))
    .max(30)
    .optional(),
  orderBy: z
    .array(z.strictObject({ field: fieldPath, direction: z.enum(['asc', 'desc']).optional() }))
    .max(10)
    .optional(),
  limit: z.int().min(0).optional(),
  startAfter: z.array(z.unknown()).optional(),
  count: z.boolean().optional(),
});

const firstIssue = (error: z.ZodError) => {
  const issue = error.issues[0];
  return issue.path.length ? `${issue.path.join('.')}: ${issue.message}` : issue.message;
};

/** Host names a page may reach this server by; a rebound foreign name is refused. */
function loopbackHosts(publicOrigin: string): Set<string> {
  const port = new URL(publicOrigin).port;
  return new Set(['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));
}

function decodeRoutePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new BadPath('malformed escape in path');
  }
}

export function createHandler(options: ServerOptions): RequestListener {
  const store = new DocumentStore(options.db);
  const content = buildContent(`${options.publicOrigin}/media/`);
  // The collections written outside the app hold their sample documents from the start; a damaged one is written anew.
  for (const doc of buildSharedDocuments((path) => `${options.publicOrigin}/media/${path}`)) {
    store.setMerge(doc.path, doc.data as DocData, undefined, { replaceDamaged: true });
  }
  const hosts = loopbackHosts(options.publicOrigin);
  const checkToken = createAuthenticator({ projectId: options.projectId, emulatorHost: options.authEmulatorHost });
  const authenticate = async (req: IncomingMessage): Promise<Caller> => {
    const caller = await checkToken(req.headers.authorization);
    // The emulator lets anyone pick an account id; one that is no plain path name owns no tree.
    try {
      if (caller.uid.includes('/') || splitPath(caller.uid).length !== 1) throw new BadPath('');
    } catch {
      throw new AuthError('this account id cannot own documents', 403);
    }
    return caller;
  };

  const api: Record<string, (caller: Caller, rest: string) => unknown> = {
    'hello-world/read': () => ({ message: 'Olá do Aurivelantia' }),
    'aurivelantia/today': () => content.today,
    'aurivelantia/previous': () => content.previous,
    'aurivelantia/all': () => content.cycles,
    'content/audios/all': () => content.audioGroups,
    'content/articles/all': () => content.articles.map(({ sections: _sections, ...article }) => article),
    'content/phrases/all': () => content.phrases,
    'content/breathes/all': () => content.breathes,
    'content/pallete': () => content.palettes,
    'content/ie-test': () => content.ieTest,
    'content/translations': () => content.translations,
  };

  // The whole diary in one answer, however many years it holds; sent as it is read. The days damaged on the
  // server are named in a header, so the list keeps its shape and a client tells "damaged" from "not there".
  const sendDiaryList = (res: ServerResponse, caller: Caller) => {
    const collection = `diaryEntries/${caller.uid}/entries`;
    const damaged = store.damagedIn(collection);
    const named = damaged.map(encodeURIComponent).join(',');
    if (named.length > DAMAGED_DAYS_MOST) throw new DamagedValue(`${damaged.length} days of the diary are damaged`);
    if (damaged.length) res.setHeader(DAMAGED_DAYS_HEADER, named);
    const docs = store.listWhole(collection, DIARY_DAYS_LIMIT, damaged);
    sendJsonList(
      res,
      200,
      (function* () {
        for (const doc of docs) yield { ...(toPlainJson(doc.data) as object), id: doc.id };
      })(),
    );
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, route: string) {
    if (req.method !== 'GET') throw new HttpError(405, 'the API answers GET only');
    const caller = await authenticate(req);
    const articleMatch = /^content\/articles\/id\/([^/]+)$/.exec(route);
    if (articleMatch) {
      const id = decodeRoutePart(articleMatch[1]);
      const article = content.articles.find((item) => item.id === id);
      if (!article) throw new HttpError(404, 'no such article');
      return sendJson(res, 200, article);
    }
    if (route === 'diary/all') return sendDiaryList(res, caller);
    const answer = api[route];
    if (!answer) throw new HttpError(404, 'unknown path');
    sendJson(res, 200, answer(caller, route));
  }

  const toWire = (doc: StoredDoc) => ({ id: doc.id, path: doc.path, data: doc.data });

  // Only a merge write may remove fields; an added document has none to remove.
  function checkData(body: Record<string, unknown>, allowDelete = false): DocData {
    const { data: value, ...others } = body;
    const unknown = Object.keys(others)[0];
    if (unknown !== undefined) throw new HttpError(400, `unknown member "${unknown}" in the body`);
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'data must be an object');
    const reason = invalidValue(value, 0, allowDelete);
    if (reason) throw new HttpError(400, `invalid value: ${reason}`);
    return value as DocData;
  }

  function checkQueryValue(value: unknown, what: string): Value {
    const reason = invalidValue(value);
    if (reason) throw new HttpError(400, `invalid ${what}: ${reason}`);
    return value as Value;
  }

  function parseQuery(raw: Record<string, unknown>): QuerySpec & { count: boolean } {
    const parsed = queryBody.safeParse(raw);
    if (!parsed.success) throw new HttpError(400, `bad query: ${firstIssue(parsed.error)}`);
    const body = parsed.data;
    const where = (body.where ?? []).map(({ field, op, value }, index) => {
      const what = `value of condition ${index}`;
      if (value === undefined) throw new HttpError(400, `condition ${index} has no value`);
      const limit = IN_LIMITS[op];
      if (limit !== undefined) {
        if (!Array.isArray(value) || !value.length) throw new HttpError(400, `"${op}" needs a non-empty list`);
        if (value.length > limit) throw new HttpError(400, `"${op}" takes at most ${limit} values`);
      } else if (op === 'array-contains' && Array.isArray(value)) {
        throw new HttpError(400, '"array-contains" takes one value, not a list');
      } else if (value === null && op !== '==' && op !== '!=') {
        throw new HttpError(400, `null only compares with "==" or "!="`);
      }
      return { field, op, value: checkQueryValue(value, what) };
    });
    const orderBy = (body.orderBy ?? []).map(({ field, direction }) => ({ field, direction: direction ?? ('asc' as const) }));
    if (body.startAfter && body.startAfter.length > orderBy.length + 1) {
      throw new HttpError(400, 'startAfter has more values than the query has orders');
    }
    return {
      where,
      orderBy,
      limit: body.limit,
      startAfter: body.startAfter?.map((value, index) => checkQueryValue(value, `startAfter value ${index}`)),
      count: body.count ?? false,
    };
  }

  async function handleStore(req: IncomingMessage, res: ServerResponse, action: string, tail: string) {
    const caller = await authenticate(req);
    // The owner's write repairs a damaged document of theirs, when the rules take it as a whole new value.
    const ownerWrite = (segments: string[]) => ({ replaceDamaged: ownsDocument(caller.uid, segments) });
    const segments = decodeSegments(tail);
    if (action === 'doc') {
      const path = documentPath(segments);
      if (req.method === 'GET') {
        const doc = store.get(path);
        if (!canReadDocument(caller.uid, segments, doc?.data ?? null)) throw new AuthError('not allowed', 403);
        return sendJson(res, 200, doc ? { exists: true, ...toWire(doc) } : { exists: false, id: segments.at(-1), path });
      }
      if (req.method === 'POST') {
        const body = await readJson(req);
        const data = checkData(body, true);
        store.setMerge(path, data, (before, after) => canWriteDocument(caller.uid, segments, before, after), ownerWrite(segments));
        return sendJson(res, 200, { ok: true });
      }
    }
    // A document with an id of the caller's choosing, written once: allowed where an added one would be.
    if (action === 'create' && req.method === 'POST') {
      const path = documentPath(segments);
      const body = await readJson(req);
      const data = checkData(body);
      const created = store.create(path, data, (before, after) => canWriteDocument(caller.uid, segments, before, after), ownerWrite(segments));
      if (!created) throw new HttpError(409, 'the document already exists');
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'add' && req.method === 'POST') {
      const collection = collectionPath(segments);
      const body = await readJson(req);
      const data = checkData(body);
      const id = store.add(collection, data, (newId) => canAddDocument(caller.uid, segments, newId, data));
      return sendJson(res, 200, { id });
    }
    if (action === 'query' && req.method === 'POST') {
      const collection = collectionPath(segments);
      const body = await readJson(req);
      const { count, ...spec } = parseQuery(body);
      if (!canQueryCollection(caller.uid, segments, spec)) throw new AuthError('not allowed', 403);
      if (count) return sendJson(res, 200, { count: store.count(collection, spec) });
      return sendJson(res, 200, { docs: store.query(collection, spec).map(toWire) });
    }
    throw new HttpError(404, 'unknown store operation');
  }

  const downloadUrl = (path: string, token: string) =>
    `${options.publicOrigin}/storage/v1/o/${encodeURIComponent(path)}?alt=media&token=${token}`;

  async function handleStorage(req: IncomingMessage, res: ServerResponse, encodedPath: string, query: URLSearchParams) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(encodedPath);
    } catch {
      throw new BadPath('malformed escape in path');
    }
    // The whole path travels as one escaped segment, so its "/" are real separators here.
    const segments = splitPath(decoded);
    const path = segments.join('/');
    const row = () => {
      const file = options.db.prepare('SELECT content_type, token, data, checksum FROM files WHERE path = ?').get(path) as
        | StoredFileRow
        | undefined;
      // A file whose bytes, token or type changed in the database is never served as if sound.
      const reason = file && fileDamage(file);
      if (reason) {
        reportDamaged(options.db, damagedFileName(path), reason);
        throw new DamagedValue(`the stored file ${path} is damaged`);
      }
      return file;
    };

    // A download address carries its own token, so pictures and players can load it without a header.
    const token = query.get('token');
    if (req.method === 'GET' && token) {
      const file = row();
      if (!file || file.token !== token) throw new HttpError(404, 'no such file');
      const mediaType = file.content_type.split(';')[0].trim().toLowerCase();
      return sendBytes(req, res, file.data, {
        'Content-Type': file.content_type,
        'X-Content-Type-Options': 'nosniff',
        // An uploaded page or script must not run on this server's origin.
        ...(INLINE_FILE_TYPES.test(mediaType) ? {} : { 'Content-Disposition': 'attachment' }),
      });
    }
    const caller = await authenticate(req);
    if (!canUseFile(caller.uid, segments)) throw new AuthError('not allowed', 403);
    if (req.method === 'PUT' || req.method === 'POST') {
      const type = String(req.headers['content-type'] ?? 'application/octet-stream');
      if (type.length > 200 || !CONTENT_TYPE.test(type)) throw new HttpError(400, 'malformed Content-Type');
      // The folder's kind is checked before the body is read, and no more is read than it takes.
      const refusal = (size: number) => {
        const verdict = checkUpload(caller.uid, segments, type, size);
        if (!verdict.ok) throw new HttpError(verdict.status, verdict.reason);
      };
      refusal(0);
      const data = await readBody(req, uploadLimit(caller.uid, segments)).catch((error: unknown) => {
        if (error instanceof HttpError && error.status === 413) refusal(Infinity);
        throw error;
      });
      if (!data.length) throw new HttpError(400, 'empty file');
      const fileToken = randomBytes(16).toString('hex');
      options.db
        .prepare(
          `INSERT INTO files (path, content_type, size, token, data, checksum, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
             token = excluded.token, data = excluded.data, checksum = excluded.checksum, updated_at = excluded.updated_at`,
        )
        .run(path, type, data.length, fileToken, data, fileChecksumOf(fileToken, type, data), Date.now());
      forgetDamaged(options.db, damagedFileName(path));
      return sendJson(res, 200, { path, downloadUrl: downloadUrl(path, fileToken) });
    }
    if (req.method === 'GET') {
      const file = row();
      if (!file) throw new HttpError(404, 'no such file');
      return sendJson(res, 200, { path, downloadUrl: downloadUrl(path, file.token) });
    }
    if (req.method === 'DELETE') {
      const result = options.db.prepare('DELETE FROM files WHERE path = ?').run(path);
      if (!result.changes) throw new HttpError(404, 'no such file');
      forgetDamaged(options.db, damagedFileName(path));
      return sendJson(res, 200, { ok: true });
    }
    throw new HttpError(405, 'method not allowed');
  }

  async function handleMedia(req: IncomingMessage, res: ServerResponse, tail: string) {
    const segments = decodeSegments(tail);
    const file = resolve(MEDIA_DIR, ...segments);
    if (!file.startsWith(resolve(MEDIA_DIR) + sep)) throw new BadPath('path leaves its folder');
    let data: Buffer;
    try {
      data = await readFile(file);
    } catch {
      throw new HttpError(404, 'no such file');
    }
    sendBytes(req, res, data, {
      'Content-Type': MEDIA_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
  }

  return (req, res) => {
    applyCors(req, res);
    // The path as sent: URL parsing would quietly resolve "..", and such a path is refused instead.
    const path = (req.url ?? '/').split('?')[0];
    const route = async () => {
      if (!hosts.has(String(req.headers.host ?? '').toLowerCase())) throw new HttpError(421, 'unexpected Host');
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://local');
      } catch {
        throw new BadPath('malformed request target');
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      if (path.startsWith(COUNSELLOR_PATH)) {
        return handleCounsellor(req, res, path.slice(COUNSELLOR_PATH.length), store, options.counsellorKey);
      }
      if (path.startsWith(options.apiBasePath)) return handleApi(req, res, path.slice(options.apiBasePath.length));
      const storeMatch = /^\/store\/v1\/(doc|create|add|query)\/(.+)$/.exec(path);
      if (storeMatch) return handleStore(req, res, storeMatch[1], storeMatch[2]);
      const storageMatch = /^\/storage\/v1\/o\/([^/]+)$/.exec(path);
      if (storageMatch) return handleStorage(req, res, storageMatch[1], url.searchParams);
      if (path.startsWith('/media/') && req.method === 'GET') return handleMedia(req, res, path.slice('/media/'.length));
      if (path === VIDEO_META_PATH && req.method === 'GET') return answerVideoMeta(res, url.searchParams, options.publicOrigin);
      const communityPage = COMMUNITY_PAGE.exec(path);
      if (communityPage && req.method === 'GET') return sendCommunityPage(res, store, decodeRoutePart(communityPage[1]));
      // The community page's check of its credential: a token of this project, of the user its address names.
      if (path === COMMUNITY_SESSION_PATH && req.method === 'GET') {
        const caller = await authenticate(req);
        if (caller.uid !== url.searchParams.get('uid')) throw new AuthError('not this user', 403);
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/health') {
        const problem = databaseWritable(options.db);
        if (problem) return sendJson(res, 503, { ok: false, error: problem });
        // Damaged values are named until someone repairs them; the rest is served meanwhile.
        const damaged = damagedPaths(options.db);
        if (damaged.length) return sendJson(res, 500, { ok: false, error: 'stored values are damaged', damaged });
        return sendJson(res, 200, { ok: true });
      }
      throw new HttpError(404, 'unknown path');
    };
    route().catch((error: unknown) => {
      // A client that went away mid-request is no fault of the server's; there is no one to answer.
      if (req.destroyed && !req.complete) return res.destroy();
      const status =
        error instanceof HttpError || error instanceof AuthError ? error.status : error instanceof BadPath ? 400 : 500;
      // A refusal of our own (a damaged value among them) says what it is; anything else is a fault.
      const known = error instanceof HttpError || error instanceof AuthError || error instanceof BadPath;
      if (!known) console.error('[server]', error);
      if (res.headersSent) return res.destroy();
      // Drain what the client is still sending so it reads the answer instead of a reset.
      req.resume();
      // A damaged value says so, so a client tells it from a fault and can write the value anew.
      sendJson(res, status, { error: known ? (error as Error).message : 'internal error', ...(error instanceof DamagedValue ? { damaged: true } : {}) });
    });
  };
}
