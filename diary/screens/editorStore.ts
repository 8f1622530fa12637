// What the editor needs of the diary's service: the day to open, its draft, and its save.
import type { AppDispatch } from '../../state/store';
import {
  removeDiaryDraft,
  thunkDiscardVoiceNote,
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

/** Not awaited: the drafts keep their writes in order, so the last change is the one stored. */
export function writeDraft(dispatch: AppDispatch, entry: DiaryEntry): void {
  void dispatch(thunkWriteDiaryDraft(entry)).catch(() => undefined);
}

export function removeDraft(day: string): void {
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

/** Resolves once the day is kept on the device; the cloud copy follows on its own. Rejects when refused. */
export async function saveDiaryDay(dispatch: AppDispatch, entry: DiaryEntry): Promise<void> {
  await dispatch(thunkSaveDiaryEntry(entry));
}

/** Deletes an uploaded voice note that the day's saved entry does not use. */
export function discardVoiceNote(dispatch: AppDispatch, day: string, url: string | undefined): void {
  if (url) void dispatch(thunkDiscardVoiceNote(day, url)).catch(() => undefined);
}
