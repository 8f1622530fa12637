import { createTransform, type PersistConfig, type Transform } from 'redux-persist';

import { diaryPersistTransform } from '../diary/diaryPersist';
import type { DeviceStorage } from '../platform/storage';
import { reportPersistenceFailure, type AppPersistConfig, type StoredEntry } from './persistWriter';

export const PERSIST_KEY = 'aurivelantia-persist-layer';
/** Where an entry that could not be read is kept, so that the next write does not destroy it. */
export const UNREADABLE_KEY_PREFIX = `${PERSIST_KEY}:unreadable:`;

export const PERSISTED_SLICES = ['myDiary', 'userData', 'aurivelantia'] as const;

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

// Only fields that hold dates are revived: a diary text or an answer that happens to start
// like a date-time must come back as the user wrote it.
export const DATE_FIELDS = new Set([
  'date',
  'createdAt',
  'createdDate',
  'lastUpdate',
  'lastLoginAt',
  'lastPhraseDate',
  'lastFetch',
]);

export function reviveDates(value: unknown, field?: string): unknown {
  if (typeof value === 'string') {
    return field !== undefined && DATE_FIELDS.has(field) && DATE_TIME.test(value) ? new Date(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => reviveDates(item, field));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = reviveDates(inner, key);
    return out;
  }
  return value;
}

export const dateRevivingTransform = createTransform<unknown, string>(
  (slice) => JSON.stringify(slice),
  (text) => reviveDates(JSON.parse(text)),
);

type SliceTransform = Transform<unknown, string>;

/**
 * Reads the stored entry slice by slice. A slice that cannot be read starts from its initial
 * value while the others come back, and the unreadable text is copied aside first. When the
 * storage itself fails, the app starts from initial state and `storedEntry` keeps the writer off
 * the entry until a read succeeds.
 */
export function createStoredStateReader(storage: DeviceStorage, transforms: SliceTransform[], storedEntry?: StoredEntry) {
  return async (config: { key: string; keyPrefix?: string }) => {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let raw: string | null;
    try {
      raw = await storage.getItem(storageKey);
    } catch (error) {
      if (storedEntry) storedEntry.readFailed = true;
      reportPersistenceFailure('Stored state could not be read; the app opens on its initial state and writes nothing over it', error);
      return undefined;
    }
    if (storedEntry) storedEntry.raw = raw;
    if (!raw) return undefined;

    const keepAside = async (error: unknown) => {
      reportPersistenceFailure('Stored state could not be read; a copy was kept aside', error);
      try {
        await storage.setItem(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, raw);
      } catch (copyError) {
        console.warn('Could not keep the unreadable stored state aside', copyError);
      }
    };

    let outer: Record<string, unknown>;
    try {
      outer = JSON.parse(raw);
      if (!outer || typeof outer !== 'object' || Array.isArray(outer)) throw new Error('not an object');
    } catch (error) {
      await keepAside(error);
      return undefined;
    }

    const restored: Record<string, unknown> = {};
    let failure: unknown;
    for (const [key, text] of Object.entries(outer)) {
      try {
        const inner = JSON.parse(text as string);
        restored[key] = transforms.reduceRight<unknown>((sub, t) => t.out(sub as string, key, outer), inner);
        // The writer puts an unchanged slice back as it was read, without encoding it again.
        const slice = restored[key];
        if (storedEntry && slice && typeof slice === 'object') storedEntry.storedTexts.set(slice, text as string);
      } catch (error) {
        failure = failure ?? error;
      }
    }
    if (failure) await keepAside(failure);
    return restored;
  };
}

/** Slices another window of the app may write; the diary's days are shared through their own store. */
export const SHARED_SLICES = ['userData', 'aurivelantia'];

export function createPersistConfig<S>(storage: DeviceStorage, options: { sharedStorage?: boolean } = {}): AppPersistConfig<S> {
  // The diary's days are kept in their own on-device store; the record holds them only until they moved there.
  const transforms = [diaryPersistTransform, dateRevivingTransform];
  const storedEntry: StoredEntry = {
    readFailed: false,
    storedTexts: new WeakMap(),
    asideKey: () => `${UNREADABLE_KEY_PREFIX}${Date.now()}`,
  };
  return {
    key: PERSIST_KEY,
    // The entry is stored under the key itself, without the library's prefix.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES] as string[],
    transforms,
    // No read-back time-out: a slow read must not let initial state overwrite the diary.
    timeout: 0,
    storedEntry,
    sharedSlices: options.sharedStorage ? SHARED_SLICES : undefined,
    getStoredState: createStoredStateReader(storage, transforms, storedEntry) as PersistConfig<S>['getStoredState'],
  };
}
