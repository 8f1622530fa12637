/*
 * Checks how text, links and pictures leave the app, and what is offered where no share sheet
 * exists. share picks the way by the kind of address: a web link travels inside the message, a
 * captured file goes to the file sheet, and without a sheet a dialog offers copying or
 * downloading. shareView joins a capture to share and hides failures, while captureView only
 * captures and passes them on. The native modules are mocked, so the tests look at the arguments
 * that reach them.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import * as platformShare from '../../platform/share';
import { captureViewToFile } from '../../platform/viewShot';
import { showDialog } from '../DialogService';
import { captureView, share, shareView } from '../ShareService';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Has no default result, so each capture test sets the outcome of its own call.
jest.mock('../../platform/viewShot', () => ({ captureViewToFile: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../DialogService', () => ({ showDialog: jest.fn(async () => undefined) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const view = { current: {} };

beforeEach(() => jest.clearAllMocks());

describe('share', () => {
  // The result tells whether the sheet worked. A failure becomes false and never a rejection, so
  // callers need no catch.
  it.each([
    ['completes', () => Promise.resolve({ action: 'sharedAction' }), true],
    ['fails', () => Promise.reject(new Error('no sheet')), false],
  ])('is true when the sheet %s, false when it fails', async (_, outcome, expected) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    await expect(share({ message: 'Olá' })).resolves.toBe(expected);
  });

  it('with only a message opens the sheet with that text alone', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share({ message: 'Baixe o app' });
    expect(sheet).toHaveBeenCalledWith({ message: 'Baixe o app', url: undefined, title: undefined }, { dialogTitle: undefined });
  });

  // The address is appended to the message after a space, so it also arrives in targets that take
  // only text.
  it('sends a web address along with the message; a captured file goes through the file sheet', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share({ message: 'Veja', url: 'https://aurivelantia.app/link?uid=1' });
    expect(sheet.mock.calls[0][0]).toMatchObject({ message: 'Veja https://aurivelantia.app/link?uid=1' });

    await share({ url: 'file:///tmp/shot.jpg', title: 'Aurivelantia App' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/shot.jpg', { dialogTitle: 'Aurivelantia App' });
    // Still one call, the one for the web address: the file did not go through the text sheet as
    // well.
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // The buttons follow the kind of content: a link is offered for copying together with its
  // message, and an image held in a data address for download.
  it.each([
    [{ message: 'Baixe o app', url: 'https://a.b/' }, 'Baixe o app https://a.b/', ['Copiar', 'Fechar']],
    [{ url: 'data:image/png;base64,AAAA' }, expect.stringMatching(/Baixe a imagem/), ['Baixar imagem', 'Fechar']],
  ])('where there is no sheet offers another way for %p', async (options, message, buttons) => {
    jest.spyOn(platformShare, 'openShareSheet').mockResolvedValueOnce('unavailable');
    // Showing the replacement dialog counts as success, so the caller sees true even though no
    // sheet was opened.
    await expect(share(options)).resolves.toBe(true);
    const [title, shownMessage, shownButtons] = jest.mocked(showDialog).mock.calls[0];
    expect(title).toBe('Compartilhar');
    expect(shownMessage).toEqual(message);
    expect(shownButtons.map((b) => b.text)).toEqual(buttons);
  });
});

describe('shareView and captureView', () => {
  // The capture comes first, so when it fails there is nothing to hand on and the sheet stays
  // closed.
  it('shareView swallows a failed capture and shares nothing', async () => {
    jest.mocked(captureViewToFile).mockRejectedValueOnce(new Error('not drawn'));
    const sheet = jest.spyOn(Share, 'share');
    await expect(shareView(view)).resolves.toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('shareView captures with the defaults and shares the picture under the app title', async () => {
    jest.mocked(captureViewToFile).mockResolvedValueOnce('file:///tmp/shot.png');
    await shareView(view);
    // Lets work that may still be pending after shareView returns finish before the file sheet is
    // checked.
    await flush();
    expect(captureViewToFile).toHaveBeenCalledWith(view);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/shot.png', { dialogTitle: 'Aurivelantia App' });
  });

  // Unlike shareView, which passes no options, this asks for a format explicitly, and the caller
  // has to handle a view that could not be drawn.
  it('captureView asks for a JPEG at quality 1 and passes failures on', async () => {
    jest.mocked(captureViewToFile).mockResolvedValueOnce('file:///tmp/mug.jpg');
    await expect(captureView(view)).resolves.toBe('file:///tmp/mug.jpg');
    expect(captureViewToFile).toHaveBeenCalledWith(view, { format: 'jpg', quality: 1 });

    jest.mocked(captureViewToFile).mockRejectedValueOnce(new Error('not drawn'));
    await expect(captureView(view)).rejects.toThrow('not drawn');
  });
});
