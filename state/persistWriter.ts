// Writes the persisted slices back to device storage. Unlike the library's own writer it writes
// only when a slice's stored text changed (so a start-up that changes nothing writes nothing),
// keeps each slice's stored text so a change of one never re-encodes the others, never writes over
// an entry it could not read, and reports a write that storage refused.
import type { Reducer, UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE, type PersistConfig, type PersistState, type Transform } from 'redux-persist';

import * as crashReporter from '../platform/crashReporter';
import type { DeviceStorage } from '../platform/storage';
import { mergeThreeWay } from './mergeSlices';

/** What the read-back tells the writer. */
export interface StoredEntry {
  /** The storage could not be read: nothing may be written until a read succeeds. */
  readFailed: boolean;
  /** Each slice as it was read back, with the text it was stored as. */
  storedTexts: WeakMap<object, string>;
  /** Where an entry is kept aside instead of being written over. */
  asideKey: () => string;
  /** The entry's text as it was read back. */
  raw?: string | null;
}

export type AppPersistConfig<S> = PersistConfig<S> & {
  storage: DeviceStorage;
  storedEntry: StoredEntry;
  /**
   * Other windows of the app (a browser's tabs) write the same entry: before each write the entry
   * is read again, and what another window wrote of these slices is taken in first.
   */
  sharedSlices?: string[];
  /** The store's dispatch, through which another window's slices are taken in. */
  dispatch?: (action: UnknownAction) => void;
};

/** Another window wrote the entry: this window takes in its slices, merged with its own changes. */
export const TAKE_IN_STORED_SLICES = 'persist/TAKE_IN_STORED_SLICES';
/** Asks the writer to look at the entry again (another window may have written it). */
export const CHECK_STORED_ENTRY = 'persist/CHECK_STORED_ENTRY';

/** Says a persistence failure in the console and to the crash reporter. */
export function reportPersistenceFailure(message: string, error: unknown) {
  console.warn(message, error);
  const detail = error instanceof Error ? error.message : String(error);
  crashReporter.captureMessage(`${message}: ${detail}`, 'error');
}

interface Stored {
  value: unknown;
  /** The slice's part of the entry text; computed when first needed. */
  text?: string;
}

