/*
 * Gives component tests a real redux store with thunk support and renders an element under its
 * Provider. The store comes back with the render result, so a test can dispatch to it or read it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { globalReducer } from '../../../state/modal/modalSlice';
import { userReducer } from '../../../state/user/userSlice';
import type { DiaryEntry } from '../../diaryEntry';
import { myDiaryReducer } from '../../diarySlice';

/** Renders inside a fresh store holding a signed-in user "u1" and the given days. */
export function renderInStore(element: ReactElement, days: DiaryEntry[] = []) {
  const reducer = combineReducers({ userData: userReducer, global: globalReducer, myDiary: myDiaryReducer });
  // Running the reducer on undefined yields each slice's defaults, so the seed below overrides
  // only the fields the tests rely on.
  const base = reducer(undefined, { type: '@@init' });
  // Keyed by day id; if two days share an id, the later one wins.
  const entries = Object.fromEntries(days.map((day) => [day.id, day]));
  const store = createStore(
    reducer,
    {
      ...base,
      userData: { ...base.userData, isAuthenticated: true, userData: { ...base.userData.userData, id: 'u1' } },
      myDiary: { ...base.myDiary, entries, ready: true, owner: 'u1' },
    },
    applyMiddleware(thunk),
  );
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  // Placed after the spread so it replaces the library's rerender, which would drop the Provider.
  // The store stays the same across renders.
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
