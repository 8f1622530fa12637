const shared = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testEnvironment: './jest.environment.js',
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|react-redux|redux-persist|redux-thunk|reselect|i18next|react-i18next|firebase|@firebase|immer|axios|@noble/.*|idb-keyval|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)',
  ],
};

module.exports = {
  // A clean CI machine transforms every module on first load, inside the first test that needs it.
  testTimeout: 30000,
  globalSetup: './jest.globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      // Unit tests stand in for every server; only the integration tests below reach one.
      setupFiles: [...shared.setupFiles, './jest.unit.setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/server/', '\\.int\\.test\\.'],
    },
    {
      // Tests that start the Auth emulator and the local back end on their own ports.
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/**/*.int.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist'],
      globalSetup: './jest.integration.setup.mjs',
      globalTeardown: './jest.integration.teardown.mjs',
    },
  ],
};
