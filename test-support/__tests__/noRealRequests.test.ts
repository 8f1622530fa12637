import { apiClient } from '../../services/HttpService';

const sent = globalThis as unknown as { __realRequests: string[] };

describe('a unit test that forgets to stand in for a service', () => {
  afterEach(() => {
    // What this test sent on purpose, so the check after each test does not fail it.
    sent.__realRequests.length = 0;
  });

  it('has its request refused, and named, before it leaves for a server', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(apiClient.get('content/audios/all')).rejects.toMatch(/real request/);
    await expect(fetch('http://127.0.0.1:5001/health')).rejects.toThrow('http://127.0.0.1:5001/health');
    expect(sent.__realRequests).toEqual([expect.stringMatching(/\/api\/v1\/content\/audios\/all$/), 'http://127.0.0.1:5001/health']);
  });
});
