/*
 * Checks the cycle tiles, the number row, the cycle card and the screens that open them. Each test
 * seeds a store through an adjuster, renders, presses by accessibility label, then reads the
 * labels, texts, colours, events or store that result. Navigation and event calls are spied and
 * silenced before each test, and documents are kept in memory, so a completion can be followed to
 * its written record. Hooks at the top level serve every block, including the lone test at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { EventTraker } from '../../services/EventTraker';
import type { RootState } from '../../state/rootReducer';
import { loginAction } from '../../state/user/userSlice';
import { TolvanaPallete } from '../../ui/palette';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { CycleCard } from '../components/CycleCard';
import { CycleItem } from '../components/CycleItem';
import { CycleNumberRow } from '../components/CycleNumberRow';
import { resetCompletions } from '../completionWrites';
import { updateCyclesAction } from '../contentSlice';
import { showNotice } from '../notice';
import type { Cycle } from '../records';
import { ReflectionDetail } from '../screens/ReflectionDetail';
import { TodayQuestionScreen } from '../screens/TodayQuestionScreen';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { WithSlot } from '../__fixtures__/WithSlot';

// Only showNotice is replaced; the rest of the module stays real, so the tests can read the toast
// texts without changing what the module's other exports do.
jest.mock('../notice', () => ({ ...jest.requireActual('../notice'), showNotice: jest.fn() }));
// A promise that never settles: no video answer can arrive and update a component in the middle of
// a test.
jest.mock('../../platform/videoMeta', () => ({ lookUpVideo: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Index and number differ by one: cycles[2] has id c3 and is cycle 3.
 */
const cycles: Cycle[] = Array.from({ length: 12 }, (_, i) => ({
  id: `c${i + 1}`,
  theme: `Tema ${i + 1}`,
  question: `Pergunta ${i + 1}?`,
  challenge: `Desafio ${i + 1}`,
}));

/**
 * Builds a state adjuster. Answered and done are separate lists because an answered cycle is not
 * yet a completed one. Answers get a text made from the id, such as "resposta c1", which the retry
 * test finds again in the written document.
 */
const withProgress =
  (answered: string[], done: string[], currentCycle?: number) =>
  (state: RootState): RootState => ({
    ...state,
    content: { ...state.content, cycles },
    userData: {
      ...state.userData,
      userData: { id: 'u1', currentCycle },
      answeredQuestions: Object.fromEntries(answered.map((id) => [id, `resposta ${id}`])),
      completedChallenges: done,
    },
  });

let navigate: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  resetCompletions();
  useMemoryDocuments();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  events = jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
  // This mock is made once for the module, so its calls are cleared here; a toast left from an
  // earlier test could otherwise satisfy the next expectation.
  jest.mocked(showNotice).mockClear();
});
// Puts the spied methods back, including a setMerge that a test made fail.
afterEach(() => jest.restoreAllMocks());


/**
 * The style may be one object or a list. A list is merged from left to right, so a later entry
 * wins as it does in React Native; a list nested inside the list would not be flattened.
 */
const backgroundOf = (label: string) => {
  const style = screen.getByLabelText(label).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
};

