/*
 * Drives the learning tab through its articles, audios and videos, with the content service
 * answering from fixed lists. Presses on the tab labels switch the view, and the tests watch what
 * is drawn, how often content is fetched and which events are sent. Focus is a plain variable read
 * by the mocked `useIsFocused`, so a test that changes it must render again for the screen to
 * notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import * as TrackPlayer from '../../platform/trackPlayer';
import { EventTraker } from '../../services/EventTraker';
import { LearnHome } from '../screens/LearnHome';
import { ContentService } from '../services/ContentService';
import { renderWithStore } from '../__fixtures__/renderWithStore';

/**
 * The `mock` prefix matters: Jest refuses a lifted mock factory that refers to an outside variable
 * without it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('../screens/VideoPlayerScreen', () => {
  // The factory runs ahead of the file's imports and may not use them, so it loads `Text` for
  // itself.
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayerScreen: () => <Text>o vídeo</Text> };
});
jest.mock('../../platform/trackPlayer', () => ({ pause: jest.fn() }));

const articles = [
  { id: '1', title: 'Cuidar de si', category: 'selfcare' },
  { id: '2', title: 'Sono', category: 'sleep' },
  { id: '3', title: 'Passos', category: 'motivation' },
];

beforeEach(() => {
  mockFocused = true;
  jest.spyOn(ContentService, 'getArticles').mockResolvedValue(articles);
  jest.spyOn(ContentService, 'getAudiosGrouped').mockResolvedValue({});
  jest.spyOn(ContentService, 'getBreathes').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

it('opens on the articles with only the first group open; a round trip through the audios fetches and closes them again', async () => {
  const events = jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
  renderWithStore(<LearnHome />);
  await act(async () => undefined);
  // "sleep" has no label of its own: it reads "Motivação", beside the real one.
  expect(screen.getAllByLabelText('Motivação')).toHaveLength(2);
  screen.getByLabelText('Cuidar de si');
  // Two groups carry this label; the first is "sleep", which comes before "motivation" in the
  // list. Opening it reveals "Sono", and `getByLabelText` throws if it is not there, so the bare
  // call is a check.
  fireEvent.press(screen.getAllByLabelText('Motivação')[0]);
  screen.getByLabelText('Sono');

  fireEvent.press(screen.getByLabelText('Áudios'));
  await act(async () => undefined);
  screen.getByText('Respiração Guiada');
  fireEvent.press(screen.getByLabelText('Artigos'));
  await act(async () => undefined);
  // The group opened by hand is closed again on return, so the open groups do not outlive the
  // visit to the audios.
  expect(screen.queryByLabelText('Sono')).toBeNull();
  expect(ContentService.getArticles).toHaveBeenCalledTimes(2);
  // Filtered by name, as other events may pass through the same spy.
  expect(events.mock.calls.filter(([name]) => name === 'a_articles_list_open')).toHaveLength(2);
});

it('pauses the guided audio under the videos, and drops the video when the tab is left', async () => {
  const view = renderWithStore(<LearnHome />);
  fireEvent.press(screen.getByLabelText('Vídeos'));
  screen.getByText('o vídeo');
  expect(TrackPlayer.pause).toHaveBeenCalled();
  mockFocused = false;
  // `rerender` replaces the whole tree, so the Provider is given again with the same store; a new
  // store would lose the state built so far.
  view.rerender(
    <Provider store={view.store}>
      <LearnHome />
    </Provider>,
  );
  expect(screen.queryByText('o vídeo')).toBeNull();
  // Lets the fetches begun by the render settle inside `act` before the test ends.
  await act(async () => undefined);
});
