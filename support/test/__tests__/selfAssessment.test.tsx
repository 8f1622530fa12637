/*
 * Tests the emotional-intelligence self-test from its plain rules up to its screens. The first
 * groups call the band, link, content and run functions directly, with no rendering. The screen
 * group renders the test and its intro over a real store, with documents kept in memory and the
 * navigator, sharing and event calls replaced. A back press travels from the button through the
 * mocked goBack to the callback the screen registered, which either steps back a question or
 * dispatches the action. The mocks live at module level and are shared by the tests, so their
 * calls are cleared before each screen test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { createTestStore } from '../../../programme/__fixtures__/renderWithStore';
import { ContentService } from '../../../programme/services/ContentService';
import { EventTraker } from '../../../services/EventTraker';
import { share } from '../../../services/ShareService';
import { useMemoryDocuments } from '../../../test-support/memoryDocuments';
import { builtInTestContent, parseTestContent, TEST_CONTENT_EN, TEST_CONTENT_ES, TEST_CONTENT_PT } from '../testContent';
import { TestHomeScreen } from '../TestHomeScreen';
import { TestIntelligence } from '../TestIntelligence';
import { answer, back, bandOf, resultLink, startRun } from '../testRun';

/**
 * The prefix matters: jest moves the mock factories above the imports and lets them refer only to
 * outside variables whose names begin with mock. The factories read this object inside functions
 * that run later, when it has been initialised.
 */
const mockNav = { prevent: undefined as undefined | ((event: { data: { action: object } }) => void), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  // The flag is ignored, so the callback can be run even when the screen asks for no prevention.
  usePreventRemove: (_prevent: boolean, callback: (event: { data: { action: object } }) => void) => {
    // Each render replaces the callback, so a back press meets the one that knows the current
    // question.
    mockNav.prevent = callback;
  },
}));
// Going back asks the navigator, which asks the screen before it removes it.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: {
    goBack: jest.fn(() => mockNav.prevent?.({ data: { action: { type: 'GO_BACK' } } })),
    navigate: jest.fn(),
    replace: jest.fn(),
  },
}));
jest.mock('../../../services/ShareService', () => ({ share: jest.fn(async () => true) }));

// Both sides of every band edge are covered: 91 and 90, 81 and 80, 51 and 50, 31 and 30, 1 and 0.
// A score of 0 or less belongs to no band, hence undefined.
describe('TEST_RESULT_BANDS', () => {
  it.each([
    [100, 'veryHigh'],
    [91, 'veryHigh'],
    [90, 'high'],
    [81, 'high'],
    [80, 'medium'],
    [51, 'medium'],
    [50, 'low'],
    [31, 'low'],
    [30, 'veryLow'],
    [20, 'veryLow'],
    [1, 'veryLow'],
    [0, undefined],
    [-5, undefined],
  ])('a score of %d shows %s', (score, band) => {
    expect(bandOf(score)).toBe(band);
  });

  it('links the shared result to the site with the score', () => {
    // The base address already ends in a slash, and the link must not double it.
    expect(resultLink(87, 'https://aurivelantia.app/')).toBe('https://aurivelantia.app/resultado-teste/87');
  });
});

