import type { DiaryDayRow } from '../platform/diaryDatabaseTypes';
import type { DiaryEntry } from './diaryEntry';
import { isPictureData } from './pictureUploads';

export interface DiaryMerge {
  /** The account's days after the merge, in diary order. */
  rows: DiaryDayRow[];
  /** Only the rows that differ from what the device held: these are written. */
  changed: DiaryDayRow[];
  /** Days the device held that leave it. */
  removed: string[];
}

const settled = ({ legacy: _legacy, ...row }: DiaryDayRow): DiaryDayRow => row;

const stampOf = (entry: DiaryEntry) => (typeof entry.savedAt === 'number' && Number.isFinite(entry.savedAt) ? entry.savedAt : 0);

function sameRow(a: DiaryDayRow | undefined, b: DiaryDayRow): boolean {
  return (
    !!a &&
    a.seq === b.seq &&
    a.savedAt === b.savedAt &&
    a.unsent === b.unsent &&
    !a.legacy === !b.legacy &&
    (a.filesToDelete?.length ?? 0) === (b.filesToDelete?.length ?? 0) &&
    JSON.stringify(a.entry) === JSON.stringify(b.entry)
  );
}

/** The device row's files still waiting to be deleted, but none that the winning server copy uses. */
function pendingDeletions(mine: DiaryDayRow | undefined, server: DiaryEntry): { filesToDelete?: string[] } {
  const used = new Set([server.bodyAudio, server.imageUrl].filter((url): url is string => typeof url === 'string'));
  const files = (mine?.filesToDelete ?? []).filter((url) => !used.has(url));
  return files.length ? { filesToDelete: files } : {};
}

/**
 * Merges the server's list into the device's days, one day at a time. The server's copy wins unless the device
 * saved the day after it (its saved-at stamp is newer). A day the server lacks stays when it is unsent or was
 * saved after the request left, or was moved from the old whole-diary record (then it is sent again); other days
 * the server lacks leave, as the server's list is the diary.
 * Order: the server's, then the device's own remaining days in their order.
 */
export function mergeServerDays(
  owner: string,
  deviceRows: readonly DiaryDayRow[],
  server: readonly DiaryEntry[],
  requestedAt: number,
): DiaryMerge {
  const device = new Map(deviceRows.map((row) => [row.day, row]));
  // A day listed twice keeps its first place and takes the later record.
  const serverDays = new Map<string, DiaryEntry>();
  for (const entry of server) serverDays.set(entry.id, entry);

  const picked: Omit<DiaryDayRow, 'seq'>[] = [];
  for (const [day, entry] of serverDays) {
    const mine = device.get(day);
    const stamp = stampOf(entry);
    if (mine && mine.savedAt > stamp) picked.push(mine.legacy ? settled(mine) : mine);
    // A picture the cloud still holds inside the day goes to the file store: the day is sent again to move it.
    else picked.push({ owner, day, savedAt: stamp, unsent: isPictureData(entry.imageUrl), ...pendingDeletions(mine, entry), entry: { ...entry } });
  }
  const removed: string[] = [];
  for (const row of deviceRows) {
    if (serverDays.has(row.day)) continue;
    if (row.legacy) picked.push({ ...settled(row), unsent: true });
    else if (row.unsent || row.savedAt >= requestedAt) picked.push(row);
    else removed.push(row.day);
  }

  const rows = picked.map((row, seq) => ({ ...row, seq }) as DiaryDayRow);
  const changed = rows.filter((row) => !sameRow(device.get(row.day), row));
  return { rows, changed, removed };
}
