/**
 * The diary's service: the server list, the on-device days, the cloud copy of each day, and drafts.
 *
 * What the screens call (all through `dispatch`, each answering a promise):
 * - `thunkFetchDiaryEntries(callback?)` (re-exported by diarySlice): reloads "diary/all" and merges it per day
 *   with the device's days; fails, changing nothing, when the request or its answer fails.
 * - `thunkLoadDayForEditing(day)`: the day to open in the editor: the device's copy, else the server's copy of
 *   that day, else none (`source` says which; "unreachable" when the server could not be asked).
 * - `thunkSaveDiaryEntry(entry)`: resolves once the day is kept on the device (rejects with `DiarySaveError` when
 *   the device refuses it); its `cloud` promise settles within `CLOUD_SAVE_TIMEOUT_MS` with "sent" or "unsent".
 *   An unsent day is sent again at the next start, sign-in and reconnection. A photo kept in the day as a data:
 *   address goes to the file store as the day is sent. A removed photo or voice note is removed from the cloud
 *   document, and a replaced or removed voice note's (or stored photo's) file is deleted once the cloud holds the
 *   day without it. On a device whose store cannot open, the save resolves only once the cloud holds the day.
 * - `thunkReadDiaryDraft(day)`, `thunkWriteDiaryDraft(entry)` (not awaited while typing), `removeDiaryDraft(day)`:
 *   the draft "diary-draft-<day>" of the signed-in account; an older draft never overrides a newer saved day.
 * - `thunkDiscardVoiceNote(day, url)`: deletes an uploaded voice note that the day's saved entry does not use.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { getCurrentUser } from '../platform/auth';
import type { DiaryDayRow } from '../platform/diaryDatabaseTypes';
import { getFileStorage } from '../platform/files';
import { showDialog } from '../services/DialogService';
import { EventTraker } from '../services/EventTraker';
import { FirestoreInstance, isDamagedDocument } from '../services/FirestoreInstance';
import { apiClient } from '../services/HttpService';
import { UrlConfig } from '../services/UrlConfig';
import type { UserState } from '../state/user/types';
import { addDiaryEntryAction, fetchDiaryEntriesAction, restoreDiaryEntriesAction, restoreOlderDiaryEntriesAction } from './diaryActions';
import {
  claimUnownedDays,
  diaryStoreIsVolatile,
  entryOfRow,
  exclusive,
  getDiaryDatabase,
  nextSeq,
  noteSeqs,
  oldestAccountDay,
  readAccountDays,
  readAccountDaysBetween,
  UNOWNED,
} from './diaryDevice';
import { readDiaryDraft, removeDiaryDraft, writeDiaryDraft } from './diaryDrafts';
import { isDayId, type DiaryEntry } from './diaryEntry';
import { mergeServerDays } from './diaryMerge';
import { parseDamagedDays, parseDiaryList, parseDiaryRecord } from './diarySchema';
import { isPictureData, isStoredPicture, uploadToFirebase } from './pictureUploads';
import type { DiaryState } from './diarySlice';

export { removeDiaryDraft };

/** How long a save waits for the cloud before it reports the day as unsent (Firestore never settles offline). */
export const CLOUD_SAVE_TIMEOUT_MS = 10_000;

/** Fields the editor clears; a cleared one is deleted from the cloud document, not left behind. */
const REMOVABLE_FIELDS = ['imageUrl', 'bodyAudio'] as const;

export type CloudOutcome = 'sent' | 'unsent';

export interface DiarySaveResult {
  entry: DiaryEntry;
  cloud: Promise<CloudOutcome>;
}

export interface DayForEditing {
  entry?: DiaryEntry;
  source: 'device' | 'server' | 'none' | 'unreachable';
}

/**
 * The day was not kept; nothing was reported as saved. `where`: the device refused it, or (on a device whose
 * store cannot open) the cloud did not confirm it.
 */
export class DiarySaveError extends Error {
  constructor(
    message: string,
    readonly reason?: unknown,
    readonly where: 'device' | 'cloud' = 'device',
  ) {
    super(message);
    this.name = 'DiarySaveError';
  }
}

