// Build-time settings from EXPO_PUBLIC_* variables, inlined when the app is bundled. The defaults
// are local mode: the local back end on loopback and the Firebase Auth emulator.
const localBackendUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:5001/';

export const settings = {
  isProd: process.env.EXPO_PUBLIC_IS_PROD === 'true',
  apiBaseUrlProd: process.env.EXPO_PUBLIC_API_BASE_URL_PROD ?? '',
  apiBaseUrlDev:
    process.env.EXPO_PUBLIC_API_BASE_URL_DEV ??
    'http://127.0.0.1:5001/demo-aurivelantia/southamerica-east1/api/v1/',
  // Local mode's stand-ins for the document store and file storage.
  localBackendUrl,
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'local-api-key',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-aurivelantia.firebaseapp.com',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-aurivelantia',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-aurivelantia.appspot.com',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  crashReporterDsn: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  versionText: process.env.EXPO_PUBLIC_VERSION_TEXT ?? 'aurivelantia-mobile@1.0.0',
  // Addresses that the text tables hand out; deployers change them here, not in the tables.
  instagramUrlPt: process.env.EXPO_PUBLIC_INSTAGRAM_URL_PT ?? 'https://www.instagram.com/aurivelantia/',
  instagramUrlEn: process.env.EXPO_PUBLIC_INSTAGRAM_URL_EN ?? 'https://www.instagram.com/aurivelantia.en/',
  instagramUrlEs: process.env.EXPO_PUBLIC_INSTAGRAM_URL_ES ?? 'https://www.instagram.com/aurivelantia.es/',
  mugShopUrl: process.env.EXPO_PUBLIC_MUG_SHOP_URL ?? 'https://loja.aurivelantia.app/caneca',
  storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL ?? 'https://aurivelantia.app/baixar',
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL ?? 'https://www.facebook.com/aurivelantia',
  // Sign-in: the Firebase project's OAuth web client, and the Facebook app the phone builds sign in with.
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  emotionalSupportUrl: process.env.EXPO_PUBLIC_EMOTIONAL_SUPPORT_URL ?? 'https://cvv.org.br/',
  // Invitation links: the long link lives on the app's web host; the short-link service is optional.
  appWebHost: process.env.EXPO_PUBLIC_APP_WEB_HOST ?? 'aurivelantia.app',
  dynamicLinksDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN ?? 'https://aurivelantia.page.link',
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'app.aurivelantia.mobile',
  // The store rating: the App Store id (empty until the app is listed) and the web page opened where no store review runs.
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  reviewFallbackUrl: process.env.EXPO_PUBLIC_REVIEW_FALLBACK_URL ?? 'https://aurivelantia.app/',
  // The maker's site: shared self-assessment results link to its "/resultado-teste/<score>" page.
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? 'https://aurivelantia.app/',
  shortLinkServiceUrl: process.env.EXPO_PUBLIC_SHORT_LINK_SERVICE_URL ?? '',
  // The community service; locally the back end's stand-in page.
  viltaApiBaseUrl: process.env.EXPO_PUBLIC_VILTA_API_BASE_URL ?? `${localBackendUrl}community/`,
  // Local mode only: the community switched on from the start (`VILTA_ENABLED=true npm start`).
  localViltaEnabled: process.env.EXPO_PUBLIC_VILTA_ENABLED === 'true',
  // The video metadata look-up (title, author, thumbnail, frame size); the local back end answers it
  // for the sample videos. Production points it at the video site's public look-up.
  videoMetaUrl: process.env.EXPO_PUBLIC_VIDEO_META_URL || `${localBackendUrl}oembed`,
};

export type AppSettings = typeof settings;