export function createEntryWriter<S>(config: AppPersistConfig<S>) {
  const { storage, storedEntry } = config;
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const transforms = (config.transforms ?? []) as Transform<unknown, unknown>[];
  const kept = (key: string) => key === '_persist' || !config.whitelist || config.whitelist.includes(key);

  // What storage holds (or would hold, for a slice never written) for each kept key.
  let stored = new Map<string, Stored>();
  let latest: Record<string, unknown> | undefined;
  let started = false;
  let paused = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<void> = Promise.resolve();
  let failing = false;
  let heldBackReported = false;
  // The entry's text as this window last read or wrote it; another text was written elsewhere.
  let knownRaw: string | null | undefined;

  // The entry's text for one slice: the transforms' text, as the library's writer nests it.
  const encode = (key: string, value: unknown, state: Record<string, unknown>) =>
    JSON.stringify(JSON.stringify(transforms.reduce((sub, t) => t.in(sub, key, state), value)));

  const storedText = (key: string, slice: Stored, state: Record<string, unknown>) => {
    if (slice.text === undefined) {
      const asRead = slice.value && typeof slice.value === 'object' ? storedEntry.storedTexts.get(slice.value) : undefined;
      slice.text = asRead !== undefined ? JSON.stringify(asRead) : encode(key, slice.value, state);
    }
    return slice.text;
  };

  const keysOf = (state: Record<string, unknown>) => Object.keys(state).filter((key) => kept(key) && state[key] !== undefined);

  const changed = (state: Record<string, unknown>) =>
    keysOf(state).some((key) => stored.get(key)?.value !== state[key]) || [...stored.keys()].some((key) => state[key] === undefined);

  // Until a read has succeeded the stored entry is the only copy of what it holds: read it again,
  // and keep it aside before the first write goes over it.
  async function entryIsSafe(): Promise<boolean> {
    if (!storedEntry.readFailed) return true;
    try {
      const raw = await storage.getItem(storageKey);
      if (raw) await storage.setItem(storedEntry.asideKey(), raw);
      storedEntry.readFailed = false;
      return true;
    } catch (error) {
      if (!heldBackReported) {
        heldBackReported = true;
        reportPersistenceFailure('Stored state still cannot be read; nothing is written over it', error);
      }
      return false;
    }
  }

  // Reads one slice's text of an entry as the read-back does; a slice that fails is left out.
  function decode(raw: string): Record<string, unknown> | null {
    let outer: Record<string, unknown>;
    try {
      outer = JSON.parse(raw);
    } catch {
      return null;
    }
    if (!outer || typeof outer !== 'object') return null;
    const slices: Record<string, unknown> = {};
    for (const key of config.sharedSlices ?? []) {
      const text = outer[key];
      if (typeof text !== 'string') continue;
      try {
        const value = transforms.reduceRight<unknown>((sub, t) => t.out(sub, key, outer), JSON.parse(text));
        if (value && typeof value === 'object') storedEntry.storedTexts.set(value, text);
        slices[key] = value;
      } catch {
        // This window's own copy of that slice stays.
      }
    }
    return slices;
  }

  /** Takes in what another window wrote since this one last read or wrote the entry; true when it did. */
  async function takeInOtherWrites(): Promise<boolean> {
    if (!config.sharedSlices?.length || !config.dispatch || !started) return false;
    let raw: string | null;
    try {
      raw = await storage.getItem(storageKey);
    } catch {
      return false;
    }
    if (raw === null || raw === knownRaw) return false;
    knownRaw = raw;
    const slices = decode(raw);
    if (!slices || !Object.keys(slices).length) return false;
    config.dispatch({ type: TAKE_IN_STORED_SLICES, payload: slices });
    return true;
  }

  async function write() {
    const state = latest;
    if (!state || paused || !changed(state)) return;
    // What another window wrote comes in first; the merged state is written by the next run.
    if (await takeInOtherWrites()) return;
    const next = new Map<string, Stored>();
    let differs = false;
    for (const key of keysOf(state)) {
      const value = state[key];
      const before = stored.get(key);
      if (before && before.value === value) {
        next.set(key, before);
        continue;
      }
      const slice: Stored = { value, text: encode(key, value, state) };
      // A new object with the same content (a sign-out of a signed-out device) is no change.
      if (!before || storedText(key, before, state) !== slice.text) differs = true;
      next.set(key, slice);
    }
    if ([...stored.keys()].some((key) => !next.has(key))) differs = true;
    if (!differs) {
      stored = next;
      return;
    }
    if (!(await entryIsSafe())) return;
    const entry = `{${[...next].map(([key, slice]) => `${JSON.stringify(key)}:${storedText(key, slice, state)}`).join(',')}}`;
    try {
      await storage.setItem(storageKey, entry);
      stored = next;
      knownRaw = entry;
      failing = false;
    } catch (error) {
      // What was not written stays pending: the next change or flush tries again.
      if (!failing) reportPersistenceFailure('Device storage refused the persisted state', error);
      failing = true;
    }
  }

  // A slice that cannot be encoded is told once per run of failures; the others stay as stored.
  const guardedWrite = () =>
    write().catch((error: unknown) => {
      if (!failing) reportPersistenceFailure('The persisted state could not be encoded', error);
      failing = true;
    });

  const run = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    chain = chain.then(guardedWrite);
    return chain;
  };

  return {
    /** The read-back ended: what the store holds now is what storage holds. */
    start(state: Record<string, unknown>) {
      started = true;
      latest = state;
      knownRaw = storedEntry.raw;
      stored = new Map(keysOf(state).map((key) => [key, { value: state[key] }]));
    },
    /** What this window last knew storage to hold of a slice: the base of a merge. */
    storedValue: (key: string) => stored.get(key)?.value,
    /** Another window's slices were taken in: they are what storage holds now. */
    rebase(slices: Record<string, unknown>) {
      for (const [key, value] of Object.entries(slices)) stored.set(key, { value });
    },
    /** Looks at the entry again, after the writes already asked for. */
    check() {
      if (started) chain = chain.then(() => takeInOtherWrites().then(() => undefined)).catch(() => undefined);
    },
    update(state: Record<string, unknown>) {
      if (!started) return;
      latest = state;
      if (!paused && timer === undefined && changed(state)) timer = setTimeout(run, 0);
    },
    flush: () => (started ? run() : Promise.resolve()),
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
    },
    /** After the entry was removed, every slice is written again at the next change. */
    forget() {
      stored = new Map();
    },
  };
}

