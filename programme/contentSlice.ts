import type { Reducer, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { createSelector } from 'reselect';

import { FirestoreInstance } from '../services/FirestoreInstance';
import type { UserState } from '../state/user/types';
import { loginAction } from '../state/user/userSlice';
import { completionRunning, storedCycleOf, writeCompletion } from './completionWrites';
import type { Article, AudioGroups, Breath, CompletedCycle, Cycle, PhraseCollection } from './records';
import { ContentService } from './services/ContentService';
import { pathSegment } from './services/paths';
import { cycleNumber, TodayService } from './services/TodayService';

/** How far the user has read one article. */
export interface ArticleInProgress {
  article: Article;
  currentSection: number;
  sectionCount: number;
  [field: string]: unknown;
}

export interface ContentState {
  audios: AudioGroups;
  phrases: PhraseCollection;
  articles: Article[];
  breathes: Breath[];
  cycles: Cycle[];
  userCycles: CompletedCycle[];
  articlesInProgress: Record<string, ArticleInProgress>;
}

export const initialContentState: ContentState = {
  audios: {},
  phrases: { phrases: [], categories: [] },
  articles: [],
  breathes: [],
  cycles: [],
  userCycles: [],
  articlesInProgress: {},
};

export const UPDATE_AUDIOS = 'UPDATE_AUDIOS';
export const UPDATE_PHRASES = 'UPDATE_PHRASES';
export const UPDATE_ARTICLES = 'UPDATE_ARTICLES';
export const UPDATE_BREATHES = 'UPDATE_BREATHES';
export const UPDATE_CYCLES = 'UPDATE_CYCLES';
export const UPDATE_USER_CYCLES = 'UPDATE_USER_CYCLES';
export const UPDATE_ARTICLES_IN_PROGRESS = 'UPDATE_ARTICLES_IN_PROGRESS';
export const REMOVE_ARTICLE_IN_PROGRESS = 'REMOVE_ARTICLE_IN_PROGRESS';

export const updateAudiosAction = (payload: AudioGroups) => ({ type: UPDATE_AUDIOS, payload });
export const updatePhrasesAction = (payload: PhraseCollection) => ({ type: UPDATE_PHRASES, payload });
export const updateArticlesAction = (payload: Article[]) => ({ type: UPDATE_ARTICLES, payload });
export const updateBreathesAction = (payload: Breath[]) => ({ type: UPDATE_BREATHES, payload });
export const updateCyclesAction = (payload: Cycle[]) => ({ type: UPDATE_CYCLES, payload });
export const updateUserCyclesAction = (payload: CompletedCycle[]) => ({ type: UPDATE_USER_CYCLES, payload });
export const updateArticleInProgressAction = (payload: ArticleInProgress) => ({ type: UPDATE_ARTICLES_IN_PROGRESS, payload });
export const removeArticleInProgressAction = (payload: string) => ({ type: REMOVE_ARTICLE_IN_PROGRESS, payload });

const REPLACED_FIELDS: Record<string, keyof ContentState> = {
  [UPDATE_AUDIOS]: 'audios',
  [UPDATE_PHRASES]: 'phrases',
  [UPDATE_ARTICLES]: 'articles',
  [UPDATE_BREATHES]: 'breathes',
  [UPDATE_CYCLES]: 'cycles',
  [UPDATE_USER_CYCLES]: 'userCycles',
};

export const contentReducer: Reducer<ContentState> = (state = initialContentState, action) => {
  const { payload } = action as UnknownAction & { payload: unknown };
  const field = Object.hasOwn(REPLACED_FIELDS, action.type) ? REPLACED_FIELDS[action.type] : undefined;
  if (field) return { ...state, [field]: payload };
  if (action.type === UPDATE_ARTICLES_IN_PROGRESS) {
    const record = payload as ArticleInProgress;
    return { ...state, articlesInProgress: { ...state.articlesInProgress, [record.article.id]: { ...record } } };
  }
  if (action.type === REMOVE_ARTICLE_IN_PROGRESS) {
    const id = payload as string;
    if (!Object.hasOwn(state.articlesInProgress, id)) return state;
    const { [id]: _removed, ...rest } = state.articlesInProgress;
    return { ...state, articlesInProgress: rest };
  }
  return state;
};

interface WithContent {
  content: ContentState;
  userData: UserState;
}

type Thunk<R = void> = ThunkAction<Promise<R>, WithContent, unknown, UnknownAction>;

export type ContentKind = 'audio' | 'phrase' | 'article' | 'breath' | 'cycles';

/**
 * The computed cycle of the catch-up: one more than the number of leading answered cycles, in the
 * answers' key order, whose challenge is done and that name a cycle of the programme.
 */
export function caughtUpCycle(answeredQuestions: Record<string, string>, completedChallenges: string[], programme: Cycle[]): number {
  // Object key order is the stored order: whole-number keys rising, then the others as added.
  const keys = Object.keys(answeredQuestions ?? {});
  const done = new Set(completedChallenges ?? []);
  const ids = new Set(programme.map((cycle) => cycle.id));
  let computed = 1;
  for (let i = 0; i < programme.length && i < keys.length; i += 1) {
    const key = keys[i];
    const answered = typeof answeredQuestions[key] === 'string' && answeredQuestions[key] !== '';
    if (!answered || !done.has(key) || !ids.has(key)) break;
    computed = i + 2;
  }
  return computed;
}

// The progress on the device counts only for the account that made it and only while it is signed in.
const signedInAs = (state: WithContent, uid: string) => state.userData.isAuthenticated && state.userData.userData.id === uid;

/**
 * A cycle whose two tasks are done on the device but that has no completion document (its write
 * failed) gets it now, with the stored answer; a completion under way is left to finish.
 */
async function writeMissingCompletions(
  uid: string,
  programme: Cycle[],
  dispatch: (action: UnknownAction) => unknown,
  getState: () => WithContent,
) {
  for (const [index, cycle] of programme.entries()) {
    // The store's list as it is now: a task press may have completed a cycle while an earlier write ran.
    const written = getState().content.userCycles.some((item) => item.id === cycle.id);
    const { answeredQuestions, completedChallenges } = getState().userData;
    const answer = Object.hasOwn(answeredQuestions, cycle.id) ? answeredQuestions[cycle.id] : '';
    if (written || !answer || !completedChallenges.includes(cycle.id) || completionRunning(uid, cycle.id)) continue;
    if (!signedInAs(getState(), uid)) return;
    const number = index + 1;
    const outcome = await writeCompletion(uid, number, cycle, answer, storedCycleOf(getState, uid));
    if (outcome !== 'written' || !signedInAs(getState(), uid)) continue;
    const others = getState().content.userCycles.filter((item) => item.id !== cycle.id);
    dispatch(updateUserCyclesAction([...others, { id: cycle.id, _id: cycle.id, answer, number, date: new Date() }]));
  }
}

/** Reads the programme and the user's completions, then brings `currentCycle` up to the device's progress. */
export const fetchCyclesThunk = (): Thunk => async (dispatch, getState) => {
  const { id: uid } = getState().userData.userData;
  const signedIn = !!uid && signedInAs(getState(), uid);
  const programme = await TodayService.getAll();
  if (!signedIn) {
    dispatch(updateCyclesAction(programme));
    return;
  }
  const userCycles = await TodayService.getUserCycles(uid);
  dispatch(updateCyclesAction(programme));
  // Another account, or none, may have taken the device while the reads ran: its progress is not this one's.
  if (!signedInAs(getState(), uid)) return;
  dispatch(updateUserCyclesAction(userCycles));
  await writeMissingCompletions(uid, programme, dispatch, getState);

  const { answeredQuestions, completedChallenges, userData } = getState().userData;
  const computed = caughtUpCycle(answeredQuestions, completedChallenges, programme);
  if (computed > cycleNumber(userData.currentCycle)) {
    await FirestoreInstance.getInstance().update(`userData/${pathSegment(uid)}`, { currentCycle: computed });
  }
  // The record as it is now, so a completion or session start that landed meanwhile is kept.
  if (!signedInAs(getState(), uid)) return;
  const record = getState().userData.userData;
  dispatch(loginAction({ ...record, currentCycle: Math.max(cycleNumber(record.currentCycle), computed) }));
};

// Sections fetched one by one stay with their article when the list comes again without them.
function keepSections(fetched: Article[], held: Article[]): Article[] {
  const sectionsById = new Map(held.filter((a) => a.sections?.length).map((a) => [a.id, a.sections]));
  return fetched.map((article) =>
    !article.sections?.length && sectionsById.has(article.id) ? { ...article, sections: sectionsById.get(article.id) } : article,
  );
}

export const fetchContentThunk =
  (kind: ContentKind | string): Thunk =>
  async (dispatch, getState) => {
    switch (kind) {
      case 'audio':
        dispatch(updateAudiosAction(await ContentService.getAudiosGrouped()));
        return;
      case 'phrase':
        dispatch(updatePhrasesAction(await ContentService.getPhrases()));
        return;
      case 'article': {
        const fetched = await ContentService.getArticles();
        dispatch(updateArticlesAction(keepSections(fetched, getState().content.articles)));
        return;
      }
      case 'breath':
        dispatch(updateBreathesAction(await ContentService.getBreathes()));
        return;
      case 'cycles':
        await dispatch(fetchCyclesThunk());
        return;
      default:
        return;
    }
  };

/** Makes sure the article of that id is held with its sections. */
export const fetchArticleByIdThunk =
  (articleId: string): Thunk =>
  async (dispatch, getState) => {
    const held = getState().content.articles.find((article) => article.id === articleId);
    if (held?.sections?.length) return;
    const article = await ContentService.getArticleById(articleId);
    const articles = getState().content.articles;
    const index = articles.findIndex((item) => item.id === articleId);
    dispatch(updateArticlesAction(index < 0 ? [...articles, article] : articles.map((item, i) => (i === index ? article : item))));
  };

const getContent = (state: { content: ContentState }) => state.content;

export const getCycles = createSelector([getContent], (content) => content.cycles);
export const getUserCycles = createSelector([getContent], (content) => content.userCycles);
export const getArticles = createSelector([getContent], (content) => content.articles);
export const getArticlesInProgress = createSelector([getContent], (content) => content.articlesInProgress);
export const getArticlesInProgressArray = createSelector([getArticlesInProgress], (map) => Object.values(map));
export const getArticlesInProgressById = (articleId: string) =>
  createSelector([getArticlesInProgress], (map): ArticleInProgress | undefined =>
    Object.hasOwn(map, articleId) ? map[articleId] : undefined,
  );
