// Links: the address that opened the app, and the short-link service.
import { Linking, Platform } from 'react-native';

import { settings } from '../services/settings';

/** The address that opened the app, or null. */
let openedWith: string | null = null;

/**
 * In the browser the address follows the screens from the first draw on: the start keeps the one the
 * page opened with, before any screen draws.
 */
export function rememberOpeningUrl(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') openedWith = window.location.href;
}

export async function getOpeningUrl(): Promise<string | null> {
  return openedWith ?? Linking.getInitialURL();
}

export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
}

/** A short-link service that has not answered by then is given up, as one that failed. */
export const SHORT_LINK_TIMEOUT_MS = 10_000;

/**
 * Asks the configured short-link service for a short link. The service answers JSON with
 * `shortLink`; with no service configured there is no short link to be had.
 */
export async function createShortLink(request: ShortLinkRequest): Promise<string> {
  if (!settings.shortLinkServiceUrl) throw new Error('no short-link service is configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SHORT_LINK_TIMEOUT_MS);
  try {
    const response = await fetch(settings.shortLinkServiceUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        dynamicLinkInfo: {
          link: request.link,
          domainUriPrefix: request.domainUriPrefix,
          androidInfo: { androidPackageName: request.android.packageName },
        },
      }),
      signal: controller.signal,
    });
    const answer = (await response.json().catch(() => ({}))) as { shortLink?: unknown };
    if (!response.ok || typeof answer.shortLink !== 'string') throw new Error(`short link refused (${response.status})`);
    return answer.shortLink;
  } finally {
    clearTimeout(timer);
  }
}