describe('CycleItem', () => {
  const grid = (adjust: (state: RootState) => RootState, count = 4) =>
    renderWithStore(
      <>
        {cycles.slice(0, count).map((cycle, index) => (
          <CycleItem key={cycle.id} cycle={cycle} index={index} />
        ))}
      </>,
      adjust,
    );

  // Cycle 3 is answered but not done: it stays open, since cycle 2 is done, and it keeps tile 4
  // locked. An answer alone therefore unlocks nothing.
  it('opens and checks tiles by the progress on the device', () => {
    grid(withProgress(['c1', 'c2', 'c3', 'c5'], ['c1', 'c2', 'c5']), 5);
    expect(backgroundOf('Ciclo 1, concluído')).toBe(TolvanaPallete.Success50);
    expect(backgroundOf('Ciclo 2, concluído')).toBe(TolvanaPallete.Success50);
    expect(backgroundOf('Ciclo 3, aberto')).toBe(TolvanaPallete.Primary50);
    expect(backgroundOf('Ciclo 4, bloqueado')).toBe(TolvanaPallete.Primary25);
    // Done while the cycle before it is not: locked and done.
    expect(backgroundOf('Ciclo 5, concluído')).toBe(TolvanaPallete.Success25);
  });

  // A locked press must leave no trace besides the toast: neither a navigation nor a click event.
  it('answers a press on a locked tile with its toast only', () => {
    grid(withProgress([], []));
    fireEvent.press(screen.getByLabelText('Ciclo 2, bloqueado'));
    expect(showNotice).toHaveBeenCalledWith('Complete os ciclos anteriores');
    expect(navigate).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  // The boundary of the second event lies between tiles 7 and 8. Only the event names are
  // compared, but their order counts, so the general click has to come first.
  it.each([
    [7, ['a_cycle_click']],
    [8, ['a_cycle_click', 'a_cycle_more_6_click']],
  ])('a press on tile %i sends %j and opens the cycle', (number, sent) => {
    const all = cycles.map((c) => c.id);
    grid(withProgress(all, all), 8);
    fireEvent.press(screen.getByLabelText(`Ciclo ${number}, concluído`));
    expect(events.mock.calls.map(([name]) => name)).toEqual(sent);
    expect(navigate).toHaveBeenCalledWith('ReflectionDetail', { reflection: cycles[number - 1], number });
  });
});

describe('CycleNumberRow', () => {
  // The selected number and the user's own number are separate inputs: 7 is checked while 8 is the
  // open one.
  it('user at 8 and 7 selected: 7 done, 8 open, 9 to 12 locked with the toast', () => {
    const onSelect = jest.fn();
    render(<CycleNumberRow userNumber={8} selectedNumber={7} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'Ciclo 7, concluído' })).toBeChecked();
    fireEvent.press(screen.getByLabelText('Ciclo 8, aberto'));
    expect(onSelect).toHaveBeenCalledWith(8);
    fireEvent.press(screen.getByLabelText('Ciclo 11, bloqueado'));
    // Still the single call from cell 8, so the locked cell 11 did not select anything.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith('Ops... Primeiro você precisa finalizar o ciclo atual');
    // Cell 6 lies below the user's cycle, yet the row does not draw it for these numbers.
    expect(screen.queryByLabelText('Ciclo 6, concluído')).toBeNull();
  });
});

