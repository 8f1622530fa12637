/*
 * Tests how colours from the server become the app's palette and how the theme screen applies a
 * choice. Texts are checked and normalised first, then a palette is generated from a pair and laid
 * over the built-in one. The screen tests feed a list of pairs through a mocked read, press one,
 * and look at both the marks and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../programme/__fixtures__/renderWithStore';
import { PaletteOptionSchema } from '../../programme/records';
import { ContentService } from '../../programme/services/ContentService';
import { getPallete, getUserSettings } from '../../state/user/selectors';
import { generatePallete, hexToRGB, isColourText, overlayPallete, TolvanaPallete } from '../../ui/palette';
import { ThemeScreen } from '../theme/ThemeScreen';

afterEach(() => jest.restoreAllMocks());

describe('colours from the server', () => {
  it.each([
    ['#7a50a6', true, '#7a50a6'],
    ['#7A50A6', true, '#7a50a6'],
    ['#abc', true, '#aabbcc'],
    ['7a50a6', false, ''],
    ['#7a50a', false, ''],
    ['#7a50a6ff', false, ''],
    ['red', false, ''],
    ['url(x)', false, ''],
    ['', false, ''],
  ])('%p is a colour: %p, read as %p', (text, ok, read) => {
    expect(isColourText(text)).toBe(ok);
    // The result is lower-case hex with six digits, whatever the function's name suggests: '#abc'
    // doubles each digit to '#aabbcc'. Text that is no colour reads as an empty string.
    expect(hexToRGB(text)).toBe(read);
  });

  it('generates the keys of each good colour and skips a bad one, never throwing', () => {
    // The bad second colour leaves out the Secondary keys while the four Primary ones are still
    // made.
    const pallete = generatePallete('#6EB5C0', 'nope');
    expect(pallete.Primary).toBe('#6eb5c0');
    expect(Object.keys(pallete).sort()).toEqual(['Primary', 'Primary25', 'Primary50', 'Primary75']);
    expect(generatePallete('x', 'y')).toEqual({});
  });

  it('follows the choice: the Primary made from an option reads back as that option', () => {
    for (const primary of ['#6eb5c0', '#abc']) {
      const option = PaletteOptionSchema.parse({ primary, secondary: '#fff' });
      // Parsing has to normalise the option as well: '#abc' must be held as '#aabbcc', or the
      // palette's Primary would not equal the option it came from.
      expect(hexToRGB(generatePallete(option.primary, option.secondary).Primary!)).toBe(option.primary);
    }
  });

  it('drops an option with a bad colour and never takes a bad stored key', () => {
    expect(PaletteOptionSchema.safeParse({ primary: 'javascript:x', secondary: '#fff' }).success).toBe(false);
    // The bad Primary leaves the built-in value in place, and '#123' is stored expanded.
    expect(overlayPallete({ Primary: 'url(evil)', Secondary: '#123' })).toEqual({ ...TolvanaPallete, Secondary: '#112233' });
  });
});

describe('ThemeScreen', () => {
  // The second and third pairs share a primary and differ in the secondary, which shows that marks
  // follow the primary alone.
  const options = [
    { primary: '#7a50a6', secondary: '#e9b869' },
    { primary: '#6eb5c0', secondary: '#da508e' },
    { primary: '#6eb5c0', secondary: '#000000' },
  ];
  const show = async (list = options) => {
    jest.spyOn(ContentService, 'getPallete').mockResolvedValue(list);
    const view = renderWithStore(<ThemeScreen />);
    await act(async () => undefined);
    return view;
  };
  const checked = (name: string) => screen.getByLabelText(name).props.accessibilityState?.checked;

  it('marks the app’s own pair before any choice, then the chosen pairs, and colours the app', async () => {
    const { store } = await show();
    expect([checked('Tema 1'), checked('Tema 2'), checked('Tema 3')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('Tema 2'));
    // Pairs with the same primary are marked together.
    expect([checked('Tema 1'), checked('Tema 2'), checked('Tema 3')]).toEqual([false, true, true]);
    const state = store.getState();
    // A choice stores the full set of palette keys, not just those generated from the pair.
    expect(Object.keys(state.userData.settings.pallete).sort()).toEqual(Object.keys(TolvanaPallete).sort());
    expect(getPallete(state).Primary).toBe('#6eb5c0');
    expect(getUserSettings(state).mainColor).toBe('#6eb5c0');
  });

  it('is blank with an empty list or a failed read', async () => {
    await show([]);
    expect(screen.queryByLabelText('Tema 1')).toBeNull();
    // The single rejection is used ahead of the empty list that `show` set on the same spy, so the
    // second render meets a failed read.
    jest.spyOn(ContentService, 'getPallete').mockRejectedValueOnce(new Error('offline'));
    renderWithStore(<ThemeScreen />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('Tema 1')).toBeNull();
  });
});
