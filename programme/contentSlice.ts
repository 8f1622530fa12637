import type { Reducer } from 'redux';

export interface ContentState {
  audios: Record<string, unknown>;
  phrases: { phrases: unknown[]; categories: unknown[] };
  articles: unknown[];
  breathes: unknown[];
  cycles: unknown[];
  userCycles: unknown[];
  articlesInProgress: Record<string, unknown>;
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

// The content loaders add their actions here; until then every action leaves the slice as it is.
export const contentReducer: Reducer<ContentState> = (state = initialContentState) => state;
