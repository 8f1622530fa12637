import { createStore, get, promisifyRequest, set } from 'idb-keyval';

import { bySeq, type DiaryDatabase, type DiaryDayRow } from './diaryDatabaseTypes';

export type { DiaryDatabase, DiaryDayRow } from './diaryDatabaseTypes';

/** Database and store names; the benchmark seeds the same ones. */
export const DIARY_IDB = { days: ['aurivelantia-diary', 'days'], meta: ['aurivelantia-diary-meta', 'meta'] } as const;

let stores: { days: ReturnType<typeof createStore>; meta: ReturnType<typeof createStore> } | undefined;

// Opened on first use; each account's days sit under the key [owner, day].
function open() {
  stores ??= { days: createStore(...DIARY_IDB.days), meta: createStore(...DIARY_IDB.meta) };
  return stores;
}

const ownerRange = (owner: string) => IDBKeyRange.bound([owner, ''], [owner, '\uffff']);

/** A row as IndexedDB keeps it: the entry as JSON text, which the browser copies in and out far faster than objects. */
export type StoredDiaryRow = Omit<DiaryDayRow, 'entry'> & { data: string };

const toStored = ({ entry, ...row }: DiaryDayRow): StoredDiaryRow => ({ ...row, data: JSON.stringify(entry) });
const fromStored = ({ data, ...row }: StoredDiaryRow): DiaryDayRow => ({ ...row, entry: JSON.parse(data) });

/** The diary days in the browser's IndexedDB. */
export const diaryDatabase: DiaryDatabase = {
  async listDays(owner) {
    const rows = await open().days('readonly', (store) => promisifyRequest(store.getAll(ownerRange(owner))));
    return (rows as StoredDiaryRow[]).map(fromStored).sort(bySeq);
  },
  async getDay(owner, day) {
    const row = await get<StoredDiaryRow>([owner, day], open().days);
    return row ? fromStored(row) : undefined;
  },
  putDays: (rows) =>
    open().days('readwrite', (store) => {
      for (const row of rows) store.put(toStored(row), [row.owner, row.day]);
      return promisifyRequest(store.transaction);
    }),
  deleteDays: (owner, days) =>
    open().days('readwrite', (store) => {
      for (const day of days) store.delete([owner, day]);
      return promisifyRequest(store.transaction);
    }),
  getMeta: async (key) => (await get<string>(key, open().meta)) ?? null,
  setMeta: (key, value) => set(key, value, open().meta),
};
