import type { AppStore } from '../state/store';

// Journeys run only in the browser build.
export function exposeForJourneys(_store: AppStore) {}
