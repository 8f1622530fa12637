import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildContent } from '../content/index.ts';
import { AuthError, verifyEmulatorToken, type Caller } from './auth.ts';
import type { Db } from './db.ts';
import { applyCors, FILE_LIMIT, HttpError, readBody, readJson, sendJson } from './http.ts';
import { BadPath, collectionPath, decodeSegments, documentPath, splitPath } from './paths.ts';
import { canAddDocument, canQueryCollection, canReadDocument, canUseFile, canWriteDocument } from './rules.ts';
import { DocumentStore, WHERE_OPS, type QuerySpec, type StoredDoc } from './store.ts';
import { invalidValue, toPlainJson, type DocData, type Value } from './values.ts';

export interface ServerOptions {
  db: Db;
  projectId: string;
  /** Path of the HTTP API, ending in "api/v1/". */
  apiBasePath: string;
  /** Address by which clients reach this server, for download and media addresses. */
  publicOrigin: string;
}

const MEDIA_DIR = fileURLToPath(new URL('../content/media/', import.meta.url));
const MEDIA_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

export function createHandler(options: ServerOptions): RequestListener {
  const store = new DocumentStore(options.db);
  const content = buildContent(`${options.publicOrigin}/media/`);
  const authenticate = (req: IncomingMessage): Caller =>
    verifyEmulatorToken(req.headers.authorization, options.projectId);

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
    'diary/all': (caller) =>
      store.list(`diaryEntries/${caller.uid}/entries`).map((doc) => ({ ...(toPlainJson(doc.data) as object), id: doc.id })),
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, route: string) {
    if (req.method !== 'GET') throw new HttpError(405, 'the API answers GET only');
    const caller = authenticate(req);
    const articleMatch = /^content\/articles\/id\/([^/]+)$/.exec(route);
    if (articleMatch) {
      const id = decodeURIComponent(articleMatch[1]);
      const article = content.articles.find((item) => item.id === id);
      if (!article) throw new HttpError(404, 'no such article');
      return sendJson(res, 200, article);
    }
    const answer = api[route];
    if (!answer) throw new HttpError(404, 'unknown path');
    sendJson(res, 200, answer(caller, route));
  }

  const toWire = (doc: StoredDoc) => ({ id: doc.id, path: doc.path, data: doc.data });

  function checkData(value: unknown): DocData {
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'data must be an object');
    const reason = invalidValue(value);
    if (reason) throw new HttpError(400, `invalid value: ${reason}`);
    return value as DocData;
  }

  function parseQuery(body: Record<string, unknown>): QuerySpec {
    const where = Array.isArray(body.where) ? body.where : [];
    const orderBy = Array.isArray(body.orderBy) ? body.orderBy : [];
    const spec: QuerySpec = {
      where: where.map((item) => {
        const { field, op, value } = (item ?? {}) as { field?: unknown; op?: unknown; value?: unknown };
        if (typeof field !== 'string' || !field) throw new HttpError(400, 'a condition needs a field');
        if (!WHERE_OPS.includes(op as never)) throw new HttpError(400, 'unknown condition operator');
        const reason = invalidValue(value === undefined ? null : value);
        if (reason) throw new HttpError(400, `invalid condition value: ${reason}`);
        return { field, op: op as QuerySpec['where'][number]['op'], value: value as Value };
      }),
      orderBy: orderBy.map((item) => {
        const { field, direction } = (item ?? {}) as { field?: unknown; direction?: unknown };
        if (typeof field !== 'string' || !field) throw new HttpError(400, 'an order needs a field');
        return { field, direction: direction === 'desc' ? 'desc' : 'asc' };
      }),
    };
    if (body.limit !== undefined) {
      if (!Number.isInteger(body.limit) || (body.limit as number) < 0) throw new HttpError(400, 'bad limit');
      spec.limit = body.limit as number;
    }
    if (body.startAfter !== undefined) {
      if (!Array.isArray(body.startAfter)) throw new HttpError(400, 'startAfter must be a list');
      spec.startAfter = body.startAfter as Value[];
    }
    return spec;
  }

  async function handleStore(req: IncomingMessage, res: ServerResponse, action: string, tail: string) {
    const caller = authenticate(req);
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
        const data = checkData(body.data);
        if (!canWriteDocument(caller.uid, segments)) throw new AuthError('not allowed', 403);
        store.setMerge(path, data);
        return sendJson(res, 200, { ok: true });
      }
    }
    if (action === 'add' && req.method === 'POST') {
      const collection = collectionPath(segments);
      const body = await readJson(req);
      const data = checkData(body.data);
      if (!canAddDocument(caller.uid, segments, data)) throw new AuthError('not allowed', 403);
      return sendJson(res, 200, { id: store.add(collection, data) });
    }
    if (action === 'query' && req.method === 'POST') {
      const collection = collectionPath(segments);
      const body = await readJson(req);
      const spec = parseQuery(body);
      if (!canQueryCollection(caller.uid, segments, spec)) throw new AuthError('not allowed', 403);
      if (body.count === true) return sendJson(res, 200, { count: store.query(collection, spec).length });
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
      res.writeHead(200, { 'Content-Type': file.content_type, 'Content-Length': file.data.length });
      return res.end(file.data);
    }
    const caller = authenticate(req);
    if (!canUseFile(caller.uid, segments)) throw new AuthError('not allowed', 403);
    if (req.method === 'PUT' || req.method === 'POST') {
      const data = await readBody(req, FILE_LIMIT);
      if (!data.length) throw new HttpError(400, 'empty file');
      const type = String(req.headers['content-type'] ?? 'application/octet-stream').slice(0, 100);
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

  async function handleMedia(res: ServerResponse, tail: string) {
    const segments = decodeSegments(tail);
    const file = resolve(MEDIA_DIR, ...segments);
    if (!file.startsWith(resolve(MEDIA_DIR) + sep)) throw new BadPath('path leaves its folder');
    let data: Buffer;
    try {
      data = await readFile(file);
    } catch {
      throw new HttpError(404, 'no such file');
    }
    res.writeHead(200, {
      'Content-Type': MEDIA_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(data);
  }

  return (req, res) => {
    applyCors(req, res);
    const url = new URL(req.url ?? '/', 'http://local');
    // The path as sent: URL parsing would quietly resolve "..", and such a path is refused instead.
    const path = (req.url ?? '/').split('?')[0];
    const route = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      if (path.startsWith(options.apiBasePath)) return handleApi(req, res, path.slice(options.apiBasePath.length));
      const storeMatch = /^\/store\/v1\/(doc|add|query)\/(.+)$/.exec(path);
      if (storeMatch) return handleStore(req, res, storeMatch[1], storeMatch[2]);
      const storageMatch = /^\/storage\/v1\/o\/([^/]+)$/.exec(path);
      if (storageMatch) return handleStorage(req, res, storageMatch[1], url.searchParams);
      if (path.startsWith('/media/') && req.method === 'GET') return handleMedia(res, path.slice('/media/'.length));
      if (path === '/health') return sendJson(res, 200, { ok: true });
      throw new HttpError(404, 'unknown path');
    };
    route().catch((error: unknown) => {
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