const reportedFailures = new Set<string>();

/** A storage failure goes to the console, and to the crash reporter once a run for each kind (typing repeats them). */
export function reportStorageFailure(what: string, error: unknown): void {
  console.warn(what, error);
  if (reportedFailures.has(what)) return;
  reportedFailures.add(what);
  EventTraker.sentry(`${what}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`, 'error');
}

export const NO_DEVICE_STORE_TITLE = 'Diário só na nuvem';
export const NO_DEVICE_STORE_MESSAGE =
  'Este navegador não deixa o app guardar o diário no aparelho. Seus dias vão direto para a nuvem: cada um só conta como guardado quando a nuvem confirmar.';
let toldNoDeviceStore = false;

/** Tells the person, once a run, that this browser keeps nothing on the device. */
function tellWhenNoDeviceStore(owner: string) {
  if (!owner || toldNoDeviceStore || !diaryStoreIsVolatile()) return;
  toldNoDeviceStore = true;
  EventTraker.sentry('The on-device diary store cannot open; saving straight to the cloud', 'warning');
  void showDialog(NO_DEVICE_STORE_TITLE, NO_DEVICE_STORE_MESSAGE, [{ text: 'OK' }]);
}

type State = { myDiary: DiaryState; userData: UserState };
type Thunk<R> = ThunkAction<Promise<R>, State, unknown, UnknownAction>;

const ownerOf = (state: State) => state.userData?.userData?.id || '';

export interface DiaryList {
  entries: DiaryEntry[];
  /** Days the server holds but could not read back: not in `entries`, and not gone either. */
  damaged: string[];
}

export const DAMAGED_DAYS_HEADER = 'x-damaged-days';

export class DiaryService {
  /** The signed-in user's whole diary from "diary/all"; records that name no valid day are dropped and logged. */
  static async getAll(): Promise<DiaryEntry[]> {
    return (await DiaryService.getList()).entries;
  }

  /** The whole diary with the days the server names as damaged beside it. */
  static async getList(): Promise<DiaryList> {
    const answer = await apiClient.getAnswer<unknown>(UrlConfig.GetDiaryEntries);
    const { entries, problems } = parseDiaryList(answer.data);
    if (problems.length > 0) console.warn(`Dropped ${problems.length} diary record(s) that do not fit`, problems);
    return { entries, damaged: parseDamagedDays(answer.headers?.[DAMAGED_DAYS_HEADER]) };
  }

  static documentPath(uid: string, day: string): string {
    return `diaryEntries/${uid}/entries/${day}`;
  }
}

// Read raw: the mapped read turns `date` into a store time, which a diary day's text is not.
function documentClient() {
  FirestoreInstance.getInstance();
  return FirestoreInstance.firestoreInstance!;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// ---- restoring the account's days from the device ----

let restoring: Promise<void> | undefined;

/** Legacy entries still in the slice as the old whole-diary record brought them back. */
function legacyEntries(state: State): DiaryEntry[] {
  if (state.myDiary?.ready) return [];
  const entries = Object.values(state.myDiary?.entries ?? {});
  return entries.map((entry) => parseDiaryRecord(entry)).filter((entry): entry is DiaryEntry => !!entry);
}

/** Days read back before the first screen: enough for the list's first screens and the 60-day strip. */
export const NEWEST_DAYS_FIRST = 62;
/** The older days are read in spans of this many days, so no single read holds the screen for long. */
const OLDER_DAYS_SPAN = 183;

/** The "YYYY-MM-DD" day `days` days from `day`. */
export function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

function localToday(): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString().slice(0, 10);
}

type IdleCallback = (run: () => void, options: { timeout: number }) => void;

/**
 * Settles once the screen has drawn a frame and has a moment to spare, so reading older days never holds what is
 * being drawn; a page that draws no frames (hidden) waits a quarter of a second.
 */
export const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, 250);
    const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    const next = () => (idle ? idle(finish, { timeout: 200 }) : setTimeout(finish, 0));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(next, 0));
    else next();
  });

