/*
 * Exercises the star rating form by pressing it as a user would and reading the documents it files
 * in an in-memory database. The form is used in two ways: alone, where the fifth star sends at
 * once, and with a listener, where the fifth star is just reported and "Enviar" does the sending.
 * The store's diary days and finished challenges decide whether the app's own rating prompt
 * follows. Sending is asynchronous, so cases press first, let pending work settle, then look at
 * the documents and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../state/rootReducer';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { rateApp } from '../../services/RateService';
import { StarRating } from '../components/StarRating';
import { renderWithStore } from '../__fixtures__/renderWithStore';

const request = { category: 'new-breath', subCategory: 'Respiração quadrada', description: 'O que achou?' };
let memory: ReturnType<typeof useMemoryDocuments>;
// Jest lifts this call above the imports, so the form gets the mock and no real rating prompt
// opens.
jest.mock('../../services/RateService', () => ({ rateApp: jest.fn(async () => undefined) }));
const prompt = jest.mocked(rateApp);

/**
 * Reads the memory afresh at each call, because every case gets a new one in beforeEach; the path
 * is used to filter and then dropped, leaving the filed data.
 */
const feedbacks = () => [...memory.docs.entries()].filter(([path]) => path.startsWith('feedbacks/')).map(([, data]) => data);
/**
 * The label is singular for one star: star(1) looks for "1 estrela", star(3) for "3 estrelas".
 */
const star = (n: number) => fireEvent.press(screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Como podemos melhorar? (opcional)'), text);
const send = () => fireEvent.press(screen.getByText('Enviar'));
/**
 * An empty async act lets resolved promises and the redraws they cause finish before the checks.
 */
const settle = () => act(async () => undefined);

/**
 * Fills the store with diary entries and challenges by number: 3 and 4 give the days 2026-01-01 to
 * 2026-01-03 and the challenges c0 to c3. The day is built with one leading zero, so the count
 * must stay below ten.
 */
const withDiaryDays = (count: number, challenges: number) => (state: RootState): RootState => ({
  ...state,
  myDiary: {
    ...state.myDiary,
    entries: Object.fromEntries(Array.from({ length: count }, (_, i) => [`2026-01-0${i + 1}`, { id: `2026-01-0${i + 1}` }])),
  } as RootState['myDiary'],
  userData: { ...state.userData, completedChallenges: Array.from({ length: challenges }, (_, i) => `c${i}`) },
});

beforeEach(() => {
  memory = useMemoryDocuments();
  prompt.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StarRating on its own', () => {
  // Comparing the whole list also proves that one document was filed, not two. In the second case
  // the three stars alone send nothing; the later fifth star sends and takes the typed text along,
  // so no "Enviar" is needed.
  it.each<[string, () => void, { starCount: number; feedback: string }]>([
    ['a first press on the fifth star sends at once', () => star(5), { starCount: 5, feedback: '' }],
    ['three stars, a text, then five sends five with the text', () => (star(3), type('mais calma'), star(5)), { starCount: 5, feedback: 'mais calma' }],
    ['two stars and "Enviar" sends two with no text', () => (star(2), send()), { starCount: 2, feedback: '' }],
    ['a lower star after a higher one lowers the count', () => (star(4), star(1), send()), { starCount: 1, feedback: '' }],
  ])('%s', async (_name, presses, expected) => {
    renderWithStore(<StarRating {...request} />);
    presses();
    await settle();
    expect(feedbacks()).toEqual([{ category: 'new-breath', subCategory: 'Respiração quadrada', ...expected }]);
    expect(screen.getByText('Obrigada!')).toBeTruthy();
    expect(screen.queryByText('O que achou?')).toBeNull();
  });

  it('files the rating without reading the create-only document back', async () => {
    const read = jest.spyOn(memory.client, 'getDoc');
    renderWithStore(<StarRating {...request} />);
    star(5);
    await settle();
    expect(feedbacks()).toHaveLength(1);
    expect(read).not.toHaveBeenCalled();
  });

  // Three diary days or four finished challenges are each enough for the prompt. The last row sits
  // one below both limits, and the rating is filed in every row whatever the prompt does.
  it.each([
    ['is started for a user with 3 diary days', 3, 0, 1],
    ['is started for a user with 4 done challenges', 2, 4, 1],
    ['is not started for 2 days and 3 challenges', 2, 3, 0],
  ])('the rating prompt %s', async (_name, days, challenges, calls) => {
    renderWithStore(<StarRating {...request} />, withDiaryDays(days, challenges));
    star(5);
    await settle();
    expect(prompt).toHaveBeenCalledTimes(calls);
    expect(feedbacks()).toHaveLength(1);
  });

  it('files one rating under two quick presses', async () => {
    renderWithStore(<StarRating {...request} />);
    star(3);
    // The button is looked up once and pressed twice before anything is awaited, so the second
    // press comes while the first write is still pending.
    const button = screen.getByText('Enviar');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(feedbacks()).toHaveLength(1);
  });

  it('thanks the user even when the write is refused', async () => {
    // Just the next write is rejected; the user still sees the thanks, so a failed write stays
    // hidden from them.
    jest.spyOn(memory.client, 'add').mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    renderWithStore(<StarRating {...request} />);
    star(5);
    await settle();
    expect(screen.getByText('Obrigada!')).toBeTruthy();
  });
});

describe('StarRating with a listener', () => {
  it('writes nothing on the fifth star, shows "Enviar" without the field, and sends five on "Enviar"', async () => {
    const onRate = jest.fn();
    // Three diary days would start the prompt in the form without a listener, so its absence below
    // is due to the listener.
    renderWithStore(<StarRating {...request} onRate={onRate} />, withDiaryDays(3, 0));
    star(5);
    await settle();
    expect(onRate).toHaveBeenCalledWith(5);
    expect(feedbacks()).toEqual([]);
    expect(prompt).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Como podemos melhorar? (opcional)')).toBeNull();
    send();
    await settle();
    expect(feedbacks()).toEqual([{ category: 'new-breath', subCategory: 'Respiração quadrada', starCount: 5, feedback: '' }]);
  });

  // Hiding the field must not clear what was typed: the text entered at four stars still goes out
  // with the five.
  it('keeps a text typed at four stars when five hides the field', async () => {
    renderWithStore(<StarRating {...request} onRate={() => undefined} />);
    star(4);
    type('menos texto');
    star(5);
    send();
    await settle();
    expect(feedbacks()).toEqual([expect.objectContaining({ starCount: 5, feedback: 'menos texto' })]);
  });
});
