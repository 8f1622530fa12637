/*
 * Draws a component over a real Redux store, so a test runs the app's own reducers and thunks and
 * can read the state they leave. The start state comes from the root reducer, gets a signed-in
 * user, then passes through the caller's change before the store is created. The store is returned
 * beside the render queries.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from '../../state/rootReducer';

type Adjust = (state: RootState) => RootState;

/** A store of the app's slices with a signed-in user "u1", changed by `adjust`. */
export function createTestStore(adjust: Adjust = (state) => state) {
  // With no earlier state and an action of no slice's own, the reducers answer with their initial
  // values.
  const base = rootReducer(undefined, { type: '@@init' });
  const signedIn: RootState = {
    ...base,
    userData: { ...base.userData, isAuthenticated: true, userData: { id: 'u1', name: 'Ana', currentCycle: 1 } },
  };
  // The caller's change runs after the sign-in, so it can also replace the user.
  const store = createStore(rootReducer, adjust(signedIn), applyMiddleware(thunk));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, unknown, UnknownAction> };
}

export function renderWithStore(element: ReactElement, adjust?: Adjust) {
  const store = createTestStore(adjust);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
