/*
 * Drives the recording panel and the note player through their labels, as a user would, with the
 * recorder, player, storage and prompts replaced by fakes. The fakes hold on to the progress
 * listeners they are given, so a test can play the device and send positions or the end of
 * playback itself. Most panel tests first go through recordOnce, which leaves a finished recording
 * ready to confirm, discard or hear. What follows is judged by the visible labels, the stored path
 * and the callback. Calls are cleared before each test, while the fake objects themselves live on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createVoiceRecorder, requestMicrophonePermission } from '../../../platform/audioRecorder';
import { ask, showToast } from '../prompts';
import { renderInStore } from '../__fixtures__/renderInStore';
import { VoiceNotePlayer } from '../VoiceNotePlayer';
import { VoiceRecorderModal } from '../VoiceRecorderModal';

// The recorder is made inside the factory, which Jest lifts above the file's variables, and is
// exported beside the functions so the tests can get hold of it. createVoiceRecorder gives this
// same object each time.
jest.mock('../../../platform/audioRecorder', () => {
  const recorder = {
    progress: undefined as undefined | ((...args: number[]) => void),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => 'blob:http://127.0.0.1:8080/rec-1'),
    isRecording: jest.fn(() => false),
    onProgress: jest.fn((listener: (ms: number) => void) => {
      // Keeping the listener lets a test report a position by calling progress. The returned
      // unsubscribe does nothing, so the listener stays reachable after the component lets go of
      // it.
      recorder.progress = listener;
      return () => undefined;
    }),
    release: jest.fn(),
  };
  return { recorder, createVoiceRecorder: jest.fn(() => recorder), requestMicrophonePermission: jest.fn(async () => true) };
});
jest.mock('../../../platform/audioPlayer', () => {
  const voicePlayer = {
    listener: undefined as undefined | ((...args: object[]) => void),
    play: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    pause: jest.fn(),
    onProgress: jest.fn((listener: (p: object) => void) => {
      // The same arrangement as the recorder's: the test calls this listener to report playback,
      // since the fake player never moves on its own.
      voicePlayer.listener = listener;
      return () => undefined;
    }),
  };
  return { voicePlayer };
});
jest.mock('../../../platform/files', () => {
  const storage = {
    upload: jest.fn(async () => undefined),
    getDownloadUrl: jest.fn(async (path: string) => `https://files.example/${path}`),
    deleteByUrl: jest.fn(),
  };
  return { storage, getFileStorage: () => storage };
});
/**
 * requireMock gives the same module objects that the components import, so these are the very
 * fakes they call.
 */
