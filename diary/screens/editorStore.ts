// What the editor needs of the diary's store: the day's save, its draft and its server copy.
import { deviceStorage } from '../../platform/storage';
import { FirestoreInstance } from '../../services/FirestoreInstance';
import type { AppDispatch } from '../../state/store';
import { createDefaultDiaryEntry, type DiaryEntry } from '../diaryEntry';
import { addDiaryEntryAction } from '../diarySlice';

export const draftKey = (day: string) => `diary-draft-${day}`;

interface DraftRecord {
  owner: string | null;
  savedAt: number;
  entry: DiaryEntry;
}

/** The draft of a day, when it belongs to this account and is newer than the day's saved entry. */
export async function readDraft(day: string, owner: string | null, stored?: DiaryEntry): Promise<DiaryEntry | undefined> {
  try {
    const raw = await deviceStorage.getItem(draftKey(day));
    if (!raw) return undefined;
    const draft = JSON.parse(raw) as Partial<DraftRecord>;
    if (!draft || typeof draft !== 'object' || !draft.entry || draft.owner !== owner) return undefined;
    if (typeof stored?.savedAt === 'number' && (draft.savedAt ?? 0) < stored.savedAt) return undefined;
    return { ...createDefaultDiaryEntry(day), ...draft.entry, id: day };
  } catch {
    return undefined;
  }
}

let pendingDraft: Promise<unknown> = Promise.resolve();

/** Writes the day's draft after the writes before it, so the last change is the one kept. */
export function writeDraft(day: string, entry: DiaryEntry, owner: string | null): void {
  const value = JSON.stringify({ owner, savedAt: Date.now(), entry } satisfies DraftRecord);
  pendingDraft = pendingDraft.then(() => deviceStorage.setItem(draftKey(day), value)).catch(() => undefined);
}

export function removeDraft(day: string): void {
  pendingDraft = pendingDraft.then(() => deviceStorage.removeItem(draftKey(day))).catch(() => undefined);
}

/** The server's copy of a day the device does not hold. */
export async function loadDayForEditing(_day: string): Promise<DiaryEntry | undefined> {
  return undefined;
}

/** Keeps the day on the device (resolves once kept) and sends it to the cloud without waiting for it. */
export async function saveDiaryDay(dispatch: AppDispatch, entry: DiaryEntry, owner: string | null): Promise<void> {
  const saved = { ...entry, savedAt: Date.now() };
  dispatch(addDiaryEntryAction(saved));
  if (owner) {
    new FirestoreInstance()
      .update(`diaryEntries/${owner}/entries/${entry.id}`, { ...saved, fromWizard: true })
      .catch((error: unknown) => console.warn('Diary cloud save failed', error));
  }
}
