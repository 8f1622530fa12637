/*
 * Renders the home tab and the quote popup with a store from `renderWithStore`, then checks what
 * is on screen as store state, device storage and fetched content change. A test either shapes the
 * state before the first draw or dispatches inside `act` afterwards, so both the first picture and
 * later updates are covered. Sharing is replaced by recorded mocks, and navigation by a bare
 * `dispatch`. The home-tab tests share the device storage, which is emptied after each of them
 * because one leaves a mark there that changes what the tab does on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { removeDiaryEntryAction, restoreDiaryEntriesAction } from '../../diary/diaryActions';
import { createDefaultDiaryEntry } from '../../diary/diaryEntry';
import { DB_DATE } from '../../services/dateHelpers';
import { captureView, share } from '../../services/ShareService';
import { addModalAction, removeModalAction } from '../../state/modal/modalSlice';
import { standInForContent } from '../../test-support/contentStandIns';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { updatePhrasesAction } from '../contentSlice';
import { ContentService } from '../services/ContentService';
import { HomeScreen } from '../home/HomeScreen';
import { PhrasePopup } from '../quotes/PhrasePopup';

// Jest lifts these mock calls above the imports, so the components already get the mocks when they
// load. `captureView` returns undefined until a test gives it an implementation.
jest.mock('../../services/ShareService', () => ({ captureView: jest.fn(), share: jest.fn(), shareView: jest.fn() }));
// Only `useNavigation` is replaced, so a component that asks for it can be drawn without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * The colon is deliberate test data: a popup that split or cut the phrase at it would fail the
 * exact text match.
 */
const quotes = { phrases: [{ phrase: 'Uma frase: com dois pontos', author: 'A' }], categories: [] };

// The home tab fetches the content and the programme as it first shows.
beforeEach(standInForContent);

describe('the quote of the day', () => {
  it('shows the quote as served; a double press shares once; the cross closes it for the day', async () => {
    // Starts as a no-op so that it can be called at any time; the mock below swaps in the resolver
    // of the pending capture, which lets the test decide when the capture ends.
    let finish: (url: string) => void = () => undefined;
    jest.mocked(captureView).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store } = renderWithStore(<PhrasePopup />, (state) => ({ ...state, content: { ...state.content, phrases: quotes } }));
    expect(screen.getByText('Uma frase: com dois pontos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // This press lands while the first capture is still pending. Without a guard in the popup,
    // `captureView` would be counted twice.
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    // The async `act` also runs what waits on the capture, so the share has been called before the
    // next lines look.
    await act(async () => finish('data:image/jpeg;base64,AAAA'));
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ url: 'data:image/jpeg;base64,AAAA' });
    expect(screen.getByText('Uma frase: com dois pontos')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Uma frase: com dois pontos')).toBeNull();
    expect(store.getState().userData.lastPhraseDate).toBeInstanceOf(Date);
  });

  it('shows nothing for an empty list, and appears when a list arrives', () => {
    const { store } = renderWithStore(<PhrasePopup />);
    expect(screen.queryByText('Uma frase: com dois pontos')).toBeNull();
    // The dispatch comes from outside the component, so `act` is needed to have the popup redrawn
    // before it is looked for.
    act(() => {
      store.dispatch(updatePhrasesAction(quotes));
    });
    expect(screen.getByText('Uma frase: com dois pontos')).toBeTruthy();
  });
});