const mockRecorder = jest.requireMock('../../../platform/audioRecorder').recorder;
const mockPlayer = jest.requireMock('../../../platform/audioPlayer').voicePlayer;
const mockStorage = jest.requireMock('../../../platform/files').storage;
// ask shows no dialog; a test takes the buttons from its recorded arguments and presses one
// itself.
jest.mock('../prompts', () => ({ ask: jest.fn(), showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

// The button answers once the microphone is allowed, which the panel asks for as it opens: a person waits for that.
async function startRecording() {
  // fireEvent ignores a press on a disabled button without failing, so pressing too early would
  // make later steps time out instead.
  await waitFor(() => expect(screen.getByLabelText('Iniciar gravação')).toBeEnabled());
  fireEvent.press(screen.getByLabelText('Iniciar gravação'));
}

async function recordOnce() {
  await startRecording();
  await screen.findByLabelText('Parar gravação');
  // The position is sent inside act so the new text is rendered before it is read; 3200 ms is cut
  // to three whole seconds.
  act(() => mockRecorder.progress?.(3200));
  expect(screen.getByText('00:03')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Parar gravação'));
  await screen.findByText('Seu áudio está pronto 🎉');
}

describe('VoiceRecorderModal', () => {
  it('records, confirms and hands on the download address of userDiaryAudios/<uid>/<stamp>.mp4', async () => {
    // The stored path carries the local second, so the clock is pinned. nextTick and setImmediate
    // stay real so that pending promises and the library's waits can still move on.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 16, 5, 7), doNotFake: ['nextTick', 'setImmediate'] });
    const onFinish = jest.fn();
    try {
      renderInStore(<VoiceRecorderModal onFinishRecord={onFinish} />);
      expect(screen.getByText('Toque o botão para iniciar a gravação (não precisa segurar)')).toBeTruthy();
      await recordOnce();
      fireEvent.press(screen.getByLabelText('Confirmar gravação'));
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    } finally {
      // Restored in finally so that a failed check cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
    expect(mockStorage.upload).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/rec-1', 'userDiaryAudios/u1/2026-12-17-16-05-07.mp4');
    expect(onFinish).toHaveBeenCalledWith('https://files.example/userDiaryAudios/u1/2026-12-17-16-05-07.mp4');
    expect(showToast).toHaveBeenLastCalledWith('Prontinho 😊', { kind: 'success' });
  });

  it('keeps the recording after a failed upload, says so, and confirms on a second try', async () => {
    const onFinish = jest.fn();
    renderInStore(<VoiceRecorderModal onFinishRecord={onFinish} />);
    await recordOnce();
    // Only the first confirmation fails; the second press meets the default upload, which
    // succeeds.
    mockStorage.upload.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Confirmar gravação'));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(expect.stringMatching(/Não foi possível guardar o seu áudio/), expect.objectContaining({ kind: 'error' })));
    expect(onFinish).not.toHaveBeenCalled();
    // The confirm button being there shows that the recording survived the failure and can be sent
    // without recording again.
    expect(screen.getByLabelText('Confirmar gravação')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Confirmar gravação'));
    // The real clock runs here, so only the folder part of the address is checked.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(expect.stringContaining('userDiaryAudios/u1/')));
  });

  it('changes nothing and deletes the new file when the upload ends after the panel closed', async () => {
    let uploaded!: () => void;
    // The upload stays open until the test calls uploaded, which allows the panel to close while
    // it is still running. The resolver is set once the upload is called, so confirming must come
    // before uploaded.
    mockStorage.upload.mockImplementationOnce(() => new Promise<void>((resolve) => (uploaded = resolve)));
    // deleteByUrl has no default answer in the fake, so it is given a promise here, as a real
    // deletion returns.
    mockStorage.deleteByUrl.mockResolvedValue(undefined);
    const onFinish = jest.fn();
    const view = renderInStore(<VoiceRecorderModal onFinishRecord={onFinish} />);
    await recordOnce();
    fireEvent.press(screen.getByLabelText('Confirmar gravação'));
    view.unmount();
    // The async act lets the steps that follow the upload run to their end before the checks
    // below; otherwise the "not called" check could pass merely by being early.
    await act(async () => uploaded());
    expect(onFinish).not.toHaveBeenCalled();
    // The stamp comes from the real clock, so the path is read from the second argument of the
    // last upload call.
    const [[path]] = mockStorage.upload.mock.calls.slice(-1).map(([, target]: string[]) => [target]);
    expect(mockStorage.deleteByUrl).toHaveBeenCalledWith(`https://files.example/${path}`);
    expect(showToast).not.toHaveBeenCalledWith('Prontinho 😊', expect.anything());
  });

  it('starts from "00:00" again after the trash', async () => {
    renderInStore(<VoiceRecorderModal onFinishRecord={jest.fn()} />);
    await recordOnce();
    fireEvent.press(screen.getByLabelText('Descartar gravação'));
    // recordOnce left "00:03" on screen, so this shows that the position was reset along with the
    // buttons.
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByLabelText('Iniciar gravação')).toBeTruthy();
  });

  it('answers with nothing at once when the microphone is refused, before any recording', async () => {
    // The answer is queued before rendering because the panel asks for permission as it opens.
    (requestMicrophonePermission as jest.Mock).mockResolvedValueOnce(false);
    const onFinish = jest.fn();
    renderInStore(<VoiceRecorderModal onFinishRecord={onFinish} />);
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(undefined));
    // Even a press after the refusal must not reach the recorder.
    fireEvent.press(screen.getByLabelText('Iniciar gravação'));
    expect(mockRecorder.start).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/microfone/), expect.objectContaining({ kind: 'error' }));
  });

  it('stops a running recording when the panel goes away', async () => {
    const view = renderInStore(<VoiceRecorderModal onFinishRecord={jest.fn()} />);
    await startRecording();
    await screen.findByLabelText('Parar gravação');
    view.unmount();
    // Closing the panel while recording must let go of the recorder, not just hide its controls.
    expect(mockRecorder.release).toHaveBeenCalled();
    // One panel uses one recorder from opening to closing; a second one would not be covered by
    // the release above.
    expect(createVoiceRecorder).toHaveBeenCalledTimes(1);
  });

  it('plays the preview and shows play again at its end', async () => {
    renderInStore(<VoiceRecorderModal onFinishRecord={jest.fn()} />);
    await recordOnce();
    fireEvent.press(screen.getByLabelText('Ouvir gravação'));
    await screen.findByLabelText('Pausar gravação');
    expect(mockPlayer.play).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/rec-1');
    // The end of playback arrives as a progress report with didJustFinish set, at a position equal
    // to the duration. The panel then stops the player and offers play again.
    act(() => mockPlayer.listener?.({ positionMs: 3200, durationMs: 3200, didJustFinish: true }));
    expect(await screen.findByLabelText('Ouvir gravação')).toBeTruthy();
    expect(mockPlayer.stop).toHaveBeenCalled();
  });
});

describe('VoiceNotePlayer', () => {
  it('stops what was playing before it starts its own note, and stops again on a second press', async () => {
    renderInStore(<VoiceNotePlayer audioUrl="https://files.example/a.mp4" />);
    fireEvent.press(screen.getByLabelText('Reproduzir áudio'));
    await screen.findByLabelText('Parar áudio');
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call, even between two different functions.
    expect(mockPlayer.stop.mock.invocationCallOrder[0]).toBeLessThan(mockPlayer.play.mock.invocationCallOrder[0]);
    fireEvent.press(screen.getByLabelText('Parar áudio'));
    expect(await screen.findByLabelText('Reproduzir áudio')).toBeTruthy();
  });

  it('stays loading when the note cannot start, until the next press', async () => {
    // play rejects once, so the player never reaches the playing state and its button keeps the
    // loading label.
    mockPlayer.play.mockRejectedValueOnce(new Error('no source'));
    renderInStore(<VoiceNotePlayer audioUrl="https://files.example/a.mp4" />);
    fireEvent.press(screen.getByLabelText('Reproduzir áudio'));
    await screen.findByLabelText('Carregando áudio');
    // A press while loading returns the button to its first state, so the user can try again.
    fireEvent.press(screen.getByLabelText('Carregando áudio'));
    expect(await screen.findByLabelText('Reproduzir áudio')).toBeTruthy();
  });

  it.each([
    ['Sim', 1],
    ['Não', 0],
  ])('"%s" in the delete alert calls onRemoveAudio %i time(s)', (answer, calls) => {
    const onRemove = jest.fn();
    renderInStore(<VoiceNotePlayer audioUrl="https://files.example/a.mp4" onRemoveAudio={onRemove} />);
    fireEvent.press(screen.getByLabelText('Apagar áudio'));
    // Pressing delete only opens the question; nothing is removed until one of its buttons is
    // chosen.
    const [title, message, buttons] = (ask as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Apagar áudio', 'Você realmente deseja apagar este áudio?']);
    // The handler is optional, so a button that merely closes the dialog may have none.
    buttons.find((button: { text: string }) => button.text === answer).onPress?.();
    expect(onRemove).toHaveBeenCalledTimes(calls);
  });
});
