// The browser's analytics and remote settings both build on Firebase Installations: loaded as one chunk, they carry
// it once, where two chunks of their own would leave it in the code every start loads.
export * as analytics from 'firebase/analytics';
export * as remoteConfig from 'firebase/remote-config';
