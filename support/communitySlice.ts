import type { Reducer } from 'redux';

export const UPDATE_COMMUNITY_CATEGORIES = 'UPDATE_COMMUNITY_CATEGORIES';

export interface CommunityState {
  categories: unknown[];
  lastFetch?: Date;
}

export const initialCommunityState: CommunityState = { categories: [] };

export const updateCommunityCategoriesAction = (payload: unknown[]) => ({
  type: UPDATE_COMMUNITY_CATEGORIES,
  payload,
});

export const communityReducer: Reducer<CommunityState> = (state = initialCommunityState, action) => {
  if (action.type === UPDATE_COMMUNITY_CATEGORIES) {
    return { categories: (action as ReturnType<typeof updateCommunityCategoriesAction>).payload, lastFetch: new Date() };
  }
  return state;
};
