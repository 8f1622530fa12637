/*
 * Covers the audio part of the programme: the time and track helpers, the page that lists an
 * audio's sections, the player screen and the row of cards. The native player is replaced by a
 * small event hub, so a case can send the states and progress the device would send and count who
 * listens. Track loading is mocked apart from it, which lets a case hold the load back. Player
 * screens need a round of settling after drawing, because their set-up is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as TrackPlayer from '../../platform/trackPlayer';
import { AudioCategoryRow } from '../components/AudioCategoryRow';
import { loadAudioTrack } from '../loadAudioTrack';
import { formatPlayerTime, playerTrackOf } from '../logic/audio';
import type { Audio } from '../records';
import { AudioPlayer } from '../screens/AudioPlayer';
import { AudioSections } from '../screens/AudioSections';
import { spyOnNavigationAndEvents } from '../__fixtures__/navigationSpies';
import { renderWithStore } from '../__fixtures__/renderWithStore';

jest.mock('../loadAudioTrack', () => ({ loadAudioTrack: jest.fn() }));
// Jest lifts this factory above the imports, so the listener map is made inside it rather than
// taken from the test's own variables. It lives as long as the mocked module and is shared by the
// cases.
jest.mock('../../platform/trackPlayer', () => {
  const listeners: Record<string, Set<(payload: unknown) => void>> = {};
  return {
    addEventListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
      (listeners[event] ??= new Set()).add(listener);
      // Removal takes the listener out of the set for its event, so the count falls only when the
      // screen really calls remove.
      return { remove: () => listeners[event].delete(listener) };
    }),
    getState: jest.fn(async () => 'ready'),
    play: jest.fn(),
    pause: jest.fn(),
    // An event nobody has listened to has no set yet; the optional call then does nothing, and the
    // count below reads 0.
    __emit: (event: string, payload: unknown) => listeners[event]?.forEach((listener) => listener(payload)),
    __count: (event: string) => listeners[event]?.size ?? 0,
  };
});

/**
 * The real module's type lacks the two test hooks, so the cast adds them.
 */
const player = TrackPlayer as unknown as typeof TrackPlayer & { __emit(event: string, payload: unknown): void; __count(event: string): number };

const base: Audio = { id: 'm1', title: 'Gentileza', categoryText: 'Meditações', narrator: 'Rafael', body: 'Três partes.' };
const sections = [
  { title: 'Preparação', url: 'http://x/1.mp3' },
  { title: 'Comigo', url: 'http://x/2.mp3' },
  { title: 'Com quem amo', url: 'http://x/3.mp3' },
];

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
let goBack: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  ({ navigate, replace, goBack, events } = spyOnNavigationAndEvents());
  // A reset, unlike a clear, also drops the implementation, so a load that an earlier case held
  // back or a state it set cannot leak into the next one.
  jest.mocked(loadAudioTrack).mockReset().mockResolvedValue(undefined);
  jest.mocked(TrackPlayer.play).mockClear();
  jest.mocked(TrackPlayer.pause).mockClear();
  jest.mocked(TrackPlayer.getState).mockReset().mockResolvedValue('ready');
});
afterEach(() => jest.restoreAllMocks());

describe('player texts', () => {
  // Parts of a second are cut, not rounded: 59.9 reads 00:59. Hours appear from 3600 seconds on
  // and are not padded: 75 * 60 = 4500 reads 1:15:00. Values that are no usable time, such as the
  // NaN or infinite length of a stream, read 00:00.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [75 * 60, '1:15:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  it('builds the track of an audio', () => {
    // A missing narrator becomes an empty artist, not the word "undefined".
    expect(playerTrackOf({ ...base, url: 'http://x/a.mp3', narrator: undefined, image: 'http://x/i.jpg' }, new Date(2027, 0, 1))).toMatchObject({
      id: 'm1',
      url: 'http://x/a.mp3',
      title: 'Gentileza',
      artist: '',
      album: 'Aurivelantia',
      genre: 'Meditações',
      artwork: 'http://x/i.jpg',
    });
  });
});

