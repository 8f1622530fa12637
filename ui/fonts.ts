import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// Raleway and Pacifico from their openly licensed packages; Nunito stands for the rounded family
// under the names that fontFamilies gives on each platform.
export const APP_FONTS: Record<string, number> = {
  'Raleway-Thin': require('@expo-google-fonts/raleway/100Thin/Raleway_100Thin.ttf'),
  'Raleway-Light': require('@expo-google-fonts/raleway/300Light/Raleway_300Light.ttf'),
  'Raleway-Regular': require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  'Raleway-Medium': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  'Raleway-SemiBold': require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  'Raleway-ExtraBold': require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
  'Raleway-Black': require('@expo-google-fonts/raleway/900Black/Raleway_900Black.ttf'),
  Pacifico: require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  'SF Pro Rounded': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'SF-Pro-Rounded-Thin': require('@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf'),
  'SF-Pro-Rounded-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'SF-Pro-Rounded-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  // The kit's glyphs, so the first screen does not draw its icons blank.
  ...(FontAwesome.font as Record<string, number>),
};

export const FONT_LOAD_CAP_MS = 3000;

/**
 * Loads the app's fonts, settling after `capMs` at the latest. A font that fails or is slow
 * leaves its text in the platform font rather than keeping the app on the spinner.
 */
export function loadAppFonts(
  load: (fonts: Record<string, number>) => Promise<void> = (fonts) => Font.loadAsync(fonts),
  capMs = FONT_LOAD_CAP_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      load(APP_FONTS).then(done, done);
    } catch {
      done();
    }
  });
}

let started: Promise<void> | null = null;

/** True once the fonts have loaded, failed or run out of time. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    started ??= loadAppFonts();
    started.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
