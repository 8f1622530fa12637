/*
 * Turns the stored diary and user progress into four numbers. The selector reads four inputs from
 * the redux state and hands them to countProgress, which does the counting and touches no store,
 * so it can also be called with plain lists.
 */
import { createSelector } from 'reselect';

import type { DiaryState } from '../../diary/diarySlice';
import { getDiaryEntries } from '../../diary/diarySlice';
import { getAnsweredQuestions, getArticlesRead, getCompletedChallenges } from '../../state/user/selectors';
import type { UserState } from '../../state/user/types';

export interface ProfileCounts {
  diaryDays: number;
  articlesRead: number;
  challenges: number;
  questions: number;
}

type ProgressLists = {
  diaryEntries: Record<string, unknown>;
  articlesRead: readonly string[];
  completedChallenges: readonly string[];
  answeredQuestions: Record<string, unknown>;
};

/** The profile's four numbers; an article read twice, or a challenge done twice, counts once. */
export function countProgress({ diaryEntries, articlesRead, completedChallenges, answeredQuestions }: ProgressLists): ProfileCounts {
  // The records count by key, the lists by distinct value: articlesRead of ['a', 'b', 'a'] gives
  // 2. Empty input gives 0.
  return {
    diaryDays: Object.keys(diaryEntries).length,
    articlesRead: new Set(articlesRead).size,
    challenges: new Set(completedChallenges).size,
    questions: Object.keys(answeredQuestions).length,
  };
}

type WithProgress = { userData: UserState; myDiary: DiaryState };

/**
 * Reselect keeps the last result, so the same object comes back until one of the four inputs
 * changes by reference.
 */
export const getProfileCounts = createSelector(
  [getDiaryEntries, getArticlesRead, getCompletedChallenges, getAnsweredQuestions],
  (diaryEntries, articlesRead, completedChallenges, answeredQuestions) =>
    countProgress({ diaryEntries, articlesRead, completedChallenges, answeredQuestions }),
) as (state: WithProgress) => ProfileCounts;
