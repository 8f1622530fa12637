// Unit tests never reach a server. A request that no test stood in for is refused, and fails its test when the
// test ends (jest.afterEnv.js), naming its address: stand in for the service (jest.mock) or for fetch itself
// (jest.spyOn(globalThis, 'fetch')). A test that starts a server of its own reaches it with
// test-support/ownServerFetch. The integration tests, which start the real back end, keep Node's fetch.
globalThis.__realRequests = [];

function addressOf(input) {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input?.url ?? String(input);
}

function refusedFetch(input) {
  const address = addressOf(input);
  globalThis.__realRequests.push(address);
  return Promise.reject(new TypeError(`A unit test sent a real request to ${address}; stand in for its service`));
}

Object.defineProperty(globalThis, 'fetch', { value: refusedFetch, configurable: true, writable: true });