type DaysRead = Awaited<ReturnType<typeof readAccountDaysBetween>>;

/** Every day older than `before`, read span by span back to the oldest, newest span first. */
async function readOlderDays(owner: string, before: string): Promise<DaysRead[]> {
  const oldest = await oldestAccountDay(owner);
  const spans: DaysRead[] = [];
  for (let to = before; oldest !== undefined && oldest < to; to = shiftDay(to, -OLDER_DAYS_SPAN)) {
    spans.push(await readAccountDaysBetween(owner, shiftDay(to, -OLDER_DAYS_SPAN), to));
    await afterNextFrame();
  }
  return spans;
}

/** The spans' entries together in diary order (by seq), and their highest seq noted for the next new day. */
function inDiaryOrder(owner: string, spans: DaysRead[]): DiaryEntry[] {
  noteSeqs(owner, spans.flatMap((span) => span.all));
  const pairs = spans.flatMap((span) => span.rows.map((row, i) => ({ seq: row.seq, entry: span.entries[i] })));
  return pairs.sort((a, b) => a.seq - b.seq).map((pair) => pair.entry);
}

/**
 * Fills the slice with `owner`'s days from the device, first moving in a diary that the old whole-diary record
 * held: the newest days first, so the list draws at once, and the rest after a frame. The days' seqs come from
 * the full read. When the device store cannot be read, the slice keeps what it holds and says so.
 */
export const thunkRestoreDiary =
  (owner: string): Thunk<void> =>
  (dispatch, getState) => {
    const run = exclusive(async () => {
      const db = getDiaryDatabase();
      try {
        const legacy = legacyEntries(getState());
        if (legacy.length > 0) {
          const target = owner || UNOWNED;
          const held = new Set((await db.listDays(target)).map((row) => row.day));
          let seq = await nextSeq(target);
          const rows: DiaryDayRow[] = legacy
            .filter((entry) => !held.has(entry.id))
            .map((entry) => ({ owner: target, day: entry.id, seq: seq++, savedAt: 0, unsent: false, legacy: true, entry }));
          await db.putDays(rows);
          noteSeqs(target, rows);
        }
        await claimUnownedDays(owner);
        const from = shiftDay(localToday(), 1 - NEWEST_DAYS_FIRST);
        const newest = await readAccountDaysBetween(owner, from);
        dispatch(restoreDiaryEntriesAction(owner, newest.entries, false, true));
        tellWhenNoDeviceStore(owner);
        await afterNextFrame();
        const older = await readOlderDays(owner, from);
        dispatch(restoreOlderDiaryEntriesAction(owner, inDiaryOrder(owner, [newest, ...older])));
      } catch (error) {
        reportStorageFailure('The diary could not be read from the device store', error);
        dispatch(restoreDiaryEntriesAction(owner, Object.values(getState().myDiary?.entries ?? {}), true));
      }
    });
    restoring = run;
    return run;
  };

async function ensureRestored(dispatch: (thunk: Thunk<void>) => Promise<void>, getState: () => State) {
  if (restoring) await restoring.catch(() => undefined);
  const state = getState();
  const owner = ownerOf(state);
  if (!state.myDiary?.ready || state.myDiary.owner !== owner) await dispatch(thunkRestoreDiary(owner));
}

// ---- the server's list ----

/** Days the server could not read back go to the crash reporter; those this device holds are sent again whole. */
function reportDamagedDays(damaged: readonly string[], rows: readonly DiaryDayRow[]) {
  const held = new Set(rows.map((row) => row.day));
  const lost = damaged.filter((day) => !held.has(day));
  const what = `The server holds ${damaged.length} damaged diary day(s); ${lost.length} of them not on this device`;
  console.warn(what, damaged);
  if (reportedFailures.has(what)) return;
  reportedFailures.add(what);
  EventTraker.sentry(`${what}: ${damaged.join(', ')}`, 'error');
}

