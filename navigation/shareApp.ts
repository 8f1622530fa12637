import { Share } from 'react-native';

import { settings } from '../services/settings';

/** Shares the app's download page; the result is not needed. */
export function shareApp(): void {
  Share.share({ url: settings.storePageUrl, message: settings.storePageUrl }).catch(() => undefined);
}
