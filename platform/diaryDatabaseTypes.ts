/** One diary day kept on the device for one account. */
export interface DiaryDayRow {
  owner: string;
  day: string;
  /** Position in the account's diary; rows come back in this order. */
  seq: number;
  /** When the day was last saved or changed on this device (ms), 0 for a copy taken from the server. */
  savedAt: number;
  /** The day was saved here and the cloud has not confirmed it yet. */
  unsent: boolean;
  /** Storage addresses to delete once the cloud holds this day without them. */
  filesToDelete?: string[];
  /** Moved from the old whole-diary record; sent again if the server turns out not to hold it. */
  legacy?: boolean;
  /** Saved from an editor that could not read the server's copy: before it is sent, that copy fills what it left empty. */
  baseUnknown?: boolean;
  entry: Record<string, unknown>;
}

/** The on-device diary store: one row per (account, day), written one changed day at a time. */
export interface DiaryDatabase {
  listDays(owner: string): Promise<DiaryDayRow[]>;
  /**
   * The account's days from `from` (included) to `to` (left out; no end when absent), in diary order, in one
   * read. A store without it is read whole.
   */
  listDaysBetween?(owner: string, from: string, to?: string): Promise<DiaryDayRow[]>;
  /** The account's oldest day, undefined when it has none. */
  oldestDay?(owner: string): Promise<string | undefined>;
  getDay(owner: string, day: string): Promise<DiaryDayRow | undefined>;
  /** Writes the rows all together or not at all. */
  putDays(rows: DiaryDayRow[]): Promise<void>;
  deleteDays(owner: string, days: string[]): Promise<void>;
}

export const bySeq = (a: DiaryDayRow, b: DiaryDayRow) => a.seq - b.seq;
