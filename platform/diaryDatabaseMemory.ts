import { bySeq, type DiaryDatabase, type DiaryDayRow } from './diaryDatabaseTypes';

export type MemoryDiaryDatabase = DiaryDatabase & {
  rows: Map<string, DiaryDayRow>;
  /** Every row written, in order, so tests can tell what a change wrote. */
  writes: DiaryDayRow[];
  /** Set to make the next writes fail, as a full or broken device store would. */
  failWrites: Error | null;
};

const keyOf = (owner: string, day: string) => `${owner}\u0000${day}`;
// Rows are copied in and out, as a real store serialises them.
const copy = <T>(value: T): T => structuredCloneOrJson(value);
function structuredCloneOrJson<T>(value: T): T {
  return typeof structuredClone === 'function' ? structuredClone(value) : JSON.parse(JSON.stringify(value));
}

/** The diary store held in memory, for tests and tools. */
export function createMemoryDiaryDatabase(initial: DiaryDayRow[] = []): MemoryDiaryDatabase {
  const rows = new Map(initial.map((row) => [keyOf(row.owner, row.day), copy(row)]));
  const db: MemoryDiaryDatabase = {
    rows,
    writes: [],
    failWrites: null,
    listDays: async (owner) => [...rows.values()].filter((row) => row.owner === owner).sort(bySeq).map(copy),
    listDaysBetween: async (owner, from, to) =>
      [...rows.values()]
        .filter((row) => row.owner === owner && row.day >= from && (to === undefined || row.day < to))
        .sort(bySeq)
        .map(copy),
    oldestDay: async (owner) =>
      [...rows.values()]
        .filter((row) => row.owner === owner)
        .map((row) => row.day)
        .sort()[0],
    getDay: async (owner, day) => {
      const row = rows.get(keyOf(owner, day));
      return row ? copy(row) : undefined;
    },
    putDays: async (list) => {
      if (db.failWrites) throw db.failWrites;
      for (const row of list) {
        rows.set(keyOf(row.owner, row.day), copy(row));
        db.writes.push(copy(row));
      }
    },
    deleteDays: async (owner, days) => {
      if (db.failWrites) throw db.failWrites;
      for (const day of days) rows.delete(keyOf(owner, day));
    },
  };
  return db;
}
