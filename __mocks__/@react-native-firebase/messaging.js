/* global jest */
// Jest has no native Firebase and no push service: no token is to be had unless a test gives one.
const instance = { name: 'native-messaging' };

module.exports = {
  getMessaging: jest.fn(() => instance),
  getToken: jest.fn(async () => Promise.reject(new Error('no push service'))),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
};
