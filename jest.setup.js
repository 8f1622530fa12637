require('react-native-gesture-handler/jestSetup');
// The recycling list measures its window and its cards, which the test renderer cannot: a phone's window, and
// cards of a fixed size. (The library's own jest setup names an export this version does not have.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});

// The preset stubs fetch with a native-only implementation; tests use Node's real one.
for (const [name, value] of Object.entries(globalThis.__nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

// Every device-storage key must be declared as the account's or the device's (state/accountScope.ts);
// a write under any other key fails the test that made it (see jest.afterEnv.js).
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const { storageKeyScope } = require('./state/accountScope');
  const setItem = mock.setItem;
  mock.setItem = jest.fn((key, value) => {
    if (!storageKeyScope(key)) globalThis.__undeclaredStorageKeys.add(key);
    return setItem(key, value);
  });
  return mock;
});
globalThis.__undeclaredStorageKeys = new Set();
// The phones' keystore as a map in memory; tests read it through jest.requireMock('expo-secure-store').__values.
jest.mock('expo-secure-store', () => require('./test-support/secureStoreMock'));
// The drawer animates through reanimated, whose native worklet runtime jest does not have: a
// still drawer that shows its content while open.
jest.mock('react-native-drawer-layout', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DrawerProgressContext = React.createContext(undefined);
  const DrawerGestureContext = React.createContext(undefined);
  function Drawer({ open, renderDrawerContent, children, style }) {
    return React.createElement(
      DrawerProgressContext.Provider,
      { value: { value: open ? 1 : 0 } },
      React.createElement(View, { style: [{ flex: 1 }, style] }, children, open ? renderDrawerContent() : null),
    );
  }
  return {
    Drawer,
    DrawerProgressContext,
    DrawerGestureContext,
    useDrawerProgress: () => React.useContext(DrawerProgressContext),
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The diary's on-device store is kept in memory; its SQLite module needs the phone.
jest.mock('./platform/diaryDatabase', () => ({
  diaryDatabase: require('./platform/diaryDatabaseMemory').createMemoryDiaryDatabase(),
  diaryDatabaseOpens: () => Promise.resolve(true),
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// Tests never reach Firebase: each test that needs sign-in reports drives this fake.
jest.mock('./platform/auth', () => {
  const listeners = new Set();
  const state = { user: null };
  return {
    subscribeToAuthState: jest.fn((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    getCurrentUser: jest.fn(() => state.user),
    getCurrentIdToken: jest.fn(async () => (state.user ? state.user.getIdToken(false) : null)),
    signInWithProvider: jest.fn(async () => undefined),
    signOut: jest.fn(async () => {
      state.user = null;
      listeners.forEach((listener) => listener(null));
    }),
    __report: (user) => {
      state.user = user;
      listeners.forEach((listener) => listener(user));
    },
    __listenerCount: () => listeners.size,
  };
});

// The SDK ships untranspiled modules and native parts; tests check the calls the app makes.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtras: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// Tests run without a push service: the permission is answered, no device token is to be had.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => Promise.reject(new Error('no push service'))),
  subscribeToTopicAsync: jest.fn(async () => undefined),
  // Nothing is ever tapped: no response arrives and none started the app.
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
