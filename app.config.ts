import type { ExpoConfig } from 'expo/config';

import AppNames from './app/appNames.json';

// The app's own settings are EXPO_PUBLIC_* variables read in services/settings.ts.
const env = process.env;

const config: ExpoConfig = {
  name: AppNames.displayName,
  slug: 'aurivelantia',
  version: '1.0.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.aurivelantia.mobile', supportsTablet: false },
  android: { package: env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile' },
  // The native shells start the root under the app's own registration name.
  plugins: [['./plugins/withRegistrationName', AppNames.name]],
  web: { bundler: 'metro', output: 'single', name: AppNames.displayName, lang: 'pt-BR', themeColor: '#7a50a6' },
};

export default config;