/** Reloads "diary/all" and merges it per day with the device's days. */
export const thunkRefreshDiary =
  (callback?: () => void): Thunk<void> =>
  async (dispatch, getState) => {
    await ensureRestored(dispatch, getState);
    const owner = ownerOf(getState());
    const requestedAt = Date.now();
    const { entries: server, damaged } = await DiaryService.getList();
    let resend = false;
    await exclusive(async () => {
      // Another account signed in meanwhile: this answer is not theirs.
      if (ownerOf(getState()) !== owner || getState().myDiary.owner !== owner) return;
      const db = getDiaryDatabase();
      const { rows } = await readAccountDays(owner);
      if (damaged.length > 0) reportDamagedDays(damaged, rows);
      const merged = mergeServerDays(owner, rows, server, requestedAt, damaged);
      try {
        await db.putDays(merged.changed);
        noteSeqs(owner, merged.rows);
      } catch (error) {
        reportStorageFailure('The merged diary could not be kept on the device', error);
      }
      resend = merged.changed.some((row) => row.unsent || !!row.filesToDelete?.length);
      dispatch(fetchDiaryEntriesAction(merged.rows.map(entryOfRow).filter((entry): entry is DiaryEntry => !!entry)));
    });
    callback?.();
    if (resend) void dispatch(thunkResendUnsentDays());
  };

// ---- the cloud copy of each day ----

const sending = new Map<string, Promise<CloudOutcome>>();

/** Days opened in the editor while their server copy could not be read, by "<owner>/<day>". */
const openedWithoutServerCopy = new Set<string>();

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The day as saved, with what it left blank taken from the cloud's copy, so a save never blanks the cloud's texts. */
export function fillFromServerCopy(entry: DiaryEntry, server: DiaryEntry): DiaryEntry {
  const filled: DiaryEntry = { ...entry };
  for (const [field, value] of Object.entries(server)) {
    if (field !== 'savedAt' && isBlank(filled[field]) && !isBlank(value)) filled[field] = value;
  }
  return filled;
}

/** Reads the cloud's copy of the day: the entry, null when there is none; throws when it cannot be read. */
async function readServerCopy(owner: string, day: string): Promise<DiaryEntry | null> {
  const snapshot = await withTimeout(documentClient().getDoc(DiaryService.documentPath(owner, day)), CLOUD_SAVE_TIMEOUT_MS);
  if (!snapshot.exists()) return null;
  return parseDiaryRecord({ ...snapshot.data(), id: day }) ?? null;
}

/**
 * The cloud's copy to join a day into, or null; a copy the store holds damaged counts as none, so the day is
 * written whole over it (the owner's write replaces it) instead of staying unsent for ever.
 */
async function readServerCopyUnlessDamaged(owner: string, day: string): Promise<DiaryEntry | null> {
  try {
    return await readServerCopy(owner, day);
  } catch (error) {
    if (!isDamagedDocument(error)) throw error;
    console.warn('The cloud copy of the day is damaged; the day is written whole over it', day);
    return null;
  }
}

function cloudDocument(entry: DiaryEntry): Record<string, unknown> {
  const store = FirestoreInstance.getInstance();
  const document: Record<string, unknown> = { ...entry, fromWizard: true };
  for (const field of REMOVABLE_FIELDS) if (document[field] === undefined) document[field] = store.deleteField();
  return document;
}

async function deleteFiles(urls: readonly string[]): Promise<string[]> {
  const failed: string[] = [];
  for (const url of urls) {
    try {
      await withTimeout(getFileStorage().deleteByUrl(url), CLOUD_SAVE_TIMEOUT_MS);
    } catch (error) {
      console.warn('A file that the diary no longer uses could not be deleted', error);
      failed.push(url);
    }
  }
  return failed;
}

/** Called with a day whose stored copy changed while it was sent (its picture moved to the file store). */
type OnDayMoved = (entry: DiaryEntry) => void;

/**
 * A picture kept in the day as a data: address goes to the file store before the day is sent, and the device
 * row takes its address at once, so a later send never uploads it again. Gives the row to send, or null when the
 * day was saved again with another picture meanwhile.
 */
