/* global afterEach */
// On a cold cache, a screen that loads modules on its first render can take seconds to appear.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

afterEach(() => {
  // Unit tests only (jest.unit.setup.js): a request that reached for a server nothing stood in for.
  const requests = globalThis.__realRequests?.splice(0) ?? [];
  if (requests.length) {
    throw new Error(`Real requests sent from a unit test (stand in for their services): ${[...new Set(requests)].join(', ')}`);
  }
  const keys = [...globalThis.__undeclaredStorageKeys];
  globalThis.__undeclaredStorageKeys.clear();
  if (keys.length) {
    throw new Error(`Device-storage keys not declared in state/accountScope.ts: ${keys.join(', ')}`);
  }
});
