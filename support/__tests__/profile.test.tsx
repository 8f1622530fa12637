/*
 * Checks the profile page: its four progress counters, the entries that lead elsewhere, and the
 * sharing of a card picture. The counting rule is tested alone first, then through the page with
 * progress placed in the store. Navigation, capture and sharing are mocked, so a press is judged
 * by the calls it makes. Their call records are cleared before each test, which the exact call
 * counts rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../programme/__fixtures__/renderWithStore';
import { NavigationService } from '../../navigation/NavigationService';
import { signOut } from '../../platform/auth';
import { captureViewToFile } from '../../platform/viewShot';
import { share } from '../../services/ShareService';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { ProfileHome } from '../profile/ProfileHome';
import { countProgress } from '../profile/profileCounters';

// The fixed path lets the sharing test follow the file from the capture to the share call.
jest.mock('../../platform/viewShot', () => ({ captureViewToFile: jest.fn(async () => 'file:///card.png') }));
jest.mock('../../services/ShareService', () => ({ share: jest.fn(async () => true) }));
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  useMemoryDocuments();
});

describe('the profile counters', () => {
  it.each([
    ['nothing yet', {}, [], [], {}, [0, 0, 0, 0]],
    [
      'two days, an article read twice, three challenges with one done twice, three answers',
      { '2026-01-01': {}, '2026-01-02': {} },
      ['a1', 'a1'],
      ['1', '2', '2', '3'],
      { 1: 'x', 2: 'y', 3: 'z' },
      [2, 1, 3, 3],
    ],
  ])('%s', (_name, diaryEntries, articlesRead, completedChallenges, answeredQuestions, expected) => {
    // Articles and challenges count distinct ids: 'a1' twice is 1, and '1', '2', '2', '3' is 3.
    // Diary days and answers count the keys of their objects, here 2 and 3.
    const counts = countProgress({ diaryEntries, articlesRead, completedChallenges, answeredQuestions });
    expect([counts.diaryDays, counts.articlesRead, counts.challenges, counts.questions]).toEqual(expected);
  });
});

describe('ProfileHome', () => {
  // Without a nickname the conditional spread adds no key, so the fixture's own value remains
  // instead of being overwritten with undefined.
  const withProgress = (nickname?: string) =>
    renderWithStore(<ProfileHome />, (state) => ({
      ...state,
      myDiary: { ...state.myDiary, entries: { '2026-01-01': { id: '2026-01-01' } as never } },
      userData: {
        ...state.userData,
        userData: { ...state.userData.userData, ...(nickname ? { infoNickName: nickname } : {}) },
        articlesRead: ['a1', 'a1', 'a2'],
        completedChallenges: ['1'],
        answeredQuestions: { 1: 'sim', 2: 'não' },
      },
    }));

  it('shows the four counters from the store and the nickname as written', () => {
    withProgress('title-profile');
    // The two articles come from three reads, 'a1' twice and 'a2' once.
    for (const tile of ['1 dias registrados', '2 artigos lidos', '1 desafios completados', '2 perguntas respondidas']) {
      expect(screen.getByLabelText(tile)).toBeTruthy();
    }
    // A server text that happens to be a key is not looked up.
    expect(screen.getByText('title-profile')).toBeTruthy();
  });

  it('leads to the reminders and the lock, and signs out at once', () => {
    withProgress();
    fireEvent.press(screen.getByLabelText('Lembretes'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Reminders');
    fireEvent.press(screen.getByLabelText('Bloquear com código'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('LockSettings');
    fireEvent.press(screen.getByLabelText('Sair'));
    // The sign-out follows the press directly, with no confirmation step in between.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shares a picture of the card, once for a double press', async () => {
    withProgress();
    const button = screen.getByRole('button', { name: 'Compartilhar' });
    // Pressing twice inside one `act` leaves no render in between, so a disabled state on screen
    // could not be what stops the second capture.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(captureViewToFile).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ url: 'file:///card.png' });
  });

  it('shows nothing and shares nothing when the capture fails', async () => {
    // Rejects once only; later captures succeed again through the default mock.
    jest.mocked(captureViewToFile).mockRejectedValueOnce(new Error('no view'));
    withProgress();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    expect(share).not.toHaveBeenCalled();
  });

  it('shows only the butterflies when opened with borboletario', async () => {
    renderWithStore(<ProfileHome route={{ params: { borboletario: true } }} />);
    await act(async () => undefined);
    // The settings heading belongs to the ordinary profile, so its absence shows that the
    // butterflies replace the page rather than join it.
    expect(screen.queryByText('Configurações')).toBeNull();
    expect(screen.getByText(/Conclua suas tarefas do dia/)).toBeTruthy();
  });
});