async function movePictureToFileStore(owner: string, row: DiaryDayRow, onMoved?: OnDayMoved): Promise<DiaryDayRow | null> {
  const data = row.entry.imageUrl;
  if (!isPictureData(data)) return row;
  const url = await withTimeout(uploadToFirebase(owner, data), CLOUD_SAVE_TIMEOUT_MS);
  const db = getDiaryDatabase();
  return exclusive(async () => {
    const current = (await db.getDay(owner, row.day)) ?? row;
    if (current.entry.imageUrl !== data) {
      // Saved again with another picture meanwhile: the upload is nobody's, and the newer save is sent on its own.
      await getFileStorage().deleteByUrl(url).catch(() => undefined);
      return null;
    }
    const moved: DiaryDayRow = { ...current, entry: { ...current.entry, imageUrl: url } };
    await db.putDays([moved]);
    const entry = entryOfRow(moved);
    if (entry) onMoved?.(entry);
    return current.savedAt === row.savedAt ? moved : { ...row, entry: { ...row.entry, imageUrl: url } };
  });
}

async function sendOnce(owner: string, day: string, onMoved?: OnDayMoved): Promise<CloudOutcome> {
  // Only the signed-in account's own days go to its own tree.
  if (!owner || getCurrentUser()?.uid !== owner) return 'unsent';
  const db = getDiaryDatabase();
  let row = await db.getDay(owner, day);
  if (!row) return 'sent';
  if (!entryOfRow(row)) return 'unsent';
  if (row.unsent) {
    try {
      const moved = await movePictureToFileStore(owner, row, onMoved);
      if (!moved) return 'sent';
      row = moved;
    } catch (error) {
      console.log('The picture of the day stays on the device until it can be sent', day, error instanceof Error ? error.message : error);
      return 'unsent';
    }
  }
  let entry = entryOfRow(row);
  if (!entry) return 'unsent';
  if (row.unsent) {
    try {
      if (row.baseUnknown) {
        const server = await readServerCopyUnlessDamaged(owner, day);
        if (server) entry = fillFromServerCopy(entry, server);
      }
      await withTimeout(FirestoreInstance.getInstance().update(DiaryService.documentPath(owner, day), cloudDocument(entry)), CLOUD_SAVE_TIMEOUT_MS);
    } catch (error) {
      console.log('The diary day stays on the device until it can be sent', day, error instanceof Error ? error.message : error);
      return 'unsent';
    }
  }
  const failed = row.filesToDelete?.length ? await deleteFiles(row.filesToDelete) : [];
  const sentRow = row;
  await exclusive(async () => {
    const current = await db.getDay(owner, day);
    // A newer save of the day went on meanwhile: it is sent on its own.
    if (!current || current.savedAt !== sentRow.savedAt) return;
    const { baseUnknown: _known, ...settled } = current;
    await db.putDays([{ ...settled, entry: entry ?? current.entry, unsent: false, filesToDelete: failed.length ? failed : undefined }]);
  });
  return 'sent';
}

/** Sends one day of `owner` to the cloud; sends of the same day follow one another. */
function sendDay(owner: string, day: string, onMoved?: OnDayMoved): Promise<CloudOutcome> {
  const key = `${owner}/${day}`;
  const previous = sending.get(key) ?? Promise.resolve<CloudOutcome>('sent');
  const run = previous.catch(() => 'unsent' as const).then(() => sendOnce(owner, day, onMoved)).catch((error) => {
    console.warn('Sending a diary day failed', error);
    return 'unsent' as const;
  });
  sending.set(key, run);
  void run.then(() => {
    if (sending.get(key) === run) sending.delete(key);
  });
  return run;
}

/** Files a day whose picture moved to the file store in the slice, while the slice still holds that account's diary. */
const fileMovedDay =
  (dispatch: (action: UnknownAction) => unknown, getState: () => State, owner: string): OnDayMoved =>
  (entry) => {
    const state = getState();
    if (state.myDiary.owner !== owner) return;
    const held = Object.prototype.hasOwnProperty.call(state.myDiary.entries, entry.id) ? state.myDiary.entries[entry.id] : undefined;
    if (held && held.savedAt === entry.savedAt) dispatch(addDiaryEntryAction(entry));
  };

