import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FontSource } from 'expo-font';

// Raleway and Pacifico from their openly licensed packages; Nunito stands for the rounded family under the
// names that fontFamilies gives on each platform. The same table as fontFiles.json, which the web build reads.
export const FONT_SOURCES: Record<string, FontSource> = {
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
  // The kit's glyphs.
  ...(FontAwesome.font as Record<string, FontSource>),
};

/** The phone reads its fonts from the app's own files: every face is ready before the first screen. */
export const FIRST_SCREEN_FONTS: readonly string[] = Object.keys(FONT_SOURCES);
