import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { getMainColor } from '../state/user/selectors';
import type { UserState } from '../state/user/types';

type MainColorStore = {
  getState: () => { userData: UserState };
  subscribe: (listener: () => void) => () => void;
};

// Loaded only when a picture is drawn outside the provider: a static import would make the app's
// store for every module that reaches the image registry.
function appStore(): MainColorStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first need, see above
  return (require('../state/store') as typeof import('../state/store')).store;
}

/** The main colour of the user's settings, from the provider's store or else the app's own. */
export function useAppMainColor(): string {
  const context = useContext(ReactReduxContext);
  const store: MainColorStore = context?.store ?? appStore();
  const read = () => getMainColor(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}
