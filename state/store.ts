import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { deviceStorage, type DeviceStorage } from '../platform/storage';
import { createPersistConfig } from './persistence';
import { persistRootReducer } from './persistWriter';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export function createAppStore(storage: DeviceStorage = deviceStorage) {
  const persisted = persistRootReducer(createPersistConfig<RootState>(storage), rootReducer);
  const appStore = createStore(persisted, applyMiddleware(thunk));
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
