/*
 * Checks that the deferred document client and file storage fetch the real thing on first need,
 * share one load between calls, and load again after a failure. The document tests put an
 * in-memory store or a step-recording stub behind the client; the loader is either a gate released
 * by hand or a function that fails on its first attempt. What reached the real store is then
 * compared with what was asked before it arrived.
 */
import { createMemoryDocuments } from '../../../test-support/memoryDocuments';
import { createDeferredFileStorage } from '../../files';
import type { FileStorage } from '../../files/types';
import { createDeferredDocumentClient } from '../deferredClient';
import { LocalTimestamp } from '../local';
import type { DocumentClient, Query } from '../types';

// A loader the test releases by hand, counting how often it was asked.
function gatedLoader<T>(value: T) {
  // Until load has been called, release does nothing; each load replaces it with the resolver of
  // its own promise. A test must therefore make a client call before releasing the gate.
  const gate = { calls: 0, release: () => undefined as void };
  const load = () => {
    gate.calls += 1;
    return new Promise<T>((resolve) => {
      gate.release = () => resolve(value);
    });
  };
  return { gate, load };
}

describe('createDeferredDocumentClient', () => {
  it('loads the store once, on first need, and answers every call made while it loaded', async () => {
    const memory = createMemoryDocuments();
    const { gate, load } = gatedLoader(memory.client);
    const client = createDeferredDocumentClient(load);
    expect(gate.calls).toBe(0);

    // None of the three calls is awaited before the release, so all of them are pending on the
    // same load.
    const written = client.setMerge('userData/u1', { name: 'Ana' });
    const added = client.add('feedbacks', { text: 'oi' });
    const read = client.getDoc('userData/u1');
    gate.release();

    await written;
    // The id is the one the memory store gives its first added document, which shows that the
    // answer comes from the store and not from the wrapper.
    expect(await added).toBe('auto1');
    expect((await read).data()).toEqual({ name: 'Ana' });
    expect(gate.calls).toBe(1);
  });

  it('carries time values and field deletions handed out before the load over to the store', async () => {
    const memory = createMemoryDocuments();
    memory.docs.set('userData/u1', { name: 'Ana', infoNickName: 'aninha' });
    const { gate, load } = gatedLoader(memory.client);
    const client = createDeferredDocumentClient(load);
    // The 250 ms fraction would be lost if the conversion kept whole seconds only.
    const when = new Date('2026-05-01T10:00:00.250Z');

    const early = client.timestampFromDate(when);
    expect(early.toDate()).toEqual(when);
    expect(early.toMillis()).toBe(when.getTime());
    // The same early value sits at the top level and inside a list, so the conversion has to go
    // down into arrays as well.
    const write = client.setMerge('userData/u1', { lastLoginAt: early, infoNickName: client.deleteField!(), list: [early] });
    gate.release();
    await write;

    const stored = memory.docs.get('userData/u1')!;
    expect(stored).toEqual({ name: 'Ana', lastLoginAt: expect.any(LocalTimestamp), list: [expect.any(LocalTimestamp)] });
    expect((stored.lastLoginAt as LocalTimestamp).toDate()).toEqual(when);
    // After the load, the store's own values are handed out directly.
    expect(client.timestampFromDate(when)).toBeInstanceOf(LocalTimestamp);
  });

  it('replays the steps of a query built before the load on the store', async () => {
    const steps: unknown[][] = [];
    // Each step is logged and answers the same query object, so the log shows the exact order in
    // which the store was called.
    const recording = (): Query => {
      const query: Query = {
        where: (...args) => (steps.push(['where', ...args]), query),
        orderBy: (...args) => (steps.push(['orderBy', ...args]), query),
        limit: (...args) => (steps.push(['limit', ...args]), query),
        startAfter: (...args) => (steps.push(['startAfter', ...args]), query),
        get: async () => ({ docs: [], size: 0, empty: true }),
        count: async () => 7,
      };
      return query;
    };
    const real = { ...createMemoryDocuments().client, collection: (path: string) => (steps.push(['collection', path]), { ...recording(), path }) };
    const client = createDeferredDocumentClient(async () => real as DocumentClient);

    const base = client.collection('testResults').where('userId', '==', 'u1');
    const query = base.orderBy('createdAt', 'desc').limit(5);
    // Building a query must not touch the store, or even load it; the steps run only at count or
    // get.
    expect(steps).toEqual([]);

    expect(await query.count()).toBe(7);
    expect(steps).toEqual([
      ['collection', 'testResults'],
      ['where', 'userId', '==', 'u1'],
      ['orderBy', 'createdAt', 'desc'],
      ['limit', 5],
    ]);
    // Each step answers a new query: the shorter one keeps its own steps.
    steps.length = 0;
    await base.get();
    expect(steps).toEqual([['collection', 'testResults'], ['where', 'userId', '==', 'u1']]);
  });

  it('fails the calls of a failed load and tries again at the next call', async () => {
    const memory = createMemoryDocuments();
    let attempts = 0;
    // Only the first attempt fails, so a client that kept the rejected promise would fail the
    // second call too.
    const client = createDeferredDocumentClient(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      return memory.client;
    });

    await expect(client.getDoc('userData/u1')).rejects.toThrow('chunk failed to load');
    await client.setMerge('userData/u1', { name: 'Ana' });

    // One failed load and one successful one: the failed read is not repeated, only the loading
    // is.
    expect(attempts).toBe(2);
    expect(memory.docs.get('userData/u1')).toEqual({ name: 'Ana' });
  });
});

describe('createDeferredFileStorage', () => {
  it('loads the storage at first use, once, and again after a failed load', async () => {
    const uploads: unknown[][] = [];
    const real: FileStorage = {
      // The void operator drops the number that push returns, as upload resolves to nothing.
      upload: async (...args) => void uploads.push(args),
      getDownloadUrl: async (path) => `https://files.example/${path}`,
      deleteByUrl: async () => undefined,
    };
    let attempts = 0;
    const storage = createDeferredFileStorage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return real;
    });
    expect(attempts).toBe(0);

    await expect(storage.getDownloadUrl('a.m4a')).rejects.toThrow('offline');
    await storage.upload('blob:x', 'voice/u1/a.m4a', 'audio/mp4');
    expect(await storage.getDownloadUrl('voice/u1/a.m4a')).toBe('https://files.example/voice/u1/a.m4a');

    // Three calls but two loads: the first call's load failed, and the second load served both the
    // upload and the address that followed.
    expect(attempts).toBe(2);
    expect(uploads).toEqual([['blob:x', 'voice/u1/a.m4a', 'audio/mp4']]);
  });
});
