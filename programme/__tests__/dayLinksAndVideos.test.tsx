/*
 * Checks the recommended links of a day, the video player screen with its playlist, and the
 * question form. Video look-ups are held in a queue per id until a test answers them, which lets
 * it choose the order of answers and failures. The player is replaced by a text of its id and
 * height, so both can be read from the screen. Web addresses, navigation and events are mocked,
 * and each test checks what was asked of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationService } from '../../navigation/NavigationService';
import { openWebAddress } from '../../platform/openUrl';
import { lookUpVideo, type VideoMeta } from '../../platform/videoMeta';
import { EventTraker } from '../../services/EventTraker';
import type { RootState } from '../../state/rootReducer';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { DayLinks } from '../components/DayLinks';
import { TodayQuestion } from '../components/TodayQuestion';
import { playerHeightFor } from '../logic/video';
import type { Cycle } from '../records';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import { TodayService } from '../services/TodayService';
import { renderWithStore } from '../__fixtures__/renderWithStore';

jest.mock('../../platform/openUrl', () => ({ openWebAddress: jest.fn(async () => true) }));
jest.mock('../../platform/videoMeta', () => ({ lookUpVideo: jest.fn() }));
jest.mock('../../platform/videoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ videoId, height }: { videoId?: string; height: number }) => <Text testID="player">{`${videoId} ${height}`}</Text> };
});

/**
 * The default size of 480 by 270 gives a height of 0.5625 times the width; tests override it when
 * they need a height that can be told apart.
 */
const meta = (id: string, extra: Partial<VideoMeta> = {}): VideoMeta => ({
  title: `Título ${id}`,
  author_name: `Autor ${id}`,
  thumbnail_url: `https://img.example/${id}.png`,
  width: 480,
  height: 270,
  ...extra,
});
const ID_A = 'AAAAAAAAAAA';
const ID_B = 'BBBBBBBBBBB';
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

// Each look-up waits for the test to answer it, so the order of the answers is the test's.
let pending: Map<string, { resolve: (m: VideoMeta) => void; reject: (e: Error) => void }[]>;
/**
 * Answers the oldest waiting look-up of this id, so two look-ups of one video are settled in the
 * order they were asked. An Error rejects it. When none waits it throws, which makes a missing
 * look-up fail by name instead of passing unnoticed.
 */
const answer = async (id: string, value: VideoMeta | Error = meta(id)) => {
  const next = pending.get(id)?.shift();
  if (!next) throw new Error(`no look-up of ${id} waits`);
  await act(async () => (value instanceof Error ? next.reject(value) : next.resolve(value)));
};

/**
 * One article is loaded, art1; any other article id in a test is therefore unknown to the store.
 */
const withArticles = (read: string[] = []) => (state: RootState): RootState => ({
  ...state,
  content: { ...state.content, articles: [{ id: 'art1', title: 'Dar nome às emoções' }] },
  userData: { ...state.userData, articlesRead: read },
});

