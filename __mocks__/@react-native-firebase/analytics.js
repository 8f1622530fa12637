/* global jest */
// Jest has no native Firebase: every call resolves and is recorded for the tests to read.
const instance = { name: 'native-analytics' };

module.exports = {
  getAnalytics: jest.fn(() => instance),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};