describe('the built-in sets', () => {
  it.each([
    ['pt', TEST_CONTENT_PT],
    ['en', TEST_CONTENT_EN],
    ['es', TEST_CONTENT_ES],
    ['fr', TEST_CONTENT_PT],
    [undefined, TEST_CONTENT_PT],
  ])('the language %s gets its set', (language, set) => {
    // Compared by identity: a language without a set of its own, or no language at all, gets the
    // Portuguese constant itself.
    expect(builtInTestContent(language)).toBe(set);
  });

  // The last column is the paragraph separator, which is a blank line in Portuguese and a single
  // line break in the other two sets.
  it.each([
    ['pt', TEST_CONTENT_PT, '\n\n'],
    ['en', TEST_CONTENT_EN, '\n'],
    ['es', TEST_CONTENT_ES, '\n'],
  ])('%s: 20 questions, answers 1 to 5, five result texts of three to five paragraphs', (_language, set, breaks) => {
    // The built-in sets must pass the same check as a served one. Equality is used instead of
    // identity because parsing builds a new object.
    expect(parseTestContent(set)).toEqual(set);
    expect(set.questions).toHaveLength(20);
    expect(set.answers.map((a) => a.value)).toEqual([1, 2, 3, 4, 5]);
    for (const text of Object.values(set.results)) {
      const paragraphs = text.split(breaks);
      expect(paragraphs.length).toBeGreaterThanOrEqual(3);
      expect(paragraphs.length).toBeLessThanOrEqual(5);
      expect(text.length).toBeGreaterThan(800);
      expect(text.length).toBeLessThan(1300);
    }
  });

  // Most rows spoil one part of an otherwise valid set, so a refusal points at that rule. The last
  // two have a valid shape and fail on the total alone: 2 × 60 = 120 and 1 × 101 = 101.
  it.each([
    ['no results', { questions: ['a'], answers: [{ text: 'x', value: 1 }] }],
    ['a value as text', { ...TEST_CONTENT_PT, answers: [{ text: 'x', value: '1' }] }],
    ['a fractional value', { ...TEST_CONTENT_PT, answers: [{ text: 'x', value: 1.5 }] }],
    ['no questions', { ...TEST_CONTENT_PT, questions: [] }],
    ['a missing band', { ...TEST_CONTENT_PT, results: { ...TEST_CONTENT_PT.results, high: undefined } }],
    ['an error page', '<html>erro</html>'],
    ['a highest total over 100 (two questions worth 60)', { ...TEST_CONTENT_PT, questions: ['a', 'b'], answers: [{ text: 'x', value: 1 }, { text: 'y', value: 60 }] }],
    ['a highest total of 101', { ...TEST_CONTENT_PT, questions: ['a'], answers: [{ text: 'x', value: 101 }] }],
  ])('refuses a served set with %s', (_name, served) => {
    expect(parseTestContent(served)).toBeUndefined();
  });

  it('takes a served set whose highest total is exactly 100', () => {
    // Two questions worth at most 50 give 2 × 50 = 100, which is still accepted. The 0 is the
    // smallest value the schema allows.
    const served = { ...TEST_CONTENT_PT, questions: ['a', 'b'], answers: [{ text: 'x', value: 0 }, { text: 'y', value: 50 }] };
    expect(parseTestContent(served)).toEqual(served);
  });
});

describe('a run', () => {
  it('counts only the new answers after two steps back, and a stale press answers nothing', () => {
    let run = startRun();
    // The last argument is the number of questions. With 20 of them, five answers leave the run
    // open at index 5.
    for (const [index, value] of [[0, 5], [1, 5], [2, 5], [3, 5], [4, 5]]) run = answer(run, index, value, 20);
    // Two steps lead from index 5 to 3. The casts are needed because back can also return 'close',
    // which cannot happen this far into a run.
    run = back(back(run) as typeof run) as typeof run;
    expect(run.index).toBe(3);
    run = answer(run, 3, 1, 20);
    // The run has moved on to index 4, so a second answer for index 3 is stale and must return the
    // very same object.
    expect(answer(run, 3, 1, 20)).toBe(run);
    run = answer(run, 4, 2, 20);
    expect(run.chosen).toEqual([5, 5, 5, 1, 2]);
  });

  it('closes at the first question, ends with the sum, and then takes no step back', () => {
    expect(back(startRun())).toBe('close');
    let run = startRun();
    // Three answers of 4 finish a run of three questions with 12. The date is passed in so that
    // the result can be compared exactly.
    for (let i = 0; i < 3; i += 1) run = answer(run, i, 4, 3, new Date(7));
    expect(run.result).toEqual({ testId: 'IE', date: new Date(7), result: 12 });
    // A finished run is returned unchanged by both functions, so a late press cannot alter a
    // result that is already given.
    expect(back(run)).toBe(run);
    expect(answer(run, 2, 1, 3)).toBe(run);
  });
});