type PersistAction = UnknownAction & {
  key?: string;
  payload?: unknown;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err?: unknown) => void;
  result?: (value: unknown) => void;
};

function mergeLevelOne(inbound: unknown, original: Record<string, unknown>, reduced: Record<string, unknown>) {
  const merged = { ...reduced };
  if (inbound && typeof inbound === 'object') {
    for (const [key, value] of Object.entries(inbound)) {
      // A slice that the reducer itself changed while reading back keeps that change.
      if (key === '_persist' || original[key] !== reduced[key]) continue;
      merged[key] = value;
    }
  }
  return merged;
}

/**
 * The store's persistence layer: reads the entry back once (the gate waits on it) and then writes
 * the kept slices through `createEntryWriter`. It speaks the library's actions, so its persistor
 * and gate work unchanged.
 */
export function persistRootReducer<S extends object>(
  config: AppPersistConfig<S>,
  baseReducer: Reducer<S>,
): Reducer<S & { _persist: PersistState }> {
  const version = config.version ?? -1;
  const writer = createEntryWriter(config);
  type Full = S & { _persist: PersistState };

  return ((state: Full | undefined, action: PersistAction) => {
    const { _persist, ...rest } = (state ?? {}) as Partial<Full>;
    const restState = rest as S;

    if (action.type === PERSIST) {
      writer.resume();
      if (_persist) return { ...baseReducer(restState, action), _persist };
      action.register?.(config.key);
      const read = config.getStoredState ?? (() => Promise.resolve(undefined));
      const migrate = config.migrate ?? ((restored) => Promise.resolve(restored));
      // The read starts at once, as the library's own layer starts it.
      let reading: Promise<unknown>;
      try {
        reading = Promise.resolve(read(config));
      } catch (error) {
        reading = Promise.reject(error);
      }
      reading
        .then((restored) => migrate(restored as never, version))
        .then(
          (migrated) => action.rehydrate?.(config.key, migrated),
          (error) => {
            // What could not be read or migrated is still in storage: keep it from being written over.
            config.storedEntry.readFailed = true;
            reportPersistenceFailure('Stored state could not be read back; the app opens on its initial state', error);
            action.rehydrate?.(config.key, undefined, error);
          },
        );
      return { ...baseReducer(restState, action), _persist: { version, rehydrated: false } };
    }

    if (action.type === FLUSH) {
      action.result?.(writer.flush());
      return state;
    }
    if (action.type === CHECK_STORED_ENTRY) {
      writer.check();
      return state;
    }
    if (action.type === TAKE_IN_STORED_SLICES && _persist?.rehydrated) {
      const slices = action.payload as Record<string, unknown>;
      const current = restState as Record<string, unknown>;
      // Another account signed in over there: its slices are taken whole, never mixed with this one's.
      const owner = (value: unknown) => (value as { userData?: { id?: unknown } } | undefined)?.userData?.id;
      const sameAccount = !('userData' in slices) || owner(slices.userData) === owner(current.userData);
      const next: Record<string, unknown> = { ...current };
      for (const [key, theirs] of Object.entries(slices)) {
        next[key] = sameAccount ? mergeThreeWay(writer.storedValue(key), current[key], theirs) : theirs;
      }
      writer.rebase(slices);
      const full = { ...next, _persist } as Full;
      writer.update(full);
      return full;
    }
    if (action.type === PAUSE) {
      writer.pause();
      return state;
    }
    if (action.type === PURGE) {
      writer.forget();
      action.result?.(config.storage.removeItem(`${config.keyPrefix ?? 'persist:'}${config.key}`));
      return state;
    }
    if (action.type === REHYDRATE && action.key === config.key) {
      const reduced = baseReducer(restState, action);
      const merged = mergeLevelOne(action.payload, restState as Record<string, unknown>, reduced as Record<string, unknown>);
      const next = { ...merged, _persist: { ...(_persist as PersistState), rehydrated: true } } as Full;
      writer.start(next);
      return next;
    }

    if (!_persist) return baseReducer(state as S, action) as Full;
    const reduced = baseReducer(restState, action);
    if (reduced === restState) return state;
    const next = { ...reduced, _persist } as Full;
    if (_persist.rehydrated) writer.update(next);
    return next;
  }) as Reducer<Full>;
}
