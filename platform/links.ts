// Links: the address that opened the app, and the short-link service.
import { Linking } from 'react-native';

import { settings } from '../services/settings';

/** The address that opened the app, or null. */
export async function getOpeningUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
}

/**
 * Asks the configured short-link service for a short link. The service answers JSON with
 * `shortLink`; with no service configured there is no short link to be had.
 */
export async function createShortLink(request: ShortLinkRequest): Promise<string> {
  if (!settings.shortLinkServiceUrl) throw new Error('no short-link service is configured');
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
  });
  const answer = (await response.json().catch(() => ({}))) as { shortLink?: unknown };
  if (!response.ok || typeof answer.shortLink !== 'string') throw new Error(`short link refused (${response.status})`);
  return answer.shortLink;
}