describe('the test screens', () => {
  let memory: ReturnType<typeof useMemoryDocuments>;
  let events: jest.SpyInstance;
  beforeEach(() => {
    memory = useMemoryDocuments();
    events = jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // These mocks outlive a single test. Without clearing, a check that dispatch was not called
    // would see the calls of an earlier test.
    jest.mocked(NavigationService.navigate).mockClear();
    jest.mocked(NavigationService.replace).mockClear();
    mockNav.dispatch.mockClear();
  });
  // Puts back spied methods such as getTestData, so a set served in one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const show = () => {
    const store = createTestStore((state) => ({
      ...state,
      userData: { ...state.userData, userData: { id: 'u1', email: 'ana@example.com', photoUrl: 'https://p.example/a.jpg' } },
    }));
    render(
      <Provider store={store}>
        <TestIntelligence />
      </Provider>,
    );
    return store;
  };

  const press = async (label: string) => {
    // The asynchronous act lets promises started by the press settle before the test looks at the
    // screen again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  };

  it('runs the served set to the end, stores the result once on the device and in the store, and shares it', async () => {
    // The best total is 3 × 30 = 90, so the set is accepted, and 90 falls in the high band, whose
    // text is replaced here to be recognisable.
    const served = { questions: ['Um?', 'Dois?', 'Três?'], answers: [{ text: 'Pouco', value: 10 }, { text: 'Muito', value: 30 }], results: { ...TEST_CONTENT_PT.results, high: 'Texto alto' } };
    jest.spyOn(ContentService, 'getTestData').mockResolvedValue(served);
    const store = show();
    await screen.findByText('Um?');
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // Both presses share one act, so the second comes before the screen has rendered the next
    // question.
    await act(async () => {
      // Two quick presses on the first question answer it once.
      fireEvent.press(screen.getByRole('button', { name: 'Muito' }));
      fireEvent.press(screen.getByRole('button', { name: 'Muito' }));
    });
    expect(screen.getByText('Dois?')).toBeTruthy();
    await press('Voltar');
    expect(screen.getByText('Um?')).toBeTruthy();
    await press('Pouco');
    await press('Voltar');
    // The earlier answers, 30 and then 10, were taken back, so only these three count: 30 + 30 +
    // 30 = 90.
    for (let i = 0; i < 3; i += 1) await press('Muito');
    await screen.findByText('Pontuação: 90 / 100');
    expect(screen.getByText('Texto alto')).toBeTruthy();

    expect(store.getState().userData.testResults).toEqual([{ testId: 'IE', date: expect.any(Date), result: 90 }]);
    const written = [...memory.docs.entries()].filter(([path]) => path.startsWith('userTestResults/'));
    expect(written).toHaveLength(1);
    // The exact list of keys is compared, so a field added to the stored document fails here until
    // it is listed.
    expect(Object.keys(written[0][1]).sort()).toEqual(['date', 'result', 'testId', 'userEmail', 'userId', 'userPhoto']);
    expect(written[0][1]).toMatchObject({ testId: 'IE', result: 90, userId: 'u1', userEmail: 'ana@example.com' });
    expect(events).toHaveBeenCalledWith('a_test_completed');

    // Back on the result is not held: the screen closes, the result already stored.
    await act(async () => mockNav.prevent?.({ data: { action: { type: 'GO_BACK' } } }));
    expect(mockNav.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    // The mocked dispatch removes nothing, so the result stays on screen and the test can go on to
    // share it.
    expect(screen.getByText('Pontuação: 90 / 100')).toBeTruthy();
    await press('Compartilhar');
    expect(share).toHaveBeenCalledWith({
      title: 'Teste de Inteligência Emocional',
      message: 'Veja o resultado do meu Teste de Inteligência Emocional no Aurivelantia',
      url: 'https://aurivelantia.app/resultado-teste/90',
    });
    await press('Continuar');
    expect(NavigationService.replace).toHaveBeenCalledWith('HomeScreen');
  });

  it('keeps the built-in set when the served one is malformed, shows the result when its write fails, and closes from the first question', async () => {
    jest.spyOn(ContentService, 'getTestData').mockResolvedValue({ questions: ['Só uma?'], answers: [{ text: 'x', value: 'muito' }] });
    const store = show();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByText(TEST_CONTENT_PT.questions[0])).toBeTruthy();
    // Leaving from the first question dispatches the action and stores no result. The screen stays
    // mounted because dispatch is a mock, so the run below can start from there.
    await press('Voltar');
    expect(mockNav.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(store.getState().userData.testResults).toEqual([]);

    // Only the document write fails. The result must still be shown and kept in the store: 20
    // answers worth 1 make 20, which is veryLow.
    jest.spyOn(memory.client, 'add').mockRejectedValue(new Error('offline'));
    for (let i = 0; i < 20; i += 1) await press('Nunca');
    await screen.findByText('Pontuação: 20 / 100');
    expect(screen.getByText(TEST_CONTENT_PT.results.veryLow)).toBeTruthy();
    expect(store.getState().userData.testResults).toHaveLength(1);
  });

  it('keeps the built-in set when the served one could score over 100', async () => {
    // Every field is valid on its own, but 2 × 60 = 120 is over the limit, so the whole set is
    // dropped.
    const served = { ...TEST_CONTENT_PT, questions: ['Um?', 'Dois?'], answers: [{ text: 'Pouco', value: 10 }, { text: 'Muito', value: 60 }] };
    jest.spyOn(ContentService, 'getTestData').mockResolvedValue(served);
    show();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByText(TEST_CONTENT_PT.questions[0])).toBeTruthy();
    expect(screen.queryByText('Um?')).toBeNull();
  });

  // After three answers, a back steps back a question; any other removal (a push message opening an
  // earlier route or the home page) is let through with the answers as they are.
  it.each<{ name: string; action: { type: string; payload?: object }; stepsBack: boolean }>([
    { name: 'a back press steps back a question', action: { type: 'GO_BACK' }, stepsBack: true },
    { name: 'a pop steps back a question', action: { type: 'POP', payload: { count: 1 } }, stepsBack: true },
    { name: 'a push message naming the home page leaves', action: { type: 'NAVIGATE', payload: { name: 'HomeScreen', pop: true } }, stepsBack: false },
    { name: 'a push message naming an earlier DiaryHome leaves', action: { type: 'NAVIGATE', payload: { name: 'DiaryHome', pop: true } }, stepsBack: false },
    { name: 'a replace leaves', action: { type: 'REPLACE', payload: { name: 'AudioHome' } }, stepsBack: false },
    { name: 'a pop to the top leaves', action: { type: 'POP_TO_TOP' }, stepsBack: false },
    { name: 'a reset leaves', action: { type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeScreen' }] } }, stepsBack: false },
  ])('after three answers, $name', async ({ action, stepsBack }) => {
    jest.spyOn(ContentService, 'getTestData').mockRejectedValue(new Error('offline'));
    show();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    for (let i = 0; i < 3; i += 1) await press('Sempre');
    expect(screen.getByText(TEST_CONTENT_PT.questions[3])).toBeTruthy();
    // The action goes straight to the registered callback, because the type of the action decides
    // between stepping back and leaving.
    await act(async () => mockNav.prevent?.({ data: { action } }));
    if (stepsBack) {
      expect(mockNav.dispatch).not.toHaveBeenCalled();
      expect(screen.getByText(TEST_CONTENT_PT.questions[2])).toBeTruthy();
    } else {
      expect(mockNav.dispatch).toHaveBeenCalledWith(action);
      // A removal that is let through must not take an answer back on its way out, so the fourth
      // question is still the current one.
      expect(screen.getByText(TEST_CONTENT_PT.questions[3])).toBeTruthy();
    }
  });

  it('asks the back end nothing in English', async () => {
    const served = jest.spyOn(ContentService, 'getTestData');
    // The i18n instance is shared, so the language is remembered here and set again at the end.
    const language = i18n.language;
    await act(async () => void (await i18n.changeLanguage('en')));
    show();
    // Read without waiting: with no request to make, the first question is there on the first
    // render.
    expect(screen.getByText(TEST_CONTENT_EN.questions[0])).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(served).not.toHaveBeenCalled();
    await act(async () => void (await i18n.changeLanguage(language)));
  });

  it('the intro sends its start event before it opens the test', async () => {
    render(
      <Provider store={createTestStore()}>
        <TestHomeScreen />
      </Provider>,
    );
    expect(screen.getByText('Teste sua inteligência emocional')).toBeTruthy();
    // Showing the intro sends the open event by itself. The start event belongs to the button and
    // must be the latest one after the press.
    expect(events).toHaveBeenCalledWith('a_test_open', {});
    await press('Começar');
    expect(events).toHaveBeenLastCalledWith('a_test_started');
    expect(NavigationService.navigate).toHaveBeenCalledWith('TestIntelligence');
  });
});
