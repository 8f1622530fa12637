import { Linking } from 'react-native';
import type { RateOptions } from './storeReview';

export type { RateOptions } from './storeReview';

/** A browser has no store review: the maker's page opens instead. */
export async function requestStoreRating(options: RateOptions): Promise<boolean> {
  await Linking.openURL(options.fallbackPlatformURL);
  return true;
}
