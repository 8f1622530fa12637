/*
 * Holds the user's part of the store: the signed-in record, the settings, and what the user has
 * read, answered and completed. Action creators wrap a payload, and `userReducer` answers each
 * with a new slice object, since the selectors and the persistence writer detect a change by
 * object identity. The record and the settings are merged or replaced separately, so signing in
 * does not touch the settings here.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { CounselingRecord, TestResult } from '../../support/types';
import { TolvanaPallete } from '../../ui/palette';
import type { UserRecord, UserSettings, UserState } from './types';

export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS';
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const COMPLETE_CHALLENGE = 'COMPLETE_CHALLENGE';
export const ANSWER_QUESTION = 'ANSWER_QUESTION';
export const SAVE_LAST_PHRASE_DAY = 'SAVE_LAST_PHRASE_DAY';
export const MARK_ARTICLE_AS_READ = 'MARK_ARTICLE_AS_READ';
export const ADD_TEST_RESULT = 'ADD_TEST_RESULT';
export const UPDATE_COUNSELING = 'UPDATE_COUNSELING';

export const updateUserDataAction = (payload: Partial<UserRecord>) => ({ type: UPDATE_USER_DATA, payload });
export const updateSettingsAction = (payload: Partial<UserSettings>) => ({ type: UPDATE_SETTINGS, payload });
export const loginAction = (payload: UserRecord) => ({ type: LOGIN, payload });
export const logoutAction = () => ({ type: LOGOUT });
export const completeChallengeAction = (payload: string) => ({ type: COMPLETE_CHALLENGE, payload });
export const answerQuestionAction = (payload: { date: string; answer: string }) => ({ type: ANSWER_QUESTION, payload });
export const saveLastPhraseDayAction = () => ({ type: SAVE_LAST_PHRASE_DAY });
export const markArticleAsReadAction = (payload: string) => ({ type: MARK_ARTICLE_AS_READ, payload });
export const addTestResultAction = (payload: TestResult) => ({ type: ADD_TEST_RESULT, payload });
export const updateCounselingAction = (payload: CounselingRecord) => ({ type: UPDATE_COUNSELING, payload });

/**
 * The palette is copied so that no two states share, or could alter, the `TolvanaPallete` object
 * itself.
 */
export const defaultSettings = (): UserSettings => ({
  blockApp: false,
  blockPin: '',
  mainColor: TolvanaPallete.Primary,
  theme: 'light',
  pallete: { ...TolvanaPallete },
});

/**
 * The empty `id` stands for no account: it matches no real id, so `withKeptCycle` takes the first
 * login's record as it comes.
 */
export const createInitialUserState = (now = new Date()): UserState => ({
  isAuthenticated: false,
  userData: { id: '', avatar: '', name: '', email: '', messagingToken: undefined, createdAt: now, lastLoginAt: now },
  settings: defaultSettings(),
  articlesRead: [],
  completedChallenges: [],
  answeredQuestions: {},
  lastPhraseDate: undefined,
  testResults: [],
  counseling: undefined,
  favoritePhrases: [],
  adviceRequests: [],
});

type PayloadAction<P> = UnknownAction & { payload: P };

// The programme's progress only rises: a record of the same account that was copied before a
// completion landed must not take the raised cycle back.
function withKeptCycle(current: UserRecord, next: UserRecord): UserRecord {
  if (!next.id || current.id !== next.id || typeof current.currentCycle !== 'number') return next;
  // With 5 stored, an incoming 6 or 5 passes unchanged, while an incoming 3, or a record without
  // the field, comes out with 5.
  if (typeof next.currentCycle === 'number' && next.currentCycle >= current.currentCycle) return next;
  return { ...next, currentCycle: current.currentCycle };
}

export const userReducer: Reducer<UserState> = (state = createInitialUserState(), action) => {
  const { payload } = action as PayloadAction<unknown>;
  switch (action.type) {
    case UPDATE_USER_DATA:
      return { ...state, userData: { ...state.userData, ...(payload as Partial<UserRecord>) } };
    case UPDATE_SETTINGS:
      // The merge is one level deep, so a `pallete` in the payload replaces the stored palette
      // whole.
      return { ...state, settings: { ...state.settings, ...(payload as Partial<UserSettings>) } };
    case LOGIN:
      // The incoming record replaces the old one instead of merging: a field it lacks is dropped,
      // apart from `currentCycle`.
      return { ...state, isAuthenticated: true, userData: withKeptCycle(state.userData, payload as UserRecord) };
    case LOGOUT:
      // The record stays, so a later login with the same id still has a cycle to compare with.
      return { ...state, isAuthenticated: false };
    case COMPLETE_CHALLENGE:
      return { ...state, completedChallenges: [...state.completedChallenges, payload as string] };
    case ANSWER_QUESTION: {
      const { date, answer } = payload as { date: string; answer: string };
      // Answers are keyed by date, so a second answer for the same date replaces the first.
      return { ...state, answeredQuestions: { ...state.answeredQuestions, [date]: answer } };
    }
    case SAVE_LAST_PHRASE_DAY:
      // The full moment is stored, but `isPhraseAvailable` compares local calendar days: closed at
      // 23:50, the quote may show again at 00:05.
      return { ...state, lastPhraseDate: new Date() };
    case MARK_ARTICLE_AS_READ: {
      // An article is read once: a second mark (a double press) changes nothing.
      const read = state.articlesRead ?? [];
      if (read.includes(payload as string)) return state.articlesRead ? state : { ...state, articlesRead: read };
      return { ...state, articlesRead: [...read, payload as string] };
    }
    case ADD_TEST_RESULT:
      // A slice read back from storage replaces the initial one whole, so a list absent from the
      // stored text is undefined here.
      return { ...state, testResults: [...(state.testResults ?? []), payload as TestResult] };
    case UPDATE_COUNSELING:
      return { ...state, counseling: payload as CounselingRecord };
    default:
      return state;
  }
};