/** Sends again every day of the signed-in account that the cloud has not confirmed. */
export const thunkResendUnsentDays =
  (): Thunk<{ sent: number; unsent: number }> =>
  async (dispatch, getState) => {
    const owner = ownerOf(getState());
    const result = { sent: 0, unsent: 0 };
    if (!owner || getCurrentUser()?.uid !== owner) return result;
    const rows = await getDiaryDatabase().listDays(owner);
    const waiting = rows.filter((row) => row.unsent || row.filesToDelete?.length);
    for (const row of waiting) {
      if ((await sendDay(owner, row.day, fileMovedDay(dispatch, getState, owner))) === 'sent') {
        result.sent += 1;
        continue;
      }
      // The cloud is out of reach: the rest waits for the next round instead of each waiting out its time limit.
      result.unsent = waiting.length - result.sent;
      break;
    }
    return result;
  };

// ---- saving ----

/**
 * Keeps the day on the device, then files it in the slice; the cloud write follows and never holds the caller.
 * Rejects with `DiarySaveError` when the device refuses the write, so the editor keeps its draft.
 */
export const thunkSaveDiaryEntry =
  (entry: DiaryEntry): Thunk<DiarySaveResult> =>
  async (dispatch, getState) => {
    const owner = ownerOf(getState());
    if (!owner) throw new DiarySaveError('Nobody is signed in');
    if (!isDayId(entry.id)) throw new DiarySaveError(`Not a day: ${String(entry.id)}`);
    if (restoring) await restoring.catch(() => undefined);
    const saved = await exclusive(async () => {
      const db = getDiaryDatabase();
      const previous = await db.getDay(owner, entry.id).catch(() => undefined);
      const savedAt = Math.max(Date.now(), (previous?.savedAt ?? 0) + 1);
      const stamped: DiaryEntry = { ...entry, savedAt };
      for (const key of Object.keys(stamped)) if (stamped[key] === undefined) delete stamped[key];
      const oldAudio = previous ? entryOfRow(previous)?.bodyAudio : undefined;
      const filesToDelete = new Set(previous?.filesToDelete ?? []);
      if (oldAudio && oldAudio !== stamped.bodyAudio) filesToDelete.add(oldAudio);
      if (stamped.bodyAudio) filesToDelete.delete(stamped.bodyAudio);
      const oldPicture = previous ? entryOfRow(previous)?.imageUrl : undefined;
      if (isStoredPicture(oldPicture) && oldPicture !== stamped.imageUrl) filesToDelete.add(oldPicture);
      if (stamped.imageUrl) filesToDelete.delete(stamped.imageUrl);
      // Opened while the server's copy could not be read: that copy is still to be joined in before sending.
      const baseUnknown = previous ? previous.baseUnknown && previous.unsent : openedWithoutServerCopy.has(`${owner}/${entry.id}`);
      const row: DiaryDayRow = {
        owner,
        day: entry.id,
        seq: previous?.seq ?? (await nextSeq(owner)),
        savedAt,
        unsent: true,
        ...(baseUnknown ? { baseUnknown: true } : {}),
        ...(filesToDelete.size ? { filesToDelete: [...filesToDelete] } : {}),
        entry: stamped,
      };
      try {
        await db.putDays([row]);
      } catch (error) {
        reportStorageFailure('The device did not keep the diary day', error);
        throw new DiarySaveError('The device did not keep the diary day', error);
      }
      return stamped;
    });
    const fileSlice = (entry: DiaryEntry) => {
      // The account may have changed while the device wrote: the slice then holds another diary.
      if (getState().myDiary.owner === owner || !getState().myDiary.ready) dispatch(addDiaryEntryAction(entry));
    };
    if (diaryStoreIsVolatile()) {
      // Nothing stays on this device: the save counts only once the cloud holds the day.
      tellWhenNoDeviceStore(owner);
      // The slice does not hold this save yet, so it takes the day as sent, with its photo's new address.
      let sent = saved;
      const outcome = await sendDay(owner, saved.id, (moved) => {
        if (moved.savedAt === saved.savedAt) sent = moved;
      });
      if (outcome !== 'sent') throw new DiarySaveError('The cloud did not confirm the diary day', undefined, 'cloud');
      fileSlice(sent);
      return { entry: sent, cloud: Promise.resolve(outcome) };
    }
    fileSlice(saved);
    return { entry: saved, cloud: sendDay(owner, saved.id, fileMovedDay(dispatch, getState, owner)) };
  };

