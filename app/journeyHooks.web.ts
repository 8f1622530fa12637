import { settings } from '../services/settings';
import type { AppStore } from '../state/store';

// In local mode the browser journeys read and change the store as a screen would.
export function exposeForJourneys(store: AppStore) {
  if (!settings.isProd) (window as unknown as { __aurivelantia?: unknown }).__aurivelantia = { store };
}
