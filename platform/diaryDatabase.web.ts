import { createStore, get, promisifyRequest } from 'idb-keyval';

import { bySeq, type DiaryDatabase, type DiaryDayRow } from './diaryDatabaseTypes';

export type { DiaryDatabase, DiaryDayRow } from './diaryDatabaseTypes';

/** Database and store names; the benchmark seeds the same ones. */
export const DIARY_IDB = ['aurivelantia-diary', 'days'] as const;

let dayStore: ReturnType<typeof createStore> | undefined;

// Opened on first use; each account's days sit under the key [owner, day].
function open() {
  dayStore ??= createStore(...DIARY_IDB);
  return dayStore;
}

const ownerRange = (owner: string) => IDBKeyRange.bound([owner, ''], [owner, '\uffff']);

/** A row as IndexedDB keeps it: the entry as JSON text, which the browser copies in and out far faster than objects. */
export type StoredDiaryRow = Omit<DiaryDayRow, 'entry'> & { data: string };

const toStored = ({ entry, ...row }: DiaryDayRow): StoredDiaryRow => ({ ...row, data: JSON.stringify(entry) });
const fromStored = ({ data, ...row }: StoredDiaryRow): DiaryDayRow => ({ ...row, entry: JSON.parse(data) });

/** The diary days in the browser's IndexedDB. */
export const diaryDatabase: DiaryDatabase = {
  async listDays(owner) {
    const rows = await open()('readonly', (store) => promisifyRequest(store.getAll(ownerRange(owner))));
    return (rows as StoredDiaryRow[]).map(fromStored).sort(bySeq);
  },
  async getDay(owner, day) {
    const row = await get<StoredDiaryRow>([owner, day], open());
    return row ? fromStored(row) : undefined;
  },
  putDays: (rows) =>
    open()('readwrite', (store) => {
      for (const row of rows) store.put(toStored(row), [row.owner, row.day]);
      return promisifyRequest(store.transaction);
    }),
  deleteDays: (owner, days) =>
    open()('readwrite', (store) => {
      for (const day of days) store.delete([owner, day]);
      return promisifyRequest(store.transaction);
    }),
};

/** Whether this browser lets the diary open its IndexedDB at all (private windows and locked-down browsers may not). */
export async function diaryDatabaseOpens(): Promise<boolean> {
  try {
    if (typeof indexedDB === 'undefined') return false;
    await open()('readonly', (store) => promisifyRequest(store.count()));
    return true;
  } catch {
    return false;
  }
}
