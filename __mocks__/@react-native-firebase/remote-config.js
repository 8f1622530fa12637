/* global jest */
// Jest has no native Firebase: the service answers the empty value of each type, and a fetch
// activates nothing. Tests of the remote settings put their own service in its place.
const instance = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  defaultConfig: {},
};

module.exports = {
  getRemoteConfig: jest.fn(() => instance),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => false),
  getBoolean: jest.fn(() => false),
  getNumber: jest.fn(() => 0),
  getString: jest.fn(() => ''),
};
