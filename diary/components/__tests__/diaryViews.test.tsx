/*
 * Exercises the two full views of the diary, list and calendar, against a seeded store. Loading
 * from the server is replaced by a thunk that does nothing, so what appears comes from the seeded
 * days or from actions a test dispatches itself. Dates are counted back from the real today,
 * because the calendar opens on the current day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { createDefaultDiaryEntry, toDayId, type DiaryEntry } from '../../diaryEntry';
import { addDiaryEntryAction, thunkFetchDiaryEntries } from '../../diarySlice';
import { renderInStore } from '../__fixtures__/renderInStore';
import { listDate } from '../dayFormat';
import { DiaryCalendarView } from '../DiaryCalendarView';
import { DiaryListView } from '../DiaryListView';

jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));
// Only the fetch is replaced. The rest of the slice stays real, since the store fixture needs its
// reducer and a test below dispatches its add action.
jest.mock('../../diarySlice', () => ({
  ...jest.requireActual('../../diarySlice'),
  thunkFetchDiaryEntries: jest.fn(() => async () => undefined),
}));
jest.mock('../../../platform/audioPlayer', () => ({
  voicePlayer: { play: jest.fn(), stop: jest.fn(async () => undefined), pause: jest.fn(), onProgress: jest.fn(() => () => undefined) },
}));

const day = (id: string, fields: Partial<DiaryEntry> = {}): DiaryEntry => ({ ...createDefaultDiaryEntry(id), ...fields });
/**
 * Gives the day key n days before now. setDate rolls over month and year ends by itself: on 1
 * January with n = 3 it receives -2 and lands on 29 December.
 */
const daysAgo = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return toDayId(date);
};

beforeEach(() => jest.clearAllMocks());

describe('DiaryListView', () => {
  it('shows the intro and the pencil, without the hint, for an empty diary; the pencil opens today', async () => {
    renderInStore(<DiaryListView />);
    expect(screen.getByText('Toque no lápis para começar')).toBeTruthy();
    expect(screen.queryByText(/Toque em um dia para editar/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Escrever o dia de hoje'));
    // No date is passed here, unlike from the calendar; the list's pencil means today.
    expect(NavigationService.navigate).toHaveBeenCalledWith('DiaryCreator');
    await waitFor(() => expect(thunkFetchDiaryEntries).toHaveBeenCalledTimes(1));
  });

  it('keeps the days it holds, without a message, when the reload fails', async () => {
    // Makes the next fetch reject and only that one, so the other tests keep the quiet version.
    (thunkFetchDiaryEntries as jest.Mock).mockImplementationOnce(() => async () => {
      throw new Error('REQUEST ERROR');
    });
    // Keeps a warning about the failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInStore(<DiaryListView />, [day('2026-12-17', { body: 'guardado' })]);
    // Gives the rejection time to reach the view before the days are checked.
    await act(async () => undefined);
    expect(screen.getByText(/Toque em um dia para editar/)).toBeTruthy();
    // The body has only 8 characters, so the preview shows it whole with its trailing blank.
    expect(screen.getByText('guardado ')).toBeTruthy();
  });

  it('draws only a window of a five-year diary', () => {
    // 5 × 365 + 1 = 1826 consecutive days, numbered by age so that "dia 0" is today.
    const days = Array.from({ length: 1826 }, (_, i) => day(daysAgo(i), { body: `dia ${i}` }));
    renderInStore(<DiaryListView />, days);
    expect(screen.getByText('dia 0 ')).toBeTruthy();
    // Each card has one control with this label, so the count is the number of cards drawn: under
    // 100 out of 1826.
    expect(screen.getAllByLabelText(/^Editar o dia/).length).toBeLessThan(100);
  });
});

describe('DiaryCalendarView', () => {
  it('starts on today; an older day without an entry shows the empty day and the pencil opens that day', () => {
    renderInStore(<DiaryCalendarView />, [day(daysAgo(0), { body: 'hoje' })]);
    expect(screen.getByRole('radio', { name: `Dia ${listDate(daysAgo(0))}` })).toBeChecked();
    expect(screen.getByText('hoje')).toBeTruthy();
    // Only today was seeded, so the day three back has no entry.
    fireEvent.press(screen.getByLabelText(`Dia ${listDate(daysAgo(3))}`));
    expect(screen.getByText('Você não registrou esse dia')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Escrever este dia'));
    // The route must carry the chosen day, not today, or the text would be written to the wrong
    // date.
    expect(NavigationService.navigate).toHaveBeenCalledWith('DiaryCreator', { date: daysAgo(3) });
  });

  it('brings the choice back to today when the diary changes', () => {
    const { store } = renderInStore(<DiaryCalendarView />);
    fireEvent.press(screen.getByLabelText(`Dia ${listDate(daysAgo(2))}`));
    expect(screen.getByRole('radio', { name: `Dia ${listDate(daysAgo(2))}` })).toBeChecked();
    // The dispatch comes from outside any event the library handles; act makes the resulting
    // render finish before the checks.
    act(() => {
      store.dispatch(addDiaryEntryAction(day(daysAgo(2), { body: 'escrito depois' })));
    });
    // Today is chosen again even though the changed entry belongs to the day that had been picked.
    expect(screen.getByRole('radio', { name: `Dia ${listDate(daysAgo(0))}` })).toBeChecked();
    expect(screen.getByRole('radio', { name: `Dia ${listDate(daysAgo(2))}` })).not.toBeChecked();
  });
});
