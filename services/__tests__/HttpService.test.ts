/*
 * Runs the HTTP client against a real local server and checks both what arrives there and what the
 * caller gets back. The server notes each request in seen and then lets reply decide the response,
 * so a test changes reply before it sends. The signed-in user comes from the mocked auth module
 * and the language from AsyncStorage; both are reset before each test. The failure tests also
 * watch console.log, since a failed request is both logged and rejected with a plain string.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ownServerFetch } from '../../test-support/ownServerFetch';
import HttpService, { queryString } from '../HttpService';

/**
 * __report sets the user that the mocked auth module reports as signed in; null means nobody.
 */
const auth = jest.requireMock('../../platform/auth') as { __report: (user: unknown) => void };

describe('query text', () => {
  // A list repeats its key for each element. An empty list still takes a place in the join, which
  // is why { a: [], b: 1 } starts with '&'. Spaces become %20, not '+', and keys are encoded like
  // values.
  it.each([
    [{ lang: 'pt' }, 'lang=pt'],
    [{ lang: ['pt', 'en'] }, 'lang=pt&lang=en'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{ 'chave é': "!~*'()-_." }, "chave%20%C3%A9=!~*'()-_."],
    [{ a: [], b: 1 }, '&b=1'],
    [{ n: 0, t: true }, 'n=0&t=true'],
  ])('%j gives %s', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('requests', () => {
  let server: Server;
  let base: string;
  let seen: { url: string; headers: IncomingHttpHeaders }[];
  let reply: (res: import('node:http').ServerResponse) => void;
  // Built on demand because base is known only once the server is listening; each call gives a
  // service with its own HTTP instance.
  const client = () => new HttpService(base);

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The request is recorded before the reply, so a request that is never answered still shows
      // up in seen.
      seen.push({ url: req.url ?? '', headers: req.headers });
      reply(res);
    });
    // Port 0 lets the system pick a free port, which is then read back from the server's address
    // to form base.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
  });

  afterAll(() => {
    // close waits for open connections to end, so the one left hanging by the timeout test would
    // hold up the teardown if it weren't cut first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    // The client's requests go to this test's own server (or to a port with none).
    jest.spyOn(globalThis, 'fetch').mockImplementation(ownServerFetch);
    seen = [];
    reply = (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    auth.__report(null);
    await AsyncStorage.clear();
  });

  // A path that already has a query gets its parameters joined with '&', and an empty parameter
  // object adds no '?'.
  it.each([
    ['content/translations', { lang: 'pt' }, '/api/v1/content/translations?lang=pt'],
    ['content/x?a=1', { lang: 'pt' }, '/api/v1/content/x?a=1&lang=pt'],
    ['diary/all', {}, '/api/v1/diary/all'],
  ])('GET %s with %j requests %s and answers the body alone', async (path, params, url) => {
    await expect(client().get(path, params)).resolves.toEqual({ ok: true });
    expect(seen[0].url).toBe(url);
  });

  // Node sends the header name as written, 'X-Damaged-Days', so finding it under 'x-damaged-days'
  // shows that callers can look names up in one fixed case.
  it('answers the body with the headers, names in lower case, when the headers are asked for', async () => {
    reply = (res) => res.writeHead(200, { 'Content-Type': 'application/json', 'X-Damaged-Days': '2026-01-02' }).end('[]');
    await expect(client().getAnswer('diary/all')).resolves.toEqual({
      data: [],
      headers: expect.objectContaining({ 'x-damaged-days': '2026-01-02' }),
    });
  });

  it('sends platform and "pt" with no stored language, and no token with nobody signed in', async () => {
    await client().get('diary/all');
    expect(seen[0].headers).toMatchObject({ platform: 'ios', 'accept-language': 'pt' });
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  // One service call after another picks up the changed user and language. The false passed to
  // getIdToken means no refresh is forced, so a cached token may be used.
  it('sends the stored language and the signed-in user’s token, read afresh for each request', async () => {
    const getIdToken = jest.fn(async () => 'token-1');
    await AsyncStorage.setItem('APP_LANG', 'es');
    auth.__report({ uid: 'u1', getIdToken });
    await client().get('diary/all');
    expect(seen[0].headers).toMatchObject({ 'accept-language': 'es', authorization: 'Bearer token-1' });
    expect(getIdToken).toHaveBeenCalledWith(false);

    // The storage mock cannot hold an empty text; the device's storage can.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    auth.__report(null);
    await client().get('diary/all');
    // An empty stored language is sent as it is; the 'pt' default applies when nothing is stored,
    // not when the text is empty.
    expect(seen[1].headers['accept-language']).toBe('');
    expect(seen[1].headers).not.toHaveProperty('authorization');
  });

  it('resolves an empty body as it is', async () => {
    reply = (res) => res.writeHead(200).end('');
    await expect(client().get('x')).resolves.toBe('');
  });

  describe('failures', () => {
    let log: jest.SpyInstance;
    // The spy keeps expected failures out of the test output and lets each test check the logged
    // line.
    beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
    afterEach(() => log.mockRestore());

    it('logs "Unauthorized" for a 401 and fails with the message', async () => {
      reply = (res) => res.writeHead(401).end('{}');
      // The rejection is the message string itself, not an Error, so toBe can compare it directly.
      // Callers can't rely on err.message here.
      await expect(client().get('diary/all')).rejects.toBe('Request failed with status code 401');
      expect(log).toHaveBeenCalledWith('Unauthorized', expect.any(Error));
    });

    it('logs "REQUEST ERROR" for another error status', async () => {
      reply = (res) => res.writeHead(500).end('{}');
      await expect(client().get('x')).rejects.toBe('Request failed with status code 500');
      expect(log).toHaveBeenCalledWith('REQUEST ERROR', 'Request failed with status code 500');
    });

    it('fails a request that finds no server', async () => {
      const offline = new HttpService('http://127.0.0.1:9/api/v1/');
      // The wording of a connection error depends on the system, so only its type is checked.
      await expect(offline.get('x')).rejects.toEqual(expect.any(String));
      expect(log).toHaveBeenCalledWith('REQUEST ERROR', expect.any(String));
    });

    it('ends a request that never answers', async () => {
      // The server accepts the request and never responds, which leaves the client's own timeout
      // as the way to end it.
      reply = () => undefined;
      const slow = client();
      // The instance is a promise because the HTTP library is loaded lazily. The 200 ms limit
      // belongs to this one service, so the request must go through slow and not through a new
      // client().
      (await slow.instance).defaults.timeout = 200;
      await expect(slow.get('x')).rejects.toMatch(/timeout/);
    });

    it('fails before sending when the token cannot be had', async () => {
      auth.__report({ uid: 'u1', getIdToken: async () => Promise.reject(new Error('token refresh failed')) });
      await expect(client().get('x')).rejects.toBe('token refresh failed');
      // The token is fetched before the request leaves, so a failed refresh doesn't turn into an
      // anonymous request.
      expect(seen).toHaveLength(0);
    });

    // A separate module registry is used so that neither a cached axios nor the service loaded at
    // the top hides the first load.
    it('fails a request as any other when the HTTP library cannot load, and loads it at the next one', async () => {
      const real = jest.requireActual<typeof import('axios')>('axios');
      let loads = 0;
      await jest.isolateModulesAsync(async () => {
        // The factory throws on its first run and returns the real library on the second. It must
        // be registered before the service is imported.
        jest.doMock('axios', () => {
          loads += 1;
          if (loads === 1) throw new Error('chunk failed');
          return real;
        });
        const { default: Isolated } = await import('../HttpService');
        const isolated = new Isolated(base);
        await expect(isolated.get('x')).rejects.toBe('chunk failed');
        expect(log).toHaveBeenCalledWith('REQUEST ERROR', 'chunk failed');
        await expect(isolated.get('x')).resolves.toEqual({ ok: true });
      });
      // Two loads show that the failed one was not kept: the same service object tried again at
      // its next request and recovered.
      expect(loads).toBe(2);
    });
  });
});
