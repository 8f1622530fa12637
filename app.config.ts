import type { ExpoConfig } from 'expo/config';

// Every address and key the app uses is a setting: EXPO_PUBLIC_* variables override these
// defaults, which point at the embedded local back end and the Auth emulator.
const env = process.env;

const isProd = env.EXPO_PUBLIC_IS_PROD === 'true';

export const settings = {
  isProd,
  apiBaseUrlProd: env.EXPO_PUBLIC_API_BASE_URL_PROD ?? '',
  apiBaseUrlDev: env.EXPO_PUBLIC_API_BASE_URL_DEV ?? 'http://127.0.0.1:5001/api/v1/',
  authEmulatorUrl: env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  firebase: {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'local-api-key',
    authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-aurivelantia.firebaseapp.com',
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-aurivelantia',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-aurivelantia.appspot.com',
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
    measurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  crashReporterDsn: env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  versionText: env.EXPO_PUBLIC_VERSION_TEXT ?? 'aurivelantia-mobile@1.0.0',
  viltaApiBaseUrl: env.EXPO_PUBLIC_VILTA_API_BASE_URL ?? 'http://127.0.0.1:5002/',
};

export type AppSettings = typeof settings;

const config: ExpoConfig = {
  name: 'Aurivelantia',
  slug: 'aurivelantia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.aurivelantia.mobile', supportsTablet: false },
  android: { package: env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Aurivelantia', lang: 'pt-BR', themeColor: '#7a50a6' },
  extra: { settings },
};

export default config;
