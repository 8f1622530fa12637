/** Node's own fetch, for a unit test that reaches a server it started itself (every other request is refused). */
export const ownServerFetch: typeof fetch = (input, init) =>
  (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } }).__nodeFetch.fetch(input, init);
