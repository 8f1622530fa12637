// Draws the app's root view over a fresh store kept in memory, once its shell shows.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from '../app/App';
import { createMemoryStorage } from '../platform/memoryStorage';
import { createAppStore } from '../state/store';
import { standInForContent } from './contentStandIns';

export type AppStoreForTest = ReturnType<typeof createAppStore>['store'];

/** `prepare` runs on the store before the app first draws, as a device's stored state would stand. */
export async function showApp(prepare?: (store: AppStoreForTest) => void) {
  // The home tab fetches its content as it first shows.
  standInForContent();
  const { store } = createAppStore(createMemoryStorage());
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('app-shell');
  return { store, view };
}