describe('CycleCard', () => {
  // The forced number wins over the user's own cycle 5. The missing cell 5 is what shows that the
  // row is absent.
  it('a forced card of cycle 3 at 5 shows the passed look, no row and no welcome', () => {
    renderWithStore(<CycleCard forceCycle={cycles[2]} forceNumber={3} />, withProgress([], [], 5));
    expect(screen.getByText('🦋 Ciclo Aurivelantia #3')).toBeTruthy();
    expect(screen.queryByLabelText('Ciclo 5, aberto')).toBeNull();
    expect(screen.queryByText('Bem-vindo(a) ao Ciclo Aurivelantia')).toBeNull();
  });

  it('a user without a cycle sees cycle 1 with the welcome', () => {
    renderWithStore(<CycleCard />, withProgress([], [], undefined));
    expect(screen.getByText('Bem-vindo(a) ao Ciclo Aurivelantia')).toBeTruthy();
    expect(screen.getByLabelText('Ciclo 1, aberto')).toBeTruthy();
  });

  // The card has to read the cycle from the store at each change; a number kept from its first
  // render would leave it on #2.
  it('follows a raise of the cycle after it first shows', () => {
    const { store } = renderWithStore(<CycleCard />, withProgress([], [], 2));
    expect(screen.getByText('🦋 Ciclo Aurivelantia #2')).toBeTruthy();
    act(() => {
      store.dispatch(loginAction({ id: 'u1', currentCycle: 4 }));
    });
    expect(screen.getByText('🦋 Ciclo Aurivelantia #4')).toBeTruthy();
  });

  // Columns are the completed cycle, the cycle the card then shows, the cell that is open, and
  // whether the daily hint appears. After cycle 5 the card stays on 5 with cell 6 open, while
  // after cycle 6 it moves on to 7.
  it.each([
    [1, 1, '2, aberto', true],
    [5, 5, '6, aberto', false],
    [6, 7, '7, aberto', false],
  ])('completing cycle %i leaves the card on cycle %i', async (completed, shown, openCell, info) => {
    // The cycles before the completed one are done, and the completed one is only answered. For 6
    // that gives c1 to c5 done and c6 answered.
    const ids = cycles.slice(0, completed - 1).map((c) => c.id);
    renderWithStore(
      <WithSlot>
        <CycleCard />
      </WithSlot>,
      withProgress([...ids, `c${completed}`], ids, completed),
    );
    fireEvent.press(screen.getByLabelText('Desafio'));
    // Completing is asynchronous, so the awaited act lets the write and the following renders
    // finish before the texts are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Concluído'));
    });
    expect(screen.getByText(`Você concluiu o ciclo #${completed}`)).toBeTruthy();
    expect(screen.queryAllByText('Tente fazer um ciclo todos os dias.', { exact: false })).toHaveLength(info ? 1 : 0);
    expect(screen.getByText(`🦋 Ciclo Aurivelantia #${shown}`)).toBeTruthy();
    expect(screen.getByLabelText(`Ciclo ${openCell}`)).toBeTruthy();
  });

  it('tells a failed completion and offers to try it again from the challenge', async () => {
    // Called again to get a handle on the documents, because the shared setup drops the one it
    // receives.
    const memory = useMemoryDocuments();
    // Only the first write fails, which lets the retry below reach the real in-memory client.
    jest.spyOn(memory.client, 'setMerge').mockRejectedValueOnce(new Error('offline'));
    const { store } = renderWithStore(
      <WithSlot>
        <CycleCard />
      </WithSlot>,
      withProgress(['c1'], [], 1),
    );
    fireEvent.press(screen.getByLabelText('Desafio'));
    await act(async () => {
      fireEvent.press(screen.getByText('Concluído'));
    });
    expect(showNotice).toHaveBeenCalledWith('Não foi possível salvar a conclusão do ciclo. Verifique sua conexão e tente de novo.', 'error');
    // A failed write must not leave the cycle marked as done, or there would be nothing to try
    // again.
    expect(screen.queryByText('Já concluído')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
    });
    expect(screen.getByText('Você concluiu o ciclo #1')).toBeTruthy();
    // The record is keyed by user and cycle and carries the answer. The user's cycle goes from 1
    // to 2 only with the successful retry.
    expect(memory.docs.get('userData/u1/cycles/c1')).toMatchObject({ answer: 'resposta c1', number: 1 });
    expect(store.getState().userData.userData.currentCycle).toBe(2);
  });

  // With twelve cycles the user stands at 13, a number that has no cycle. This must be told apart
  // from a programme still loading, which the next test covers.
  it('after the last cycle says the programme is finished instead of loading forever', () => {
    renderWithStore(<CycleCard />, withProgress([], [], cycles.length + 1));
    expect(screen.getByTestId('programme-finished')).toBeTruthy();
    expect(screen.queryByTestId('cycle-card-loading')).toBeNull();
  });

  it('waits with its cover while the programme is not loaded', () => {
    renderWithStore(<CycleCard />, (state) => state);
    expect(screen.getByTestId('cycle-card-loading')).toBeTruthy();
  });
});

describe('routes opened without their inputs', () => {
  // Each entry is a function, so its element is created inside the test. The broken cycle has a
  // number as its id and a text as its number, so parameters that are present but of the wrong
  // type are refused too.
  it.each([
    ['ReflectionDetail without parameters', () => <ReflectionDetail route={{ params: undefined }} />],
    ['ReflectionDetail with a broken cycle', () => <ReflectionDetail route={{ params: { reflection: { id: 1 }, number: 'x' } }} />],
    ['TodayQuestion', () => <TodayQuestionScreen />],
  ])('%s goes back', (_name, make) => {
    renderWithStore(make());
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  it('ReflectionDetail with its cycle shows the card', () => {
    renderWithStore(<ReflectionDetail route={{ params: { reflection: cycles[1], number: 2 } }} />, (s) => ({
      ...s,
      content: { ...s.content, cycles },
    }));
    expect(screen.getByText('🦋 Ciclo Aurivelantia #2')).toBeTruthy();
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });
});

// The cycles arrive after the first render, so the card must leave its waiting state by itself and
// begin with the first of them.
it('keeps cycles of the store in order for the card', () => {
  const { store } = renderWithStore(<CycleCard />, (s) => s);
  act(() => {
    store.dispatch(updateCyclesAction(cycles));
  });
  expect(screen.getByText('Tema 1')).toBeTruthy();
});
