import type { DiaryDayRow } from '../platform/diaryDatabaseTypes';
import type { DiaryEntry } from './diaryEntry';
import { isPictureData } from './pictureUploads';

export interface DiaryMerge {
  /** The account's days after the merge, in diary order. */
  rows: DiaryDayRow[];
  /** Only the rows that differ from what the device held: these are written. */
  changed: DiaryDayRow[];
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
 * saved the day after it (its saved-at stamp is newer). No day ever leaves the device because the list lacks it:
 * nothing in the app removes a day, so a sent day the server lacks (or names in `damaged`, its copy there unreadable)
 * is the only sound copy left, and it is marked unsent to be sent again. A day saved after the request left stays
 * as it is, unless the server names it damaged.
 * Order: the server's, then the device's own remaining days in their order.
 */
export function mergeServerDays(
  owner: string,
  deviceRows: readonly DiaryDayRow[],
  server: readonly DiaryEntry[],
  requestedAt: number,
  damaged: readonly string[] = [],
): DiaryMerge {
  const device = new Map(deviceRows.map((row) => [row.day, row]));
  // A day listed twice keeps its first place and takes the later record.
  const serverDays = new Map<string, DiaryEntry>();
  for (const entry of server) serverDays.set(entry.id, entry);
  const damagedDays = new Set(damaged);

  const picked: Omit<DiaryDayRow, 'seq'>[] = [];
  for (const [day, entry] of serverDays) {
    const mine = device.get(day);
    const stamp = stampOf(entry);
    if (mine && mine.savedAt > stamp) picked.push(mine.legacy ? settled(mine) : mine);
    // A picture the cloud still holds inside the day goes to the file store: the day is sent again to move it.
    else picked.push({ owner, day, savedAt: stamp, unsent: isPictureData(entry.imageUrl), ...pendingDeletions(mine, entry), entry: { ...entry } });
  }
  for (const row of deviceRows) {
    if (serverDays.has(row.day)) continue;
    const current = row.legacy ? settled(row) : row;
    const keptAsIs = row.unsent || (row.savedAt >= requestedAt && !damagedDays.has(row.day));
    picked.push(keptAsIs ? current : { ...current, unsent: true });
  }

  const rows = picked.map((row, seq) => ({ ...row, seq }) as DiaryDayRow);
  const changed = rows.filter((row) => !sameRow(device.get(row.day), row));
  return { rows, changed };
}
