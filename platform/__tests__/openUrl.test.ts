/*
 * Checks openWebAddress with Linking.openURL spied on: the listed http and https addresses reach
 * the system, while other schemes, a bare host and empty text answer false.
 */
import { Linking } from 'react-native';

import { openWebAddress } from '../openUrl';

describe('openWebAddress', () => {
  it.each([
    ['https://aurivelantia.app/novidades', true],
    ['http://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/diary.db', false],
    ['intent://open#Intent;end', false],
    ['aurivelantia.app', false],
    ['', false],
  ])('%s is handed to the system: %s', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebAddress(address)).resolves.toBe(opened);
    // The spy resolves here, so a false answer without a call must come from the address check
    // itself.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });

  it('answers false when the system refuses the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openWebAddress('https://example.com')).resolves.toBe(false);
    open.mockRestore();
  });
});
