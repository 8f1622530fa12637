/* global afterEach */
// On a cold cache, a screen that loads modules on its first render can take seconds to appear.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

afterEach(() => {
  const keys = [...globalThis.__undeclaredStorageKeys];
  globalThis.__undeclaredStorageKeys.clear();
  if (keys.length) {
    throw new Error(`Device-storage keys not declared in state/accountScope.ts: ${keys.join(', ')}`);
  }
});
