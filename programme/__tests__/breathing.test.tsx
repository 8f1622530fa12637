/*
 * Exercises the timed phase chain of a guided breathing exercise and the player screen built on
 * it, on Jest's fake timers, so that minutes of breathing pass at once. The chain tests check its
 * length to the millisecond, its skipped phases and its cancelling. The player tests press the
 * buttons and read the Portuguese texts, while sound playback is spied on. A timer count of zero
 * after a stop shows that a run leaves nothing pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import SoundService from '../../services/SoundService';
import { createBreathChain, getBreathMinutes, type PhaseDisplay } from '../logic/breath';
import type { Breath } from '../records';
import { GuidedBreathPlayer } from '../screens/GuidedBreathPlayer';
import { renderWithStore } from '../__fixtures__/renderWithStore';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The player's navigator, as far as it tells the screen that another one covers it.
const mockBlur = new Set<() => void>();
// Jest lifts this call above the imports, and its factory may reach outer variables only when
// their names start with "mock". The set is read when the screen subscribes, by which time it
// exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') mockBlur.add(listener);
      return () => mockBlur.delete(listener);
    },
  }),
}));

const exercise = (inspireTime: number, afterInspireTime: number, expireTime: number, afterExpireTime: number): Breath => ({
  id: 'b',
  title: 'Exercício',
  description: 'd',
  howTo: 'Respire devagar.',
  inspireTime,
  afterInspireTime,
  expireTime,
  afterExpireTime,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Positions 1 to 5 pick from the fixed steps; 0 and 7 lie outside them and fall to the longest, 30
// minutes.
it.each([
  [1, 2],
  [2, 5],
  [3, 10],
  [4, 20],
  [5, 30],
  [0, 30],
  [7, 30],
])('slider position %p gives %p minutes', (position, minutes) => {
  expect(getBreathMinutes(position)).toBe(minutes);
});

describe('the phase chain', () => {
  // A run is made of whole cycles, rounded up: 4-7-8-0 takes 19 seconds, 120 / 19 is 6.3, so 7
  // cycles give 133. For 4-4-4-4 it is 300 / 16, so 19 cycles and 304 seconds, and a 150-second
  // cycle runs once although 2 minutes were asked.
  it.each([
    ['4-7-8-0 at 2 minutes', 133, exercise(4, 7, 8, 0), 2],
    ['5-0-5-0 at 2 minutes', 120, exercise(5, 0, 5, 0), 2],
    ['4-4-4-4 at 5 minutes', 304, exercise(4, 4, 4, 4), 5],
    ['a cycle longer than the minutes', 150, exercise(60, 30, 60, 0), 2],
  ])('%s completes %p seconds after play', (_, seconds, breath, minutes) => {
    const onComplete = jest.fn();
    createBreathChain(breath, minutes, { onPhase: () => undefined, onComplete }).start();
    // One millisecond short of the end nothing may have completed, which pins the length from both
    // sides.
    act(() => jest.advanceTimersByTime(seconds * 1000 - 1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows only the phases longer than zero', () => {
    const shown: PhaseDisplay[] = [];
    createBreathChain(exercise(5, 0, 5, 0), 2, { onPhase: (display) => shown.push(display), onComplete: () => undefined }).start();
    // The cycle lasts 10 seconds, so phases begin at 0, 5, 10, 15 and 20; the timer due exactly at
    // 20 seconds still fires, which gives the fifth entry.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shown.map((d) => d.direction)).toEqual(['in', 'out', 'in', 'out', 'in']);
  });

  it('does not start an exercise whose phases are all zero, and a cancelled chain leaves no timer', () => {
    expect(createBreathChain(exercise(0, 0, 0, 0), 2, { onPhase: jest.fn(), onComplete: jest.fn() }).start()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    const chain = createBreathChain(exercise(4, 4, 4, 4), 2, { onPhase: jest.fn(), onComplete: jest.fn() });
    chain.start();
    chain.cancel();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GuidedBreathPlayer', () => {
  const open = (breath: Breath) => renderWithStore(<GuidedBreathPlayer route={{ params: { breath } }} />);

  it('runs with its word and sound, and leaving mid-run stops every timer and the sound', () => {
    const play = jest.spyOn(SoundService, 'play').mockImplementation(() => undefined);
    const stop = jest.spyOn(SoundService, 'stop').mockImplementation(() => undefined);
    const { unmount } = open(exercise(4, 4, 4, 4));
    // getByText throws when the text is absent, so a bare call is an assertion; 2 minutes is the
    // length before the slider is touched.
    screen.getByText('2 minutos');
    fireEvent.press(screen.getByLabelText('Iniciar'));
    screen.getByText('Inspire');
    expect(play).toHaveBeenCalledTimes(1);
    // Pressing the button labelled as sound on turns the sound off, so the change to the hold
    // phase four seconds later adds no second play.
    fireEvent.press(screen.getByLabelText('Som ligado'));
    act(() => jest.advanceTimersByTime(4000));
    screen.getByText('Mantenha');
    expect(play).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(stop).toHaveBeenCalledWith('bamboo.mp3');
  });

  it('a screen opened over a run stops it and its sound; shown again, the player is ready for a new run', () => {
    const play = jest.spyOn(SoundService, 'play').mockImplementation(() => undefined);
    const stop = jest.spyOn(SoundService, 'stop').mockImplementation(() => undefined);
    open(exercise(4, 4, 4, 4));
    fireEvent.press(screen.getByLabelText('Iniciar'));
    screen.getByText('Inspire');
    act(() => mockBlur.forEach((listener) => listener()));
    expect(jest.getTimerCount()).toBe(0);
    expect(stop).toHaveBeenCalledWith('bamboo.mp3');
    // A minute is far longer than the 4-second phases, so a timer that survived the blur would
    // have shown a new word or played again.
    act(() => jest.advanceTimersByTime(60_000));
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inspire')).toBeNull();
    expect(screen.queryByText('Mantenha')).toBeNull();
    screen.getByText('Orientações');
    fireEvent.press(screen.getByLabelText('Iniciar'));
    screen.getByText('Inspire');
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('ends on the closing text and the rating', () => {
    jest.spyOn(SoundService, 'play').mockImplementation(() => undefined);
    open(exercise(5, 0, 5, 0));
    fireEvent.press(screen.getByLabelText('Iniciar'));
    // Twelve cycles of 10 seconds fill the default 2 minutes exactly.
    act(() => jest.advanceTimersByTime(120_000));
    screen.getByText('Você terminou seu exercício de respiração');
    screen.getByText('O que achou deste exercício de respiração?');
  });

  it('offers no run for an exercise of zero seconds, and goes back without an exercise', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    open(exercise(0, 0, 0, 0));
    screen.getByText('Este exercício não está disponível.');
    fireEvent.press(screen.getByLabelText('Iniciar'));
    expect(jest.getTimerCount()).toBe(0);
    renderWithStore(<GuidedBreathPlayer />);
    expect(goBack).toHaveBeenCalled();
  });
});
