// A blank app of the same stack as ours: navigation (drawer, stack, tabs), store with persistence
// on device storage, translation and Firebase Auth against the emulator, and nothing else, bundled with
// the app's bundler settings (inline requires). It is written inside the repository, so it resolves every
// package from the project's node_modules.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each key is a file name directly under the target folder and each value is that file's whole
 * text, so an entry here is all it takes to add a file to the blank app. The sources sit in
 * template literals: a backtick, a backslash or a dollar sign before a brace inside one would be
 * interpreted here instead of reaching the written file, so they need escaping. `App.js` imports
 * `./auth` without an extension, and Metro picks `auth.web.js` for the web export and `auth.js`
 * for Android, which keeps the AsyncStorage persistence set-up out of the web bundle.
 */
const FILES = {
  'package.json': JSON.stringify({ name: 'blank-bench-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Blank',
        slug: 'blank-bench-app',
        version: '1.0.0',
        android: { package: 'app.blank.bench' },
        ios: { bundleIdentifier: 'app.blank.bench' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The project's node_modules sit above this folder: metro must watch and resolve from there.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, REPO_ROOT_FROM_HERE);
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The app's own bundler settings: each import evaluated where it is first used.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
`,
  'index.js': `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'auth.js': `import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

export function createAuth(app) {
  try {
    return firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.getReactNativePersistence(AsyncStorage) });
  } catch {
    return firebaseAuth.getAuth(app);
  }
}
`,
  'auth.web.js': `import { getAuth } from 'firebase/auth';

export const createAuth = (app) => getAuth(app);
`,
  'App.js': `import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, onAuthStateChanged } from 'firebase/auth';
import { createInstance } from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';
import { createSelector } from 'reselect';

import { createAuth } from './auth';

const i18n = createInstance();
i18n.use(initReactI18next).init({ lng: 'pt', resources: { pt: { translation: { hello: 'Olá' } } } });

const user = (state = { isAuthenticated: false }, action) =>
  action.type === 'LOGIN' ? { isAuthenticated: true } : action.type === 'LOGOUT' ? { isAuthenticated: false } : state;
const reducer = persistReducer({ key: 'blank', storage: AsyncStorage, whitelist: ['user'] }, combineReducers({ user }));
const store = legacy_createStore(reducer, applyMiddleware(thunk));
const persistor = persistStore(store);
const getIsAuthenticated = createSelector([(state) => state.user], (slice) => slice.isAuthenticated);

const auth = createAuth(initializeApp({ apiKey: 'local-api-key', projectId: 'demo-blank', appId: '1:0:web:0' }));
connectAuthEmulator(auth, process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099', { disableWarnings: true });

function Home() {
  const { t } = useTranslation();
  const signedIn = useSelector(getIsAuthenticated);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('hello')}{signedIn ? '!' : ''}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
const Main = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeTabs" component={HomeTabs} options={{ headerShown: false }} />
  </Stack.Navigator>
);

function Shell() {
  const dispatch = useDispatch();
  useEffect(() => onAuthStateChanged(auth, (u) => dispatch({ type: u ? 'LOGIN' : 'LOGOUT' })), [dispatch]);
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={<ActivityIndicator />} persistor={persistor}>
          <Shell />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
`,
};

/** Writes the blank app into `dir` (which must lie inside the repository at `repoRoot`). */
export function writeBlankApp(dir, relativeRepoRoot) {
  // Emptying the folder first keeps a file that has since been dropped from FILES, or anything
  // else left by an earlier run, from staying in the blank app and being bundled. Everything under
  // `dir` goes, so it must hold nothing worth keeping; bench/startup.mjs exports to `blank-dist`
  // beside it, outside the reach of this call. `force` lets the first run pass, when the folder
  // does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  // `recursive` also creates missing parents, such as `dist-bench` before any build. No folder is
  // made below `dir`, so a key in FILES with a subfolder in its name would make the write fail.
  mkdirSync(dir, { recursive: true });
  // The writes are synchronous, so the app is complete once this function returns and the exports
  // can start straight after it; the order of the entries does not matter.
  for (const [name, text] of Object.entries(FILES)) {
    // Only the text of `metro.config.js` holds the placeholder, and the other files pass through
    // unchanged. A string pattern replaces the first match alone, so the placeholder may appear
    // just once per file. `JSON.stringify` supplies the quotes and escapes that turn the path into
    // a JavaScript literal: for `dist-bench/blank` the relative root is `../..`, and the line
    // becomes `path.resolve(__dirname, "../..")`. The path has to be relative to `dir`, not to the
    // working directory, because the generated config resolves it from its own folder.
    writeFileSync(join(dir, name), text.replace('REPO_ROOT_FROM_HERE', JSON.stringify(relativeRepoRoot)));
  }
}
