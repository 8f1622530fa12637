module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  globalSetup: './jest.globalSetup.js',
  testEnvironment: './jest.environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/server/'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux|react-redux|redux-persist|redux-thunk|reselect|i18next|react-i18next|firebase|@firebase|immer)',
  ],
};
