import { settings } from '../services/settings';

/** Shares the app's download page; the result is not needed. The share code loads on first use. */
export function shareApp(): void {
  void import('../services/ShareService').then(({ share }) => share({ url: settings.storePageUrl })).catch(() => undefined);
}