beforeEach(() => {
  pending = new Map();
  // Each call is appended to the list of its id rather than replacing it, since the same video may
  // be looked up for the player and for its row.
  jest.mocked(lookUpVideo).mockImplementation(
    (id) => new Promise((resolve, reject) => pending.set(id, [...(pending.get(id) ?? []), { resolve, reject }])),
  );
  jest.mocked(openWebAddress).mockClear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DayLinks', () => {
  const day = (links?: Cycle['links'], articleId?: string): Cycle => ({ id: 'c1', theme: 't', question: 'q', challenge: 'c', links, articleId });

  // The article depends on the links: art1 is loaded in all three cases and still not shown. A
  // phone link does not count as a link here, so a list holding only that behaves like an empty
  // one.
  it.each([
    ['no links', undefined],
    ['an empty list', []],
    ['only links that are no web address', [{ text: 'Ligar', link: 'tel:188' }]],
  ])('shows nothing at all for %s, not even the article', (_name, links) => {
    renderWithStore(<DayLinks day={day(links, 'art1')} />, withArticles());
    expect(screen.queryByText('RECOMENDAÇÕES ❤️')).toBeNull();
    expect(screen.queryByText('Artigo recomendado (opcional)')).toBeNull();
  });

  it('shows the heading and the links without a card for an article that is not loaded', () => {
    renderWithStore(<DayLinks day={day([{ text: 'Leia', link: 'https://a.example' }], 'missing')} />, withArticles());
    expect(screen.getByText('RECOMENDAÇÕES ❤️')).toBeTruthy();
    expect(screen.queryByText('Artigo recomendado (opcional)')).toBeNull();
  });

  // The javascript link is not drawn at all, so there is nothing to press; it is not merely
  // refused at the press.
  it('opens only web addresses, and the article card opens the article', () => {
    renderWithStore(
      <DayLinks day={day([{ text: 'Leia', link: 'https://a.example' }, { text: 'Perigoso', link: 'javascript:alert(1)' }], 'art1')} />,
      withArticles(),
    );
    expect(screen.queryByLabelText('Perigoso')).toBeNull();
    fireEvent.press(screen.getByLabelText('Leia'));
    expect(openWebAddress).toHaveBeenCalledWith('https://a.example');
    fireEvent.press(screen.getByLabelText('Artigo recomendado (opcional): Dar nome às emoções'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ArticleSections', { articleId: 'art1' });
  });

  // The read state shows twice, in the colour and in the ", lido" at the end of the label, so it
  // does not rest on colour alone.
  it('shows a read article on the light green card', () => {
    renderWithStore(<DayLinks day={day([{ text: 'Leia', link: 'https://a.example' }], 'art1')} />, withArticles(['art1']));
    const card = screen.getByLabelText('Artigo recomendado (opcional): Dar nome às emoções, lido');
    expect(card.props.style.backgroundColor).toBe(TolvanaPallete.Success25);
  });

  // Video A opens in the app's own player by its id. Video B, whose look-up failed, falls back to
  // the text of its link and opens the full address outside. Neither may stay in the loading
  // state.
  it('a video becomes its card once looked up, or a plain link card when the look-up fails', async () => {
    renderWithStore(
      <DayLinks day={day([{ text: 'Vídeo A', link: watch(ID_A) }, { text: 'Vídeo B', link: watch(ID_B) }])} />,
      withArticles(),
    );
    expect(screen.getAllByLabelText('Carregando vídeo')).toHaveLength(2);
    await answer(ID_A);
    await answer(ID_B, new Error('404'));
    fireEvent.press(screen.getByLabelText(`Vídeo: Título ${ID_A}`));
    expect(NavigationService.navigate).toHaveBeenCalledWith('VideoPlayerScreen', { videoId: ID_A });
    fireEvent.press(screen.getByLabelText('Vídeo B'));
    expect(openWebAddress).toHaveBeenCalledWith(watch(ID_B));
    expect(screen.queryByLabelText('Carregando vídeo')).toBeNull();
  });
});

describe('VideoPlayerScreen', () => {
  // Takes loose records, so a test can give cycles with only an id and links, or no links at all.
  const previous = (cycles: unknown[]) => jest.spyOn(TodayService, 'getPrevious').mockResolvedValue(cycles as Cycle[]);
  // An empty awaited act gives the resolved or rejected getPrevious time to reach the screen,
  // after which the look-ups wait in the queue.
  const settle = () => act(async () => undefined);
  // A row is named by its two lines, as they read.
  const lines = (row: ReactTestInstance) => within(row).queryAllByText(/./).map((text) => String(text.props.children)).join(' ');
  // Playlist rows are told from other buttons by the title prefix, and they are kept in the order
  // they are drawn.
  const rows = () => screen.queryAllByRole('button').map(lines).filter((text) => text.startsWith('Título '));
  const row = (id: string) => screen.getAllByRole('button').find((button) => lines(button) === `Título ${id} Autor ${id}`)!;

  // The cycles list A before B, so B coming first in the rows shows that the answers set the
  // order. B is looked up twice, for the player and for its row, hence two answers. The short
  // address gives the same id as the long form, and the link that is no video adds no row.
  it('plays the route’s video first and builds the playlist in the order the answers come', async () => {
    previous([{ id: 'c1', links: [{ text: 'a', link: watch(ID_A) }] }, { id: 'c2' }, { id: 'c3', links: [{ text: 'b', link: `https://youtu.be/${ID_B}` }, { text: 'x', link: 'https://x.example' }] }]);
    renderWithStore(<VideoPlayerScreen route={{ params: { videoId: ID_B } }} />);
    await settle();
    // The player has its video before any look-up is answered; only the exact height has to wait.
    expect(screen.getByTestId('player').props.children).toMatch(new RegExp(`^${ID_B} `));
    await answer(ID_B);
    await answer(ID_B);
    await answer(ID_A);
    expect(rows()).toEqual([`Título ${ID_B} Autor ${ID_B}`, `Título ${ID_A} Autor ${ID_A}`]);
    expect(screen.getByTestId('player').props.children).toBe(`${ID_B} ${(ScreenDimensions.screenWidth * 270) / 480}`);
    // Once under the player, once in its row.
    expect(screen.getAllByText(`Autor ${ID_B}`)).toHaveLength(2);
  });

  // B answers first and starts playing although A is first in the list.
  it('without a route video plays the first to answer; a row switches and sends its event', async () => {
    previous([{ id: 'c1', links: [{ text: 'a', link: watch(ID_A) }, { text: 'b', link: watch(ID_B) }] }]);
    renderWithStore(<VideoPlayerScreen />);
    await settle();
    await answer(ID_B);
    expect(screen.getByTestId('player').props.children).toMatch(new RegExp(`^${ID_B} `));
    await answer(ID_A);
    // Choosing B to play starts a second look-up of it, apart from the one for its row; without
    // that one, this answer would throw.
    await answer(ID_B, meta(ID_B, { width: 480, height: 360 }));
    fireEvent.press(row(ID_A));
    expect(EventTraker.firebase).toHaveBeenCalledWith('Seleconou-Video');
    // The switch happens at the press, while the look-up of A is still waiting.
    expect(screen.getByTestId('player').props.children).toMatch(new RegExp(`^${ID_A} `));
    // A second quick press wins over the first one's late answer.
    fireEvent.press(row(ID_B));
    // A square video makes the height equal to the screen width, a value neither of the other
    // sizes would give.
    await answer(ID_B, meta(ID_B, { width: 400, height: 400 }));
    // If this late answer were applied, the height would become nine times the width and the
    // author would read "Atrasado".
    await answer(ID_A, meta(ID_A, { author_name: 'Atrasado', width: 100, height: 900 }));
    expect(screen.getByTestId('player').props.children).toBe(`${ID_B} ${ScreenDimensions.screenWidth}`);
    expect(screen.queryByText('Atrasado')).toBeNull();
  });

  // The rejection is a plain string, not an Error, so the screen may not rely on a message or
  // stack.
  it('keeps the feet texts and an empty player when the past cycles cannot be read', async () => {
    jest.spyOn(TodayService, 'getPrevious').mockRejectedValue('offline');
    renderWithStore(<VideoPlayerScreen />);
    await settle();
    expect(screen.getByTestId('player').props.children).toMatch(/^undefined /);
    expect(screen.getByText('Veja vídeos de diferentes canais e pessoas que podem te ajudar em sua jornada')).toBeTruthy();
  });

  // The second argument is the height to fall back on and the third is the available width. For
  // the usable size 390 * 270 / 480 = 219.375; a size that cannot give a finite ratio yields 400.
  it.each([
    ['a usable size', { width: 480, height: 270 }, 219.375],
    ['a zero width', { width: 0, height: 270 }, 400],
    ['no size', {}, 400],
    ['a size that is not a number', { width: Number.NaN, height: 1 }, 400],
    ['an infinite height', { width: 480, height: Number.POSITIVE_INFINITY }, 400],
  ])('the player height for %s', (_name, size, expected) => {
    expect(playerHeightFor(size, 400, 390)).toBe(expected);
  });
});

describe('TodayQuestion', () => {
  const day: Cycle = { id: 'c1', theme: 't', question: 'Como você está?', challenge: 'c' };

  // Only the empty string is refused; the text is not trimmed, so a single space is passed on. The
  // event is sent just when the answer is.
  it.each([
    ['an empty text does nothing', '', 0],
    ['one space counts as an answer', ' ', 1],
  ])('%s', async (_name, text, calls) => {
    const onComplete = jest.fn();
    renderWithStore(<TodayQuestion day={day} onComplete={onComplete} />);
    fireEvent.changeText(screen.getByPlaceholderText('Responda aqui'), text);
    await act(async () => fireEvent.press(screen.getByLabelText('Responder')));
    expect(onComplete).toHaveBeenCalledTimes(calls);
    expect(EventTraker.firebase).toHaveBeenCalledTimes(calls);
  });

  it('starts with the stored answer and waits while the answer is handled', async () => {
    let finish = () => undefined as unknown;
    // The promise stays open until the test calls finish, which holds the form in its waiting
    // state across the second press.
    const onComplete = jest.fn(() => new Promise((resolve) => (finish = () => resolve(undefined))));
    renderWithStore(<TodayQuestion day={day} onComplete={onComplete} />, (s) => ({
      ...s,
      userData: { ...s.userData, answeredQuestions: { c1: 'guardada' } },
    }));
    // The stored answer is found by the cycle's id and can be sent again without typing.
    expect(screen.getByDisplayValue('guardada')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Responder'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Responder'));
    });
    // The second press came while the first answer was still being handled, so it had no effect.
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Settled inside act, so that the form's last update is flushed before the test ends.
    await act(async () => finish());
  });
});
