/*
 * Checks the frames around a page's content: the header bar, the page base and the modal page.
 * Navigation, remote settings and event tracking are replaced by mocks, so a press or a mount
 * shows up as a recorded call, while the modal slot is read from the real store that
 * renderWithStore returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { EventTraker } from '../../services/EventTraker';
import { getRemoteValue } from '../../services/remoteConfig';
import { addModalAction } from '../../state/modal/modalSlice';
import { HeaderBar } from '../HeaderBar';
import { Glyphs } from '../Ic';
import { ModalPage } from '../ModalPage';
import { PageBase } from '../PageBase';
import { TolvanaPallete } from '../palette';
import { ScreenDimensions } from '../ScreenDimensions';
import { flat, hostsWithStyle, renderWithStore } from '../test-utils/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), setTitle: jest.fn() },
}));
jest.mock('../../services/remoteConfig', () => ({ getRemoteValue: jest.fn(() => false) }));
jest.mock('../../services/EventTraker', () => ({ EventTraker: { firebase: jest.fn() } }));
/**
 * The name has to begin with "mock": Jest moves jest.mock calls to the top and lets their
 * factories refer only to outer variables named that way. It is read inside useNavigation, at
 * render time, when the constant already has its value.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Clears the recorded calls but keeps return values, so a test that changes one has to put it back
// itself.
beforeEach(() => jest.clearAllMocks());

describe('HeaderBar', () => {
  it('is a Primary band screenWidth / 8 high with White glyphs screenWidth / 18', () => {
    renderWithStore(<HeaderBar />);
    // Both measures follow the fixed screen width: at 360 the band is 45 high and its glyphs are
    // 20.
    expect(flat(screen.getByTestId('header-bar'))).toEqual({
      backgroundColor: TolvanaPallete.Primary,
      top: 0,
      left: 0,
      right: 0,
      height: ScreenDimensions.screenWidth / 8,
      zIndex: 99,
    });
    for (const glyph of screen.UNSAFE_getAllByType(Glyphs.menu.family)) {
      expect(glyph.props).toMatchObject({ size: ScreenDimensions.screenWidth / 18, color: TolvanaPallete.White });
    }
  });

  it('without the community setting shows quotes at the left and only the menu at the right', () => {
    renderWithStore(<HeaderBar />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Frases', 'Menu']);

    fireEvent.press(screen.getByRole('button', { name: 'Frases' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PhraseCategories');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The drawer is opened by an action dispatched on the navigation object, whereas the quotes
    // button goes through NavigationService.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('shows the community button once the setting reads true on a later drawing', () => {
    const view = renderWithStore(<HeaderBar />);
    // The setting is read while drawing, so the new value shows only after the rerender below;
    // nothing in the test announces the change.
    jest.mocked(getRemoteValue).mockReturnValue(true);
    view.rerender(<HeaderBar />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Frases',
      'Comunidade',
      'Menu',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Comunidade' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CommunityWebView');
    expect(getRemoteValue).toHaveBeenCalledWith('vilta_enabled');
    // Without this the later tests would also see the community button, since clearing the mocks
    // leaves the return value in place.
    jest.mocked(getRemoteValue).mockReturnValue(false);
  });
});

describe('PageBase', () => {
  // The props come after the default testID, so a case can override it.
  const page = (props: Parameters<typeof PageBase>[0]) =>
    renderWithStore(
      <PageBase testID="page" {...props}>
        <Text>conteúdo</Text>
      </PageBase>,
    );

  // coloredBg wins over bgColor: with both given, the page is Primary and '#101010' is ignored.
  it.each([
    [{}, TolvanaPallete.White],
    [{ bgColor: '#101010' }, '#101010'],
    [{ bgColor: '#101010', coloredBg: true }, TolvanaPallete.Primary],
  ])('with %p has the background %s', (props, colour) => {
    page(props);
    expect(flat(screen.getByTestId('page'))).toEqual({ flex: 1, width: '100%', backgroundColor: colour });
  });

  it.each([
    [false, 16],
    [true, 0],
  ])('noPadding %p pads title and content by %d', (noPadding, padding) => {
    page({ noPadding, title: 'title-home' });
    // The title goes in as a key and is found by its translation, unlike a dialog's title, which
    // stays as written.
    const title = screen.getByText('Home');
    expect(flat(title)).toMatchObject({ color: TolvanaPallete.Primary75, fontFamily: 'Raleway-Bold' });
    const root = screen.getByTestId('page');
    // Two views must match, one around the title and one around the content; a count of one would
    // mean that the flag reached only one of them.
    expect(hostsWithStyle(root, { paddingHorizontal: padding })).toHaveLength(2);
  });

  it('sends its event once, not again on a redraw; a page without event sends nothing', () => {
    const view = page({ event: 'a_cycle_open' });
    // The rerender keeps the same mounted page, so an event sent on every drawing would raise the
    // count to two.
    view.rerender(<PageBase event="a_cycle_open" />);
    expect(EventTraker.firebase).toHaveBeenCalledTimes(1);
    expect(EventTraker.firebase).toHaveBeenCalledWith('a_cycle_open', {});
    // The first page is removed before the one without an event is drawn, and the total must stay
    // at one.
    view.unmount();
    page({});
    expect(EventTraker.firebase).toHaveBeenCalledTimes(1);
  });

  it('while loading covers the page lightly with a black spinner', () => {
    page({ isLoading: true });
    // The page's cover differs from Box's own: white at .3 instead of .2, with a black spinner
    // instead of a Primary one.
    expect(flat(screen.getByTestId('page-loading'))).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,.3)',
    });
    expect(screen.getByLabelText('Carregando').props.color).toBe('black');
  });

  it('shows the header bar only when asked', () => {
    page({});
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // The first page is still mounted, so finding exactly one header bar also shows that the first
    // page still has none.
    page({ showHeader: true });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
  });
});

describe('ModalPage', () => {
  // The store keeps the component itself, not an element made from it, so the slot can be compared
  // by identity below.
  const Sheet = () => <Text>folha</Text>;

  it('its cross empties the modal slot', () => {
    const { store } = renderWithStore(
      <ModalPage showClose>
        <Text>dentro</Text>
      </ModalPage>,
    );
    // Wrapped in act so that any redrawing caused by the dispatch is finished before the cross is
    // looked up.
    act(() => {
      store.dispatch(addModalAction(Sheet));
    });
    const cross = screen.getByRole('button', { name: 'Fechar' });
    expect(flat(cross)).toEqual({ padding: 8, backgroundColor: 'rgba(0,0,0,.3)', borderRadius: 100 });
    fireEvent.press(cross);
    // An emptied slot holds undefined. The slot was filled just before, so this cannot pass merely
    // because it started empty.
    expect(store.getState().global.modal).toBeUndefined();
  });

  it('with overrideClose runs only that action', () => {
    const overrideClose = jest.fn();
    const { store } = renderWithStore(<ModalPage showClose overrideClose={overrideClose} />);
    act(() => {
      store.dispatch(addModalAction(Sheet));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(overrideClose).toHaveBeenCalledTimes(1);
    // The override replaces the usual closing: the sheet stays in the slot until the caller's own
    // action removes it.
    expect(store.getState().global.modal).toBe(Sheet);
  });

  it('has no cross unless asked', () => {
    renderWithStore(<ModalPage />);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });
});
