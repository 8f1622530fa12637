// What the editor needs of the diary's service: the day to open, its draft, and its save.
import type { AppDispatch } from '../../state/store';
import {
  removeDiaryDraft,
  thunkDiscardVoiceNote,
  thunkKeepDiaryDraft,
  thunkLoadDayForEditing,
  thunkReadDiaryDraft,
  thunkSaveDiaryEntry,
  thunkWriteDiaryDraft,
} from '../DiaryService';
import type { DiaryEntry } from '../diaryEntry';

export { draftKey } from '../diaryDrafts';

/** The signed-in account's draft of the day, unless the day's saved entry is newer. */
export function readDraft(dispatch: AppDispatch, day: string): Promise<DiaryEntry | undefined> {
  return dispatch(thunkReadDiaryDraft(day)).catch(() => undefined);
}

// While one write of a day's draft runs, later changes wait in one slot: the newest replaces the one
// waiting, so fast typing writes far fewer whole entries (a photo can make one large) and the last
// change is still the one stored.
const waiting = new Map<string, { running: boolean; next?: DiaryEntry }>();

/** Not awaited: writes the day's draft after the one running, keeping only the newest change waiting. */
export function writeDraft(dispatch: AppDispatch, entry: DiaryEntry): void {
  const slot = waiting.get(entry.id) ?? { running: false };
  waiting.set(entry.id, slot);
  slot.next = entry;
  if (slot.running) return;
  slot.running = true;
  void (async () => {
    while (slot.next) {
      const next = slot.next;
      slot.next = undefined;
      await dispatch(thunkWriteDiaryDraft(next)).catch(() => undefined);
    }
    slot.running = false;
    if (waiting.get(entry.id) === slot) waiting.delete(entry.id);
  })();
}

/** Writes the day's draft now, after any write still waiting; answers whether device storage kept it. */
export function keepDraftNow(dispatch: AppDispatch, entry: DiaryEntry): Promise<boolean> {
  const slot = waiting.get(entry.id);
  if (slot) slot.next = undefined;
  return dispatch(thunkKeepDiaryDraft(entry)).catch(() => false);
}

/** Drops the day's draft, and any change still waiting to be written into it. */
export function removeDraft(day: string): void {
  const slot = waiting.get(day);
  if (slot) slot.next = undefined;
  void removeDiaryDraft(day).catch(() => undefined);
}

/**
 * The day as the device holds it once its days are read back, else the server's copy: the editor may
 * open before either is at hand, and saving a blank day over the cloud's copy would lose its texts.
 */
export async function loadDayForEditing(dispatch: AppDispatch, day: string): Promise<DiaryEntry | undefined> {
  const found = await dispatch(thunkLoadDayForEditing(day));
  return found.source === 'server' || found.source === 'device' ? found.entry : undefined;
}

/** Gives the day as saved once it is kept on the device; the cloud copy follows on its own. Rejects when refused. */
export async function saveDiaryDay(dispatch: AppDispatch, entry: DiaryEntry): Promise<DiaryEntry> {
  return (await dispatch(thunkSaveDiaryEntry(entry))).entry;
}

/** Deletes an uploaded voice note that the day's saved entry does not use. */
export function discardVoiceNote(dispatch: AppDispatch, day: string, url: string | undefined): void {
  if (url) void dispatch(thunkDiscardVoiceNote(day, url)).catch(() => undefined);
}
