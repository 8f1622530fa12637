import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildContent } from '../content/index.ts';
import { z } from 'zod';

import { AuthError, createAuthenticator, type Caller } from './auth.ts';
import { databaseWritable, type Db } from './db.ts';
import { applyCors, FILE_LIMIT, HttpError, readBody, readJson, sendBytes, sendJson, sendJsonList } from './http.ts';
import { BadPath, collectionPath, decodeSegments, documentPath, splitPath } from './paths.ts';
import { canAddDocument, canQueryCollection, canReadDocument, canUseFile, canWriteDocument } from './rules.ts';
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

  // The whole diary in one answer, however many years it holds; sent as it is read.
  const diaryList = (caller: Caller) => {
    const docs = store.listWhole(`diaryEntries/${caller.uid}/entries`, DIARY_DAYS_LIMIT);
    return (function* () {
      for (const doc of docs) yield { ...(toPlainJson(doc.data) as object), id: doc.id };
    })();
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
    if (route === 'diary/all') return sendJsonList(res, 200, diaryList(caller));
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
        if (!canWriteDocument(caller.uid, segments)) throw new AuthError('not allowed', 403);
        store.setMerge(path, data);
        return sendJson(res, 200, { ok: true });
      }
    }
    if (action === 'add' && req.method === 'POST') {
      const collection = collectionPath(segments);
      const body = await readJson(req);
      const data = checkData(body);
      if (!canAddDocument(caller.uid, segments, data)) throw new AuthError('not allowed', 403);
      return sendJson(res, 200, { id: store.add(collection, data) });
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
    const row = () =>
      options.db.prepare('SELECT content_type, token, data FROM files WHERE path = ?').get(path) as
        | { content_type: string; token: string; data: Buffer }
        | undefined;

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
      const data = await readBody(req, FILE_LIMIT);
      if (!data.length) throw new HttpError(400, 'empty file');
      const type = String(req.headers['content-type'] ?? 'application/octet-stream');
      if (type.length > 200 || !CONTENT_TYPE.test(type)) throw new HttpError(400, 'malformed Content-Type');
      const fileToken = randomBytes(16).toString('hex');
      options.db
        .prepare(
          `INSERT INTO files (path, content_type, size, token, data, updated_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
             token = excluded.token, data = excluded.data, updated_at = excluded.updated_at`,
        )
        .run(path, type, data.length, fileToken, data, Date.now());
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
      if (path.startsWith(options.apiBasePath)) return handleApi(req, res, path.slice(options.apiBasePath.length));
      const storeMatch = /^\/store\/v1\/(doc|add|query)\/(.+)$/.exec(path);
      if (storeMatch) return handleStore(req, res, storeMatch[1], storeMatch[2]);
      const storageMatch = /^\/storage\/v1\/o\/([^/]+)$/.exec(path);
      if (storageMatch) return handleStorage(req, res, storageMatch[1], url.searchParams);
      if (path.startsWith('/media/') && req.method === 'GET') return handleMedia(req, res, path.slice('/media/'.length));
      if (path === VIDEO_META_PATH && req.method === 'GET') return answerVideoMeta(res, url.searchParams, options.publicOrigin);
      if (path === '/health') {
        const problem = databaseWritable(options.db);
        return sendJson(res, problem ? 503 : 200, problem ? { ok: false, error: problem } : { ok: true });
      }
      throw new HttpError(404, 'unknown path');
    };
    route().catch((error: unknown) => {
      // A client that went away mid-request is no fault of the server's; there is no one to answer.
      if (req.destroyed && !req.complete) return res.destroy();
      const status =
        error instanceof HttpError || error instanceof AuthError ? error.status : error instanceof BadPath ? 400 : 500;
      if (status === 500) console.error('[server]', error);
      if (res.headersSent) return res.destroy();
      // Drain what the client is still sending so it reads the answer instead of a reset.
      req.resume();
      sendJson(res, status, { error: status === 500 ? 'internal error' : (error as Error).message });
    });
  };
}
