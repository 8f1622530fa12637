import type { Reducer } from 'redux';

/** One diary day, keyed by its day "YYYY-MM-DD". */
export interface DiaryEntry {
  id: string;
  date?: Date | string;
  [field: string]: unknown;
}

export interface DiaryState {
  /** Keys keep their first insertion order (day keys are never integer-like). */
  entries: Record<string, DiaryEntry>;
}

export const initialDiaryState: DiaryState = { entries: {} };

// The diary's actions land with the diary itself; until then the slice only carries what was stored.
export const myDiaryReducer: Reducer<DiaryState> = (state = initialDiaryState) => state;
