/*
 * Checks that the tracking hook reports a screen once, judged by its first render alone.
 * `EventTraker.firebase` is replaced by a silent spy before each test, so the calls can be counted
 * without sending anything. Each test renders the hook and, where it matters, renders it again
 * with other input.
 */
import { renderHook } from '@testing-library/react-native';

import { EventTraker, type EventParams } from '../EventTraker';
import { useScreenTracker } from '../useScreenTracker';

let firebase: jest.SpyInstance;

beforeEach(() => {
  firebase = jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useScreenTracker', () => {
  it('sends the event once, when the screen first shows, however it is drawn afterwards', () => {
    const { rerender } = renderHook(({ name, params }: { name: string; params: EventParams }) => useScreenTracker(name, params), {
      initialProps: { name: 'a_diary_home_open', params: { name: 'Diário' } },
    });
    // Equal content but a new `params` object, as on an ordinary redraw; the third render changes
    // the name as well. Neither may send again.
    rerender({ name: 'a_diary_home_open', params: { name: 'Diário' } });
    rerender({ name: 'diary_open', params: { name: 'Outro' } });

    expect(firebase).toHaveBeenCalledTimes(1);
    expect(firebase).toHaveBeenCalledWith('a_diary_home_open', { name: 'Diário' });
  });

  it('sends an empty parameter record by default', () => {
    renderHook(() => useScreenTracker('diary_open'));

    expect(firebase).toHaveBeenCalledWith('diary_open', {});
  });

  // The first render settles it: without a name then, a name that arrives later is not reported
  // either.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
  ])('sends nothing for %s, not even when a name arrives later', (_, name) => {
    const { rerender } = renderHook(({ event }: { event?: string }) => useScreenTracker(event), {
      initialProps: { event: name },
    });
    rerender({ event: 'a_diary_home_open' });

    expect(firebase).not.toHaveBeenCalled();
  });
});
