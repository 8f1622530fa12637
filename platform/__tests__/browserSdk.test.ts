/*
 * Checks how browserSdk caches its answer: a loaded module, or null where it does not run, is kept
 * for good, while a failed import is not.
 */
import { browserSdk } from '../browserSdk';

const fakeSdk = (supported: boolean | Error) => ({
  isSupported: jest.fn(async () => {
    // Thrown inside an async function, so the caller sees a rejected support check.
    if (supported instanceof Error) throw supported;
    return supported;
  }),
});

describe('browserSdk', () => {
  it('imports the module and asks whether it runs here once, however many callers ask', async () => {
    const sdk = fakeSdk(true);
    const load = jest.fn(async () => sdk);
    const get = browserSdk(load);

    // The three calls start before the import settles, so they must share one pending promise;
    // caching just the finished result would import three times.
    const answers = await Promise.all([get(), get(), get()]);
    expect(await get()).toBe(sdk);

    expect(answers).toEqual([sdk, sdk, sdk]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.isSupported).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['says it does not run here', false],
    ['fails to tell', new Error('no indexedDB')],
  ])('answers null, once and for all, when the module %s', async (_, supported) => {
    const sdk = fakeSdk(supported);
    const get = browserSdk(async () => sdk);

    expect(await get()).toBeNull();
    expect(await get()).toBeNull();
    expect(sdk.isSupported).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again on the next call', async () => {
    const sdk = fakeSdk(true);
    // The first import fails and later ones succeed, so two loads prove that the rejection was not
    // kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(sdk);
    const get = browserSdk(load);

    await expect(get()).rejects.toThrow('chunk failed');
    expect(await get()).toBe(sdk);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
