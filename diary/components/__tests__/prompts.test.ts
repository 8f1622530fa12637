/*
 * Checks how showToast turns its options into the toast library's duration and placement, by
 * catching the call to Toast.show.
 */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../prompts';

describe('diary toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain one: short, at the top', {}, 3000, undefined],
    ['a long one: longer, at the top', { long: true }, 5000, undefined],
    ['the save: long and centred', { long: true, position: 'center' as const }, 5000, 'centre'],
  ])('shows %s', (_, options, visibilityTime, placement) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { height } = Dimensions.get('window');

    showToast('Diário Guardado', { ...options, kind: 'success' });

    const shown = show.mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'success', text1: 'Diário Guardado', visibilityTime, position: 'top' });
    if (placement === 'centre') {
      // A centred toast still has position "top" and is pushed down by an offset instead. With a
      // window 800 high, the offset must be above 340 and at most 400.
      expect(shown.topOffset).toBeGreaterThan(height / 2 - 60);
      expect(shown.topOffset).toBeLessThanOrEqual(height / 2);
    } else {
      expect(shown.topOffset).toBeUndefined();
    }
  });
});
