import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

// Settings are resolved in app.config.ts from EXPO_PUBLIC_* variables and shipped in the app config.
const shipped = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)?.settings;

if (!shipped) throw new Error('App settings are missing from the app config');

export const settings: AppSettings = shipped;
