/*
 * Checks the statistics from the arithmetic up to the screen: the percent text, the counts behind
 * the cards, then the cards as their data arrive. The counts are taken from the lists the
 * programme holds now, so stored ids that are no longer in them add nothing. In the screen test
 * the articles answer at once while the cycles are held back, which separates a loaded card from a
 * waiting one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { humors } from '../../diary/humors';
import { NavigationService } from '../../navigation/NavigationService';
import { formatPercent, progressFigures } from '../logic/statistics';
import { Statistics } from '../screens/Statistics';
import { ContentService } from '../services/ContentService';
import { TodayService } from '../services/TodayService';
import { renderWithStore } from '../__fixtures__/renderWithStore';

// Two decimals are kept even when they are zeros, and a share above the total is not capped: 5 of
// 4 reads 125.00%. A total of zero is answered with a plain 0% before any division could give
// Infinity.
it.each([
  [1, 3, '33.33%'],
  [2, 3, '66.67%'],
  [3, 3, '100.00%'],
  [0, 8, '0.00%'],
  [1, 8, '12.50%'],
  [1, 16, '6.25%'],
  [5, 4, '125.00%'],
  [3, 0, '0%'],
])('formatPercent(%p, %p) is %p', (part, total, text) => {
  expect(formatPercent(part, total)).toBe(text);
});

describe('progress figures', () => {
  const articles = ['a1', 'a2', 'a3', 'a4'].map((id) => ({ id, title: id }));
  const cycles = ['c1', 'c2', 'c3'].map((id) => ({ id, theme: '', question: '', challenge: '' }));
  const base = { articles, cycles, articlesRead: [], answeredQuestions: {}, completedChallenges: [], entries: [], humors };

  it('counts a read article once, and only one the list holds', () => {
    // Of five stored reads, the second a1 is a repeat and the last two are not in the list,
    // leaving a1 and a2: 2 of 4, or 50.00%.
    const figures = progressFigures({ ...base, articlesRead: ['a1', 'a1', 'a2', 'removed', 'gone'] });
    expect(figures).toMatchObject({ read: 2, articles: 4 });
    expect(formatPercent(figures.read, figures.articles)).toBe('50.00%');
  });

  it('counts a cycle only when answered and done and in the programme', () => {
    // Only c1 passes all three conditions: c2 is not done, c3 has an empty answer, and c9 is not
    // among the cycles.
    const figures = progressFigures({
      ...base,
      answeredQuestions: { c1: 'sim', c2: 'sim', c3: '', c9: 'sim' },
      completedChallenges: ['c1', 'c3', 'c9'],
    });
    expect(figures).toMatchObject({ completed: 1, cycles: 3 });
  });

  it('splits the days by mood, an unknown or missing mood counting as positive', () => {
    // One sad, one neutral and three others: the positive group takes happy, the unknown mood and
    // the missing one. 1 + 1 + 3 makes the 5 days, so no entry drops out of the split.
    const entries = [{ humor: 'sad' }, { humor: 'neutral' }, { humor: 'happy' }, { humor: 'no-such-mood' }, { humor: undefined }];
    expect(progressFigures({ ...base, entries: entries as never })).toMatchObject({ days: 5, negative: 1, neutral: 1, positive: 3 });
  });
});

describe('Statistics', () => {
  it('shows the diary at once, each share once its list arrives, and links on', async () => {
    let giveCycles: (value: never[]) => void = () => undefined;
    jest.spyOn(ContentService, 'getArticles').mockResolvedValue([{ id: 'a1', title: 'A' }, { id: 'a2', title: 'B' }]);
    // The promise stays open until `giveCycles` is called, which keeps the cycles card loading
    // while the rest of the screen is checked.
    jest.spyOn(TodayService, 'getAll').mockImplementation(() => new Promise((resolve) => (giveCycles = resolve as never)));
    jest.spyOn(TodayService, 'getUserCycles').mockResolvedValue([]);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<Statistics />, (state) => ({ ...state, userData: { ...state.userData, articlesRead: ['a1', 'a1', 'x'] } }));
    // Read before anything is awaited, so these counts must come from the store and not wait for a
    // fetch.
    screen.getByText('Dias neutros: 0\nDias negativos: 0\nDias positivos: 0\n');
    await act(async () => undefined);
    // The repeated a1 counts once and x is not in the list, so 1 of 2 articles gives 50.00%.
    screen.getByText('50.00%');
    screen.getByText('1 de 2');
    // The cycles are still on their way: that card is loading, never 0 of 0.
    expect(screen.queryByText('0 de 0')).toBeNull();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(1);
    giveCycles([]);
    fireEvent.press(screen.getByLabelText('Ver artigos'));
    expect(navigate).toHaveBeenCalledWith('LearnHome');
    fireEvent.press(screen.getByLabelText('Diário Emocional'));
    expect(navigate).toHaveBeenCalledWith('DiaryHome');
  });
});
