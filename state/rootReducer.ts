import { combineReducers } from 'redux';

import { myDiaryReducer } from '../diary/diarySlice';
import { contentReducer } from '../programme/contentSlice';
import { myAurivelantiaReducer } from '../programme/todaySlice';
import { communityReducer } from '../support/communitySlice';
import { globalReducer } from './modal/modalSlice';
import { userReducer } from './user/userSlice';

export const rootReducer = combineReducers({
  myDiary: myDiaryReducer,
  global: globalReducer,
  userData: userReducer,
  aurivelantia: myAurivelantiaReducer,
  community: communityReducer,
  content: contentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
