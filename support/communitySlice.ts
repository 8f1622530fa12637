/*
 * Keeps the community categories in Redux with the time they were stored, so that a day's later
 * visits can reuse them. The thunk asks needsCategories about the held state, reads through
 * CommunityService and dispatches the list; the reducer stamps the time that the next check
 * compares.
 */
import dayjs from 'dayjs';
import type { Reducer } from 'redux';

import type { CommunityCategory } from './community/communityRecords';
import { CommunityService } from './community/CommunityService';

export const UPDATE_COMMUNITY_CATEGORIES = 'UPDATE_COMMUNITY_CATEGORIES';

export interface CommunityState {
  categories: CommunityCategory[];
  lastFetch?: Date;
}

export const initialCommunityState: CommunityState = { categories: [] };

export const updateCommunityCategoriesAction = (payload: CommunityCategory[]) => ({
  type: UPDATE_COMMUNITY_CATEGORIES,
  payload,
});

export const communityReducer: Reducer<CommunityState> = (state = initialCommunityState, action) => {
  if (action.type === UPDATE_COMMUNITY_CATEGORIES) {
    // The list is replaced, not merged, so a category absent from the answer leaves the state too.
    return { categories: (action as ReturnType<typeof updateCommunityCategoriesAction>).payload, lastFetch: new Date() };
  }
  return state;
};

type WithCommunity = { community: CommunityState };

export const getCommunityCategories = (state: WithCommunity) => state.community.categories;

/** Loads when nothing is held, or what is held was stored on another day; a failed read rejects and changes nothing. */
export function needsCategories({ categories, lastFetch }: Partial<CommunityState>, now = new Date()): boolean {
  // An empty list counts as nothing held and is asked for again. Age goes by calendar day, not by
  // hours: a list stored at 23:50 is stale at 00:10, while one stored at 00:10 still serves at
  // 23:50.
  return !categories?.length || !lastFetch || !dayjs(lastFetch).isSame(dayjs(now), 'day');
}

export const fetchCommunityCategoriesThunk =
  () => async (dispatch: (action: ReturnType<typeof updateCommunityCategoriesAction>) => unknown, getState: () => WithCommunity) => {
    if (!needsCategories(getState().community)) return;
    console.log('Fetching Community Categories');
    const categories = await CommunityService.fetchCategories();
    dispatch(updateCommunityCategoriesAction(categories));
  };
