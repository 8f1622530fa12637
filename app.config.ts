import type { ExpoConfig } from 'expo/config';

import AppNames from './app/appNames.json';

// The app's own settings are EXPO_PUBLIC_* variables read in services/settings.ts.
const env = process.env;

const config: ExpoConfig = {
  name: AppNames.displayName,
  slug: 'aurivelantia',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.aurivelantia.mobile',
    supportsTablet: false,
    usesAppleSignIn: true,
    // The native Firebase modules read the project from these files; the defaults are the emulator's demo project.
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST ?? './config/firebase/GoogleService-Info.plist',
    // Push messages with data reach the app in the background too.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    // The store page the rating prompt opens when the in-app review cannot show.
    ...(env.EXPO_PUBLIC_APP_STORE_ID ? { appStoreUrl: `https://apps.apple.com/app/id${env.EXPO_PUBLIC_APP_STORE_ID}` } : {}),
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile',
    googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json',
    playStoreUrl: `https://play.google.com/store/apps/details?id=${env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile'}`,
  },
  plugins: [
    // The native shells start the root under the app's own registration name.
    ['./plugins/withRegistrationName', AppNames.name],
    // Analytics, remote settings and push on the phones; CocoaPods resolves the Firebase SDK, as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The diary's camera, photos and voice notes; the texts are what the phone shows when it asks. The
    // recorder's comes last, so its microphone text is the one kept.
    ['expo-camera', { cameraPermission: 'O Aurivelantia usa a câmera para as fotos do seu diário e para ler o código da sua caneca.', recordAudioAndroid: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'O Aurivelantia abre a sua galeria para você escolher a foto do dia.',
        cameraPermission: 'O Aurivelantia usa a câmera para as fotos do seu diário e para ler o código da sua caneca.',
      },
    ],
    // A new shot of the diary also goes to the phone's photos; the app reads no other photo through it.
    [
      'expo-media-library',
      {
        photosPermission: 'O Aurivelantia abre a sua galeria para você escolher a foto do dia.',
        savePhotosPermission: 'O Aurivelantia guarda nas suas fotos as fotos que você tira para o diário.',
        granularPermissions: ['photo'],
      },
    ],
    // expo-audio plays; the lock screen, the media notification and the media buttons are expo-media-control's,
    // which brings the background audio mode and the media playback service, so expo-audio declares no service of its own.
    [
      'expo-audio',
      { microphonePermission: 'O Aurivelantia usa o microfone para gravar os áudios do seu diário.', enableBackgroundPlayback: false },
    ],
    ['expo-media-control', { enableBackgroundAudio: true, audioSessionCategory: 'playback' }],
    // Sign-in with the providers' own interfaces; the identifiers are build settings, the defaults the demo project's.
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.000000000000-demo' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000',
        clientToken: env.FACEBOOK_CLIENT_TOKEN ?? 'demo-client-token',
        displayName: AppNames.displayName,
        scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000'}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
  ],
  web: { bundler: 'metro', output: 'single', name: AppNames.displayName, lang: 'pt-BR', themeColor: '#7a50a6' },
};

export default config;
