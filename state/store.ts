import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { deviceStorage, type DeviceStorage } from '../platform/storage';
import { onWrittenElsewhere, storageSharedByWindows } from '../platform/windowSync';
import { createPersistConfig, PERSIST_KEY } from './persistence';
import { CHECK_STORED_ENTRY, persistRootReducer } from './persistWriter';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** `sharedStorage`: other windows of the app (a browser's tabs) write the same device storage. */
export function createAppStore(storage: DeviceStorage = deviceStorage, options: { sharedStorage?: boolean } = {}) {
  const sharedStorage = options.sharedStorage ?? storageSharedByWindows;
  const config = createPersistConfig<RootState>(storage, { sharedStorage });
  const persisted = persistRootReducer(config, rootReducer);
  const appStore = createStore(persisted, applyMiddleware(thunk));
  config.dispatch = appStore.dispatch;
  // Another tab's write is taken in as soon as it is heard of, not only before this tab's next write.
  if (sharedStorage && storage === deviceStorage) onWrittenElsewhere(PERSIST_KEY, () => appStore.dispatch({ type: CHECK_STORED_ENTRY }));
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
