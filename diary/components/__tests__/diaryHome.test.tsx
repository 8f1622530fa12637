/*
 * Covers the pieces of the diary's home: the list with its order, card colours and previews, the
 * strip of recent days, and the reader for one day. Pure helpers are called directly with small
 * tables of cases, while the components are rendered in the shared store fixture. Several cases
 * pass records whose fields have the wrong type, to hold the components to drawing what they can.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { TolvanaPallete } from '../../../ui/palette';
import { createDefaultDiaryEntry, type DiaryEntry } from '../../diaryEntry';
import { renderInStore } from '../__fixtures__/renderInStore';
import { bodyPreview } from '../dayFormat';
import { DiaryDayReader } from '../DiaryDayReader';
import { buildStripDays } from '../DiaryDayStrip';
import { cardColor, DiaryListItem } from '../DiaryListItem';
import { newestFirst } from '../DiaryListView';

jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));
// The shapes matter to the player rows: stop returns a promise because they chain catch on it, and
// onProgress returns a function because their effect uses it as its cleanup.
jest.mock('../../../platform/audioPlayer', () => ({
  voicePlayer: { play: jest.fn(), stop: jest.fn(async () => undefined), pause: jest.fn(), onProgress: jest.fn(() => () => undefined) },
}));

/**
 * Starts from the default entry so that each test names only the fields it is about.
 */
const day = (id: string, fields: Partial<DiaryEntry> = {}): DiaryEntry => ({ ...createDefaultDiaryEntry(id), ...fields });

describe('the list', () => {
  it('puts the newest day first by its key', () => {
    // Given out of order and across a year's end. Year-month-day keys sort as plain text, so
    // 2027-01-02 lands after 2026-12-31 in time without any date parsing.
    const entries = { '2027-01-02': day('2027-01-02'), '2026-12-31': day('2026-12-31'), '2027-12-17': day('2027-12-17') };
    expect(newestFirst(entries).map((entry) => entry.id)).toEqual(['2027-12-17', '2027-01-02', '2026-12-31']);
  });

  // An unknown mood and a missing one both fall back to the colour of a happy day.
  it.each([
    ['neutral', TolvanaPallete.Secondary25],
    ['sad', TolvanaPallete.Error25],
    ['happy', TolvanaPallete.Success25],
    ['not-a-mood', TolvanaPallete.Success25],
    [undefined, TolvanaPallete.Success25],
  ])('colours a "%s" day %s', (humor, colour) => {
    expect(cardColor(humor)).toBe(colour);
  });

  // The limit is 100 characters: 100 pass whole with a blank added, 101 lose the last one and gain
  // " ...". The emoji takes two UTF-16 units, so 99 letters plus the emoji make 101 units but 100
  // characters; a cut by units would split it in half.
  it.each([
    ['a 100-character body whole, with a blank', 'a'.repeat(100), `${'a'.repeat(100)} `],
    ['a 101-character body cut at 100, with " ..."', 'b'.repeat(101), `${'b'.repeat(100)} ...`],
    ['an emoji at the cut whole', `${'c'.repeat(99)}😊 tail`, `${'c'.repeat(99)}😊 ...`],
    ['a missing body as empty', undefined, ' '],
  ])('previews %s', (_case, body, preview) => {
    expect(bodyPreview(body)).toBe(preview);
  });

  it('shows the day, its tags in order, and opens the day in the editor', () => {
    renderInStore(<DiaryListItem entry={day('2026-12-17', { humor: 'sad', activities: ['Viagem', 'Família'], body: 'diary-saved' })} />);
    const card = screen.getByTestId('diary-item-2026-12-17');
    // Flattened first because a style prop may be an array or nested, where the colour could not
    // be read directly.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(TolvanaPallete.Error25);
    expect(within(card).getByText(/17\/12\/2026/)).toBeTruthy();
    expect(within(card).getByText('Viagem')).toBeTruthy();
    // What the user wrote is never looked up as a text key.
    expect(within(card).getByText('diary-saved')).toBeTruthy();
    // The card's control is named for what it does and holds none of the day's texts.
    const control = within(card).getByRole('button', { name: 'Editar o dia 17/12/2026' });
    // The pattern matches any text with at least one character, so zero hits means the control
    // holds no visible text of its own.
    expect(within(control).queryAllByText(/./)).toHaveLength(0);
    // The card's own key, not its displayed date, is what reaches the editor: 17/12/2026 on
    // screen, 2026-12-17 in the route.
    fireEvent.press(control);
    expect(NavigationService.navigate).toHaveBeenCalledWith('DiaryCreator', { date: '2026-12-17' });
  });

  it('draws no pill row without tags, and a server record with odd fields does not crash', () => {
    // The double cast gets past the type checker: a number for the mood, a string where a list of
    // tags belongs, an object for the body.
    const odd = { id: '2026-12-18', humor: 7, activities: 'Família', body: { text: 'x' } } as unknown as DiaryEntry;
    renderInStore(<DiaryListItem entry={odd} />);
    // The string of tags must be dropped whole, not drawn as a tag or split into letters.
    expect(screen.queryByText('Família')).toBeNull();
    expect(screen.getByLabelText('Editar o dia 18/12/2026')).toBeTruthy();
  });
});

