/*
 * Joins the slice reducers into one state tree and passes the combined reducer through
 * `withAccountSwitch`. The keys are a contract: selectors read `state.userData` and
 * `state.global`, and persistence stores slices by these names, so a renamed key no longer finds
 * its stored slice.
 */
import { combineReducers } from 'redux';

import { myDiaryReducer } from '../diary/diarySlice';
import { contentReducer } from '../programme/contentSlice';
import { myAurivelantiaReducer } from '../programme/todaySlice';
import { communityReducer } from '../support/communitySlice';
import { withAccountSwitch } from './accountSwitch';
import { globalReducer } from './modal/modalSlice';
import { userReducer } from './user/userSlice';

// Another account signing in swaps the account's own slices and fields (see accountScope.ts).
export const rootReducer = withAccountSwitch(
  combineReducers({
    myDiary: myDiaryReducer,
    global: globalReducer,
    userData: userReducer,
    aurivelantia: myAurivelantiaReducer,
    community: communityReducer,
    content: contentReducer,
  }),
);

export type RootState = ReturnType<typeof rootReducer>;
