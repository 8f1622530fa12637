import { createTransform } from 'redux-persist';

import type { DiaryState } from './diarySlice';

/**
 * The diary's days live in the on-device diary store, so the persisted record keeps none of them once they were
 * read back from there. Until then (an old whole-diary record not yet moved, or a device store that failed) the
 * record keeps the days it held, so nothing is lost before the move is done.
 */
export const diaryPersistTransform = createTransform<unknown, string>(
  (value) => {
    const slice = value as DiaryState | undefined;
    // Typed as the record's text so it stacks with the date transform, which turns it into text.
    return (slice?.ready && !slice.storeFailed ? { entries: {} } : { entries: slice?.entries ?? {} }) as unknown as string;
  },
  (stored) => ({ entries: {}, ...(stored as unknown as Partial<DiaryState>), ready: false }),
  { whitelist: ['myDiary'] },
);