describe('the strip', () => {
  it('holds 60 days back from today, today first, each with its entry', () => {
    // A fixed local time keeps the result independent of the day the tests run. Months count from
    // 0, so this is 1 January 2027, 10:30.
    const now = new Date(2027, 0, 1, 10, 30);
    const days = buildStripDays({ '2027-01-01': day('2027-01-01'), '2026-11-03': day('2026-11-03') }, now);
    expect(days).toHaveLength(60);
    expect(days[0].date.getDate()).toBe(1);
    expect(days[0].diaryEntry?.id).toBe('2027-01-01');
    // Index 59 is 59 days back: 31 steps from 1 January reach 1 December, one more reaches 30
    // November, and 27 more reach 3 November. The time of day is carried along unchanged.
    expect(days[59].date).toEqual(new Date(2026, 10, 3, 10, 30));
    expect(days[59].diaryEntry?.id).toBe('2026-11-03');
    // The other 58 days are in the strip too, just without an entry.
    expect(days.filter((item) => item.diaryEntry)).toHaveLength(2);
  });
});

describe('the day reader', () => {
  it('shows the empty day without an entry', () => {
    renderInStore(<DiaryDayReader date={new Date()} />);
    expect(screen.getByText('Você não registrou esse dia')).toBeTruthy();
    expect(screen.getByText('Toque no lápis para registrá-lo')).toBeTruthy();
  });

  it('shows thoughts before feelings, the gratitude label with a trailing blank, and a note beside an empty text', () => {
    // Feelings are listed before thoughts here, so the expected order has to come from the reader
    // and not from the record. The learning question has a voice note but no text.
    const entry = day('2026-12-17', {
      body: 'Meu texto',
      questionFeeling: 'Calma',
      questionThoughts: 'Trabalho',
      questionGratitude: 'Família',
      questionLearnAudio: 'https://files.example/learn.mp4',
    });
    renderInStore(<DiaryDayReader diaryEntry={entry} date={new Date()} />);
    // Matches come back in tree order, so the ids show the order of the sections on screen.
    const order = screen.getAllByTestId(/^reader-/).map((node) => node.props.testID);
    expect(order).toEqual(['reader-body', 'reader-questionThoughts', 'reader-questionFeeling', 'reader-questionLearn', 'reader-questionGratitude']);
    expect(screen.getByText('💭 Pensamentos:\u00a0')).toBeTruthy();
    expect(screen.getByText('🦋 Gratidão: \u00a0')).toBeTruthy();
    // A note alone is enough to give its question a section.
    expect(within(screen.getByTestId('reader-questionLearn')).getByLabelText('Reproduzir áudio')).toBeTruthy();
    // The reader's player rows offer no delete.
    expect(screen.queryByLabelText('Apagar áudio')).toBeNull();
  });

  it('reads a server record with odd fields without crashing, showing only what fits', () => {
    // Body, photo and body note each have the wrong type; only the thoughts hold a usable string.
    const odd = { id: '2026-12-18', body: { text: 'x' }, questionThoughts: 'Texto', imageUrl: 42, bodyAudio: ['a'] } as unknown as DiaryEntry;
    renderInStore(<DiaryDayReader diaryEntry={odd} date={new Date()} />);
    // An exact list, so a section drawn for the broken body or its broken note would fail the
    // test.
    expect(screen.getAllByTestId(/^reader-/).map((node) => node.props.testID)).toEqual(['reader-questionThoughts']);
    expect(screen.queryByLabelText('Foto do dia')).toBeNull();
  });

  it('shows the photo with its share link only when the day has one', () => {
    const { rerender } = renderInStore(<DiaryDayReader diaryEntry={day('2026-12-17', { body: 'x' })} date={new Date()} />);
    expect(screen.queryByText('Compartilhe esta lembrança')).toBeNull();
    // This is the fixture's rerender, so the second entry is drawn in the same store and the same
    // mounted reader.
    rerender(<DiaryDayReader diaryEntry={day('2026-12-17', { imageUrl: 'file:///p.jpg' })} date={new Date()} />);
    expect(screen.getByLabelText('Foto do dia').props.source).toEqual({ uri: 'file:///p.jpg' });
    expect(screen.getByText('Compartilhe esta lembrança')).toBeTruthy();
  });
});
