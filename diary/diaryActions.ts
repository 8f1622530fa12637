import type { DiaryEntry } from './diaryEntry';

export const ADD_DIARY_ENTRY = 'ADD_DIARY_ENTRY';
export const EDIT_DIARY_ENTRY = 'EDIT_DIARY_ENTRY';
export const REMOVE_DIARY_ENTRY = 'REMOVE_DIARY_ENTRY';
export const FETCH_DIARY_ENTRIES = 'FETCH_DIARY_ENTRIES';
/** The account's days read back from the on-device store; marks the diary ready. */
export const RESTORE_DIARY_ENTRIES = 'RESTORE_DIARY_ENTRIES';
/** The rest of the account's days, read after the newest ones have been shown. */
export const RESTORE_OLDER_DIARY_ENTRIES = 'RESTORE_OLDER_DIARY_ENTRIES';

export type DiaryAction =
  | { type: typeof ADD_DIARY_ENTRY; payload: DiaryEntry }
  | { type: typeof EDIT_DIARY_ENTRY; payload: DiaryEntry }
  | { type: typeof REMOVE_DIARY_ENTRY; payload: string }
  | { type: typeof FETCH_DIARY_ENTRIES; payload: DiaryEntry[] }
  | { type: typeof RESTORE_DIARY_ENTRIES; payload: { owner: string | null; entries: DiaryEntry[]; storeFailed?: boolean; olderPending?: boolean } }
  | { type: typeof RESTORE_OLDER_DIARY_ENTRIES; payload: { owner: string | null; entries: DiaryEntry[] } };

export const addDiaryEntryAction = (payload: DiaryEntry) => ({ type: ADD_DIARY_ENTRY, payload }) as const;
export const editDiaryEntryAction = (payload: DiaryEntry) => ({ type: EDIT_DIARY_ENTRY, payload }) as const;
export const removeDiaryEntryAction = (payload: string) => ({ type: REMOVE_DIARY_ENTRY, payload }) as const;
export const fetchDiaryEntriesAction = (payload: DiaryEntry[]) => ({ type: FETCH_DIARY_ENTRIES, payload }) as const;
/** `storeFailed`: the device store could not be read, so the slice keeps (and persists) what it held. */
export const restoreDiaryEntriesAction = (owner: string | null, entries: DiaryEntry[], storeFailed = false, olderPending = false) =>
  ({ type: RESTORE_DIARY_ENTRIES, payload: { owner, entries, storeFailed, olderPending } }) as const;
/** Every day of the account in diary order; what the slice already holds for a day stays. */
export const restoreOlderDiaryEntriesAction = (owner: string | null, entries: DiaryEntry[]) =>
  ({ type: RESTORE_OLDER_DIARY_ENTRIES, payload: { owner, entries } }) as const;
