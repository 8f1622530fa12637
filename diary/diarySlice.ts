/**
 * The diary slice `myDiary`: one entry per day, in the order days were first inserted.
 *
 * What screens use:
 * - selectors: `getDiaryEntries` (map day → entry), `getDiaryEntriesArray` (list in map order),
 *   `getDiaryById(id)`, `getDiaryByDate(date)`, `getIsDiaryReady` (the days were read back from the device).
 * - actions: `addDiaryEntryAction`, `editDiaryEntryAction`, `removeDiaryEntryAction`, `fetchDiaryEntriesAction`.
 *   Screens should not dispatch `addDiaryEntryAction` to save: `thunkSaveDiaryEntry` in DiaryService keeps the day
 *   on the device first and sends it to the cloud.
 * - `thunkFetchDiaryEntries(callback?)`: reloads from "diary/all" and merges per day with the device's days.
 */
import dayjs from 'dayjs';
import type { Reducer, UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import {
  ADD_DIARY_ENTRY,
  EDIT_DIARY_ENTRY,
  FETCH_DIARY_ENTRIES,
  REMOVE_DIARY_ENTRY,
  RESTORE_DIARY_ENTRIES,
  RESTORE_OLDER_DIARY_ENTRIES,
  type DiaryAction,
} from './diaryActions';
import { createDefaultDiaryEntry, type DiaryEntry } from './diaryEntry';
import { thunkRefreshDiary } from './DiaryService';

export * from './diaryActions';
export type { DiaryEntry } from './diaryEntry';

export interface DiaryState {
  /** Keys keep their first insertion order (day keys are never integer-like). */
  entries: Record<string, DiaryEntry>;
  /** True once the signed-in account's days were read back from the on-device store. */
  ready?: boolean;
  /** The account whose days the map holds; null before any sign-in. */
  owner?: string | null;
  /** The on-device store could not be read: the map is the one that the persisted record brought back. */
  storeFailed?: boolean;
  /** Only the newest days have been read back so far; the older ones follow once the first screen has drawn. */
  olderPending?: boolean;
}

export const initialDiaryState: DiaryState = { entries: {}, ready: false, owner: null };

// Object literals with a computed key define an own property, so an odd id cannot reach the prototype.
function withEntry(entries: Record<string, DiaryEntry>, entry: DiaryEntry): Record<string, DiaryEntry> {
  return { ...entries, [entry.id]: entry };
}

function fromList(list: readonly DiaryEntry[]): Record<string, DiaryEntry> {
  const entries: Record<string, DiaryEntry> = {};
  for (const record of list) Object.defineProperty(entries, record.id, { value: { ...record }, enumerable: true, writable: true, configurable: true });
  return entries;
}

export const myDiaryReducer: Reducer<DiaryState, UnknownAction> = (state = initialDiaryState, incoming) => {
  const action = incoming as DiaryAction;
  switch (action.type) {
    case ADD_DIARY_ENTRY:
    case EDIT_DIARY_ENTRY:
      return { ...state, entries: withEntry(state.entries, action.payload) };
    case REMOVE_DIARY_ENTRY: {
      const entries = { ...state.entries };
      delete entries[action.payload];
      return { ...state, entries };
    }
    case FETCH_DIARY_ENTRIES:
      return { ...state, entries: fromList(action.payload) };
    case RESTORE_DIARY_ENTRIES:
      return {
        entries: fromList(action.payload.entries),
        ready: true,
        owner: action.payload.owner,
        ...(action.payload.storeFailed ? { storeFailed: true } : {}),
        ...(action.payload.olderPending ? { olderPending: true } : {}),
      };
    case RESTORE_OLDER_DIARY_ENTRIES: {
      if (state.owner !== action.payload.owner) return state;
      // Diary order from the device; a day the slice already holds keeps the slice's copy, and days filed since stay.
      const entries: Record<string, DiaryEntry> = {};
      const file = (entry: DiaryEntry) =>
        Object.defineProperty(entries, entry.id, { value: entry, enumerable: true, writable: true, configurable: true });
      for (const record of action.payload.entries) {
        file(Object.prototype.hasOwnProperty.call(state.entries, record.id) ? state.entries[record.id] : { ...record });
      }
      for (const [id, entry] of Object.entries(state.entries)) if (!Object.prototype.hasOwnProperty.call(entries, id)) file(entry);
      const { olderPending: _done, ...rest } = state;
      return { ...rest, entries };
    }
    default:
      return state;
  }
};

type WithDiary = { myDiary: DiaryState };

const getSlice = (state: WithDiary) => state.myDiary;

export const getDiaryEntries = createSelector([getSlice], (slice) => slice.entries);

export const getDiaryEntriesArray = createSelector([getDiaryEntries], (entries) => Object.values(entries));

export const getIsDiaryReady = createSelector([getSlice], (slice) => slice.ready === true);

/** The first entry in map order whose `date` is on the same calendar day, else a fresh (unstored) entry of that date. */
export const getDiaryByDate = (date: Date | string) => (state: WithDiary) =>
  getDiaryEntriesArray(state).find((entry) => entry.date !== undefined && dayjs(entry.date).isSame(dayjs(date), 'day')) ??
  createDefaultDiaryEntry(date);

export const getDiaryById = (id: string) => (state: WithDiary) =>
  Object.prototype.hasOwnProperty.call(state.myDiary.entries, id) ? state.myDiary.entries[id] : undefined;

/** Reloads "diary/all" and merges it per day with the device's days, then calls `callback`; fails changing nothing. */
export const thunkFetchDiaryEntries = thunkRefreshDiary;
