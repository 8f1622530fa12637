/*
 * Asks for a store rating through the in-app review or, failing that, by opening a web address
 * chosen for the platform. The caller's options decide whether either way is tried.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export type RateOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
};

function storePage(options: RateOptions): string {
  // A missing id falls through to the fallback address: iOS without AppleAppID opens
  // fallbackPlatformURL, not a broken store link.
  if (Platform.OS === 'ios' && options.AppleAppID) {
    return `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  }
  if (Platform.OS === 'android' && options.GooglePackageName) {
    return `https://play.google.com/store/apps/details?id=${options.GooglePackageName}`;
  }
  return options.fallbackPlatformURL;
}

/** Opens the store rating: the in-app review where it runs, else the store page. True once it has shown. */
export async function requestStoreRating(options: RateOptions): Promise<boolean> {
  if (options.preferInApp && (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())) {
    await StoreReview.requestReview();
    return true;
  }
  // With this option off, false tells the caller that nothing was opened.
  if (!options.openAppStoreIfInAppFails) return false;
  await Linking.openURL(storePage(options));
  return true;
}