describe('AudioSections', () => {
  it('lists three sections and opens the second under the audio and section titles', () => {
    renderWithStore(<AudioSections route={{ params: { audio: { ...base, sections } } }} />);
    screen.getByText('Três partes.');
    fireEvent.press(screen.getByLabelText('Comigo'));
    // The player gets a copy of the audio with the section's address and a joined title,
    // "Gentileza - Comigo"; the list of sections travels along unchanged.
    expect(navigate).toHaveBeenCalledWith('AudioPlayer', { audio: { ...base, sections, url: 'http://x/2.mp3', title: 'Gentileza - Comigo' } });
    expect(events.mock.calls.map(([name]) => name)).toEqual(['a_audio_with_list_selected', 'a_audio_section_clicked']);
  });

  // With one thing to play there is no list to show. The address is the audio's own, or else that
  // of its single section. The screen is replaced, so going back from the player does not land
  // here and forward the user again.
  it.each([
    ['a one-file audio', { ...base, url: 'http://x/a.mp3' }, 'http://x/a.mp3'],
    ['a single section without an address of its own', { ...base, sections: [sections[0]] }, 'http://x/1.mp3'],
  ])('goes straight to the player for %s', (_, audio, url) => {
    renderWithStore(<AudioSections route={{ params: { audio } }} />);
    expect(replace).toHaveBeenCalledWith('AudioPlayer', { audio: { ...audio, url } });
    expect(events).toHaveBeenCalledWith('a_audio_direct_selected', { audio: 'Gentileza' });
  });

  it('shows the title alone for an audio with nothing to play, and goes back without an audio', () => {
    // No address and an empty section list leave nothing to forward to, so the page stays, without
    // even the description.
    renderWithStore(<AudioSections route={{ params: { audio: { ...base, sections: [] } } }} />);
    screen.getByText('Gentileza');
    expect(screen.queryByText('Três partes.')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    renderWithStore(<AudioSections />);
    expect(goBack).toHaveBeenCalled();
  });
});

describe('AudioPlayer', () => {
  // Waits once after drawing, so the mocked load and the first state query are done and the screen
  // is listening before a case emits anything.
  const open = async (audio: Audio = { ...base, url: 'http://x/a.mp3' }) => {
    const view = renderWithStore(<AudioPlayer route={{ params: { audio } }} />);
    await act(async () => undefined);
    return view;
  };

  it('follows the player: the control plays, pauses, and the time shows both readings', async () => {
    await open();
    screen.getByText('Narrado por Rafael');
    fireEvent.press(screen.getByLabelText('Reproduzir'));
    await act(async () => undefined);
    expect(TrackPlayer.play).toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith('a_audio_started', { audio: 'Gentileza' });
    // Not shown as playing until the player says so.
    screen.getByLabelText('Reproduzir');
    act(() => player.__emit('playback-state', 'playing'));
    act(() => player.__emit('progress', { position: 61, duration: 125 }));
    // Position 61 reads 01:01 and duration 125 reads 02:05. The dash stands between non-breaking
    // spaces, which an ordinary space in the query would not stand for.
    screen.getByText('01:01\u00a0-\u00a002:05');
    // A press asks the player for its state and acts on the answer, so the query must say
    // "playing" for this press to pause.
    jest.mocked(TrackPlayer.getState).mockResolvedValueOnce('playing');
    fireEvent.press(screen.getByLabelText('Pausar'));
    await act(async () => undefined);
    expect(TrackPlayer.pause).toHaveBeenCalled();
  });

  // Completion means that the position has reached the duration. Before a length is known, 0 of 0
  // would pass that test too, so it must be left out. The two readings of 30 of 30 send two
  // events: the screen does not merge them.
  it('sends the completion at each reading at the end, never for 0 of 0', async () => {
    await open();
    act(() => player.__emit('progress', { position: 0, duration: 0 }));
    act(() => player.__emit('progress', { position: 30, duration: 30 }));
    act(() => player.__emit('progress', { position: 30, duration: 30 }));
    expect(events.mock.calls.filter(([name]) => name === 'a_audio_completed')).toHaveLength(2);
  });

  it('leaves nothing listening when left, also before its set-up finished', async () => {
    let finish: () => void = () => undefined;
    // The load stays open until "finish" is called, so the screen can be left in the middle of its
    // set-up.
    jest.mocked(loadAudioTrack).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // The listener map outlives the cases, so the counts are compared with this starting value
    // rather than with zero.
    const before = player.__count('playback-state');
    const { unmount } = renderWithStore(<AudioPlayer route={{ params: { audio: { ...base, url: 'http://x/a.mp3' } } }} />);
    unmount();
    // The load ends after the screen has gone; a set-up that simply carried on would add a
    // listener that nobody removes.
    await act(async () => finish());
    expect(player.__count('playback-state')).toBe(before);

    jest.mocked(loadAudioTrack).mockResolvedValue(undefined);
    const second = await open();
    expect(player.__count('playback-state')).toBe(before + 1);
    second.unmount();
    expect(player.__count('playback-state')).toBe(before);
  });

  it('a source that failed to load is a play control that is off: not told as loading, and a press starts nothing', async () => {
    await open();
    act(() => player.__emit('playback-state', 'error'));
    screen.getByText('Não foi possível carregar este áudio.');
    expect(screen.queryByLabelText('Carregando áudio')).toBeNull();
    const control = screen.getByRole('button', { name: 'Reproduzir' });
    expect(control.props.accessibilityState).toMatchObject({ disabled: true });
    // The query answers "error" as well, so a press that got past the disabled control would still
    // find nothing playable.
    jest.mocked(TrackPlayer.getState).mockResolvedValue('error');
    fireEvent.press(control);
    await act(async () => undefined);
    expect(TrackPlayer.play).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalledWith('a_audio_started', expect.anything());
  });

  it('a press while loading plays only when the player has a playable track', async () => {
    // Set before the screen opens, because its first state query decides that the control is drawn
    // as loading.
    jest.mocked(TrackPlayer.getState).mockResolvedValue('loading');
    await open();
    // The query changes but no event is sent, so the control still reads as loading while the
    // player has already failed; the press must go by the fresh answer.
    jest.mocked(TrackPlayer.getState).mockResolvedValue('error');
    fireEvent.press(screen.getByLabelText('Carregando áudio'));
    await act(async () => undefined);
    expect(TrackPlayer.play).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalledWith('a_audio_started', expect.anything());
    // Unlike a failed track, one still loading may be told to play, and the start is then
    // recorded.
    jest.mocked(TrackPlayer.getState).mockResolvedValue('loading');
    fireEvent.press(screen.getByLabelText('Carregando áudio'));
    await act(async () => undefined);
    expect(TrackPlayer.play).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('a_audio_started', { audio: 'Gentileza' });
  });

  it('offers no play for an audio without an address', async () => {
    await open({ ...base, sections: [] });
    screen.getByText('Este áudio não está disponível.');
    expect(screen.queryByLabelText('Reproduzir')).toBeNull();
    // Without an address the screen must not reach the loader, which would have no source to give
    // the player.
    expect(loadAudioTrack).not.toHaveBeenCalled();
  });
});

describe('AudioCategoryRow', () => {
  // Both kinds of card share one row, so each must lead to its own screen and hand over its record
  // under its own parameter, "audio" or "breath".
  it('opens an audio card in its sections and a breath card in the breathing player', () => {
    const breath = { id: 'b1', title: 'Quadrada', description: 'Quatro tempos', howTo: '', inspireTime: 4, afterInspireTime: 4, expireTime: 4, afterExpireTime: 4 };
    renderWithStore(<AudioCategoryRow categoryName="Meditações" audios={[base]} breathes={[breath]} />);
    fireEvent.press(screen.getByLabelText('Gentileza'));
    expect(navigate).toHaveBeenCalledWith('AudioSections', { audio: base });
    fireEvent.press(screen.getByLabelText('Quadrada'));
    expect(navigate).toHaveBeenCalledWith('GuidedBreathPlayer', { breath });
  });
});
