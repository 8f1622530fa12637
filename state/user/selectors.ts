import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import { overlayPallete, TolvanaPallete } from '../../ui/palette';
import type { UserRecord, UserSettings, UserState } from './types';

type WithUser = { userData: UserState };

const getSlice = (state: WithUser) => state.userData;

// Every selector recomputes only when the slice object changes, so each gives a stable
// result between changes and a fresh one after any change of the slice.
const fromSlice = <R>(compute: (slice: UserState) => R) => createSelector([getSlice], compute);

export const getUserData = fromSlice(
  (slice): UserRecord => ({ ...slice.userData, butterflyLevel: slice.userData.butterflyLevel || 0 }),
);

// The chosen theme colours the app: its accent is the stored palette's Primary, when that is a good colour.
export const getUserSettings = fromSlice(
  (slice): UserSettings => ({
    ...{ mainColor: TolvanaPallete.Primary, theme: 'light' },
    ...slice.settings,
    mainColor: overlayPallete(slice.settings?.pallete).Primary,
  }),
);

export const getIsAuthenticated = fromSlice((slice) => slice.isAuthenticated);

// Single values for components that show one part of the slice: they draw again only when that
// value changes, not at every change of the slice.
export const getUserId = (state: WithUser) => getUserData(state).id;
export const getCurrentCycle = (state: WithUser) => getUserData(state).currentCycle;
export const getBlockApp = (state: WithUser) => getUserSettings(state).blockApp;
export const getTheme = (state: WithUser) => getUserSettings(state).theme;
export const getMainColor = (state: WithUser) => getUserSettings(state).mainColor;
export const getBlockPin = (state: WithUser) => getUserSettings(state).blockPin;
export const getCompletedChallenges = fromSlice((slice) => [...(slice.completedChallenges ?? [])]);
export const getAnsweredQuestions = fromSlice((slice) => ({ ...slice.answeredQuestions }));
export const getArticlesRead = fromSlice((slice) => slice.articlesRead ?? []);
export const getTestResults = fromSlice((slice) => slice.testResults ?? []);
export const getAdviceRequests = fromSlice((slice) => slice.adviceRequests ?? []);
export const getCounseling = fromSlice((slice) => slice.counseling);

export const getLastPhraseDate = (state: WithUser) => state.userData.lastPhraseDate;

/** Whether the quote of the day may show: never closed, or last closed on another local calendar day. */
export function isPhraseAvailable(lastPhraseDate: Date | string | undefined, now: Date = new Date()): boolean {
  return !lastPhraseDate || !dayjs(lastPhraseDate).isSame(dayjs(now), 'day');
}

// Judged against the clock at every read, never memoised: an app left open past midnight must see the new day.
export const getIsPhraseAvailable = (state: WithUser, now: Date = new Date()) => isPhraseAvailable(getLastPhraseDate(state), now);

export const getPallete = fromSlice((slice) => overlayPallete(slice.settings?.pallete));