describe('the home tab', () => {
  afterEach(() => AsyncStorage.clear());

  // The columns are the case name, the diary entries, whether they were read back, and whether the
  // banner is expected. The first and last rows hold the same empty entries and differ only in
  // `ready`, which shows that an empty diary alone does not bring the banner.
  it.each([
    ['no entry today', {}, true, true],
    ['an entry today', { [DB_DATE]: { id: DB_DATE } }, true, false],
    ['entries of other days only', { '2001-01-01': { id: '2001-01-01' } }, true, true],
    // The days are read back from the device after the tab draws: until then nobody knows about today.
    ['the days not read back yet', {}, false, false],
  ])('with %s the diary banner shows: %p', async (_name, entries, ready, shown) => {
    renderWithStore(<HomeScreen />, (state) => ({ ...state, myDiary: { ...state.myDiary, entries, ready } as never }));
    // Waiting for this heading first proves that the tab has drawn, so a missing banner is a
    // decision and not a screen still on its way.
    await waitFor(() => expect(screen.getByText('Leituras recomendadas')).toBeTruthy());
    expect(!!screen.queryByText('Registre seus sentimentos')).toBe(shown);
  });

  it('shows the banner only once the days are read back, and not at all when today is among them', async () => {
    const { store } = renderWithStore(<HomeScreen />);
    await waitFor(() => expect(screen.getByText('Leituras recomendadas')).toBeTruthy());
    expect(screen.queryByText('Registre seus sentimentos')).toBeNull();
    act(() => {
      // Reading the days back with an entry for today must keep the banner away, even though the
      // wait is now over.
      store.dispatch(restoreDiaryEntriesAction('u1', [{ ...createDefaultDiaryEntry(DB_DATE), body: 'Hoje' }]));
    });
    expect(screen.queryByText('Registre seus sentimentos')).toBeNull();
    act(() => {
      // With today's entry removed, the days are still read back but today is missing, so the
      // banner appears. This also shows that the entry was what held it back just before.
      store.dispatch(removeDiaryEntryAction(DB_DATE));
    });
    expect(screen.getByText('Registre seus sentimentos')).toBeTruthy();
  });

  it('keeps the quote of the day and its background across views in the modal slot', async () => {
    // Fifty quotes, and a draw that never gives the same number twice: any new pick shows.
    const many = { phrases: Array.from({ length: 50 }, (_, i) => ({ phrase: `Frase ${i}`, author: 'A' })), categories: [] };
    let draw = 0;
    // Gives 0.137, 0.274, 0.411 and so on, keeping only the fraction. Scaled to fifty quotes those
    // are places 6, 13 and 20, so a second draw would show as a different quote.
    jest.spyOn(Math, 'random').mockImplementation(() => ((draw += 1) * 0.137) % 1);
    jest.mocked(ContentService.getPhrases).mockResolvedValueOnce(many);
    const { store } = renderWithStore(<HomeScreen />);
    // Reads the phrase and the picture source together, so a change in either one breaks the
    // comparison with the first view.
    const shown = () => {
      const popup = screen.getByTestId('phrase-popup');
      return { text: within(popup).getByText(/^Frase \d+$/).props.children, background: within(popup).UNSAFE_getByType(Image).props.source };
    };
    await waitFor(() => expect(screen.getByTestId('phrase-popup')).toBeTruthy());
    const first = shown();
    for (let round = 0; round < 6; round += 1) {
      act(() => {
        // The view draws nothing, yet it still takes the modal slot, which is enough to push the
        // popup out.
        store.dispatch(addModalAction(() => null));
      });
      expect(screen.queryByTestId('phrase-popup')).toBeNull();
      act(() => {
        store.dispatch(removeModalAction());
      });
      expect(shown()).toEqual(first);
    }
    // Puts the real `Math.random` back, so the counted draws do not reach later tests.
    jest.restoreAllMocks();
  });

  it('asks for the account-created view only when the landing left its mark', async () => {
    const first = renderWithStore(<HomeScreen />);
    await waitFor(() => expect(screen.getByText('Leituras recomendadas')).toBeTruthy());
    // Gives pending work one more turn, so an undefined modal means none was asked for and not
    // that the answer was still to come.
    await act(async () => undefined);
    expect(first.store.getState().global.modal).toBeUndefined();
    first.unmount();

    // The mark is the text 'true', since AsyncStorage holds strings. It is set before the second
    // render because the tab looks for it as it opens.
    await AsyncStorage.setItem('showOnboarding', 'true');
    const second = renderWithStore(<HomeScreen />);
    await waitFor(() => expect(second.store.getState().global.modal).toBeDefined());
  });
});
