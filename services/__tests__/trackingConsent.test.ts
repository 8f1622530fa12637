/*
 * Checks how the tracking permission decides whether data collection is switched on. `deps` builds
 * the three calls the function depends on: reading the status, prompting, and switching
 * collection. A settled status goes straight to the switch, an undecided one goes through the
 * prompt first, and a failure in any of the three must not reach the caller.
 */
import type { TrackingStatus } from '../../platform/tracking';
import { applyTrackingConsent, type TrackingDeps } from '../trackingConsent';

function deps(status: TrackingStatus | Error, answer: TrackingStatus | Error = 'denied') {
  // An `Error` stands for a failing call and becomes a rejection; any other value is the answer.
  const settle = (value: TrackingStatus | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  return {
    getStatus: jest.fn(() => settle(status)),
    request: jest.fn(() => settle(answer)),
    setCollectionEnabled: jest.fn(async (_enabled: boolean) => undefined),
  } satisfies TrackingDeps;
}

describe('applyTrackingConsent', () => {
  // Comparing the whole call list also proves that collection is switched exactly once.
  // "unavailable" counts as permission.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
  ])('status %s: no prompt, collection %s', async (status, enabled) => {
    const d = deps(status);
    await applyTrackingConsent(d);

    expect(d.request).not.toHaveBeenCalled();
    expect(d.setCollectionEnabled.mock.calls).toEqual([[enabled]]);
  });

  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
  ])('undecided: asks once, answer %s gives collection %s', async (answer, enabled) => {
    const d = deps('not-determined', answer);
    await applyTrackingConsent(d);

    expect(d.request).toHaveBeenCalledTimes(1);
    expect(d.setCollectionEnabled.mock.calls).toEqual([[enabled]]);
  });

  // A failed read or prompt gives no decision, so the switch is not called at all, not even with
  // false.
  it.each([
    ['the status read', deps(new Error('no bridge'))],
    ['the prompt', deps('not-determined', new Error('dismissed'))],
  ])('leaves collection alone when %s fails, without throwing', async (_name, d) => {
    await expect(applyTrackingConsent(d)).resolves.toBeUndefined();
    expect(d.setCollectionEnabled).not.toHaveBeenCalled();
  });

  it('does not throw when switching collection fails', async () => {
    const d = deps('authorized');
    d.setCollectionEnabled.mockRejectedValueOnce(new Error('analytics down'));
    await expect(applyTrackingConsent(d)).resolves.toBeUndefined();
  });
});
