require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
  return {
    subscribeToAuthState: jest.fn((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    __report: (user) => listeners.forEach((listener) => listener(user)),
    __listenerCount: () => listeners.size,
  };
});