// ---- opening a day ----

/** The day to edit: the device's copy, else the server's copy of that day (kept on the device), else none. */
export const thunkLoadDayForEditing =
  (day: string): Thunk<DayForEditing> =>
  async (dispatch, getState) => {
    await ensureRestored(dispatch, getState);
    const held = getState().myDiary.entries[day];
    if (held && Object.prototype.hasOwnProperty.call(getState().myDiary.entries, day)) return { entry: held, source: 'device' };
    const owner = ownerOf(getState());
    const unreachable = (): DayForEditing => {
      if (owner && isDayId(day)) openedWithoutServerCopy.add(`${owner}/${day}`);
      return { source: owner ? 'unreachable' : 'none' };
    };
    if (!owner || !isDayId(day) || getCurrentUser()?.uid !== owner) return unreachable();
    let entry: DiaryEntry | undefined;
    try {
      entry = (await readServerCopy(owner, day)) ?? undefined;
      openedWithoutServerCopy.delete(`${owner}/${day}`);
      if (!entry) return { source: 'none' };
    } catch (error) {
      console.log('The server copy of the day could not be read', error instanceof Error ? error.message : error);
      return unreachable();
    }
    if (!entry) return { source: 'none' };
    const found = entry;
    await exclusive(async () => {
      const db = getDiaryDatabase();
      // A save of the day while the server answered wins over the server's copy.
      const current = await db.getDay(owner, day);
      if (current) return;
      const seq = await nextSeq(owner);
      await db.putDays([{ owner, day, seq, savedAt: typeof found.savedAt === 'number' ? found.savedAt : 0, unsent: false, entry: found }]);
      if (getState().myDiary.owner === owner) dispatch(addDiaryEntryAction(found));
    }).catch((error) => console.warn('The server copy of the day could not be kept on the device', error));
    const now = getState().myDiary.entries[day];
    return { entry: now ?? found, source: 'server' };
  };

// ---- drafts of the signed-in account ----

export const thunkWriteDiaryDraft =
  (entry: DiaryEntry): Thunk<void> =>
  async (dispatch) => {
    await dispatch(thunkKeepDiaryDraft(entry));
  };

/** Writes the day's draft now; answers whether device storage kept it (a refusal is reported). */
export const thunkKeepDiaryDraft =
  (entry: DiaryEntry): Thunk<boolean> =>
  async (_dispatch, getState) => {
    const owner = ownerOf(getState());
    if (!owner) return false;
    try {
      await writeDiaryDraft(owner, entry);
      return true;
    } catch (error) {
      reportStorageFailure('The diary draft could not be written', error);
      return false;
    }
  };

export const thunkReadDiaryDraft =
  (day: string): Thunk<DiaryEntry | undefined> =>
  async (_dispatch, getState) => {
    const state = getState();
    const owner = ownerOf(state);
    const saved = Object.prototype.hasOwnProperty.call(state.myDiary.entries, day) ? state.myDiary.entries[day] : undefined;
    return readDiaryDraft(owner, day, saved);
  };

// ---- voice notes ----

/** Deletes an uploaded voice note that the day's saved entry does not use (a recording thrown away unsaved). */
export const thunkDiscardVoiceNote =
  (day: string, url: string): Thunk<boolean> =>
  async (_dispatch, getState) => {
    const state = getState();
    const saved = state.myDiary.entries[day];
    if (!url || saved?.bodyAudio === url) return false;
    return (await deleteFiles([url])).length === 0;
  };
