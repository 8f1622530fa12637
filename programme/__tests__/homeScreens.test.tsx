import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DB_DATE } from '../../services/dateHelpers';
import { captureView, share } from '../../services/ShareService';
import { standInForContent } from '../../test-support/contentStandIns';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { updatePhrasesAction } from '../contentSlice';
import { HomeScreen } from '../home/HomeScreen';
import { PhrasePopup } from '../quotes/PhrasePopup';

jest.mock('../../services/ShareService', () => ({ captureView: jest.fn(), share: jest.fn(), shareView: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const quotes = { phrases: [{ phrase: 'Uma frase: com dois pontos', author: 'A' }], categories: [] };

// The home tab fetches the content and the programme as it first shows.
beforeEach(standInForContent);

describe('the quote of the day', () => {
  it('shows the quote as served; a double press shares once; the cross closes it for the day', async () => {
    let finish: (url: string) => void = () => undefined;
    jest.mocked(captureView).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store } = renderWithStore(<PhrasePopup />, (state) => ({ ...state, content: { ...state.content, phrases: quotes } }));
    expect(screen.getByText('Uma frase: com dois pontos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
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
    act(() => {
      store.dispatch(updatePhrasesAction(quotes));
    });
    expect(screen.getByText('Uma frase: com dois pontos')).toBeTruthy();
  });
});

describe('the home tab', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['no entry today', {}, true],
    ['an entry today', { [DB_DATE]: { id: DB_DATE } }, false],
    ['entries of other days only', { '2001-01-01': { id: '2001-01-01' } }, true],
  ])('with %s the diary banner shows: %p', async (_name, entries, shown) => {
    renderWithStore(<HomeScreen />, (state) => ({ ...state, myDiary: { ...state.myDiary, entries } as never }));
    await waitFor(() => expect(screen.getByText('Leituras recomendadas')).toBeTruthy());
    expect(!!screen.queryByText('Registre seus sentimentos')).toBe(shown);
  });

  it('asks for the account-created view only when the landing left its mark', async () => {
    const first = renderWithStore(<HomeScreen />);
    await waitFor(() => expect(screen.getByText('Leituras recomendadas')).toBeTruthy());
    await act(async () => undefined);
    expect(first.store.getState().global.modal).toBeUndefined();
    first.unmount();

    await AsyncStorage.setItem('showOnboarding', 'true');
    const second = renderWithStore(<HomeScreen />);
    await waitFor(() => expect(second.store.getState().global.modal).toBeDefined());
  });
});
