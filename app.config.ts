import type { ExpoConfig } from 'expo/config';

// The app's own settings are EXPO_PUBLIC_* variables read in services/settings.ts.
const env = process.env;

const config: ExpoConfig = {
  name: 'Aurivelantia',
  slug: 'aurivelantia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.aurivelantia.mobile', supportsTablet: false },
  android: { package: env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Aurivelantia', lang: 'pt-BR', themeColor: '#7a50a6' },
};

export default config;
