import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceStorage } from '../../../platform/storage';
import { EventTraker } from '../../../services/EventTraker';
import { askForRating, ask, showToast } from '../../components/prompts';
import { pickImage } from '../../components/photoService';
import { makeDiary } from '../../../test-support/diaryTestKit';
import { renderInStore } from '../../components/__fixtures__/renderInStore';
import { createDefaultDiaryEntry, type DiaryEntry } from '../../diaryEntry';
import { addDiaryEntryAction } from '../../diaryActions';
import { setDraftStorage } from '../../diaryDrafts';
import { DiarySaveError } from '../../DiaryService';
import { DiaryCreator, SAVE_REFUSED } from '../DiaryCreator';
import { draftKey, loadDayForEditing, saveDiaryDay } from '../editorStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockRN = require('react-native');
/**
 * Shared by the navigation mocks and the tests. The name starts with "mock" because Jest lifts
 * jest.mock calls above the other code and lets their factories refer only to outside variables
 * named that way. The factories read it inside functions, so it is filled by the time a screen
 * renders.
 */
const mockNav = {
  params: { date: '2026-12-17' } as object | undefined,
  prevent: undefined as undefined | ((event: { data: { action: object } }) => void),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: mockNav.params }),
  useNavigation: () => mockNav,
  usePreventRemove: (_prevent: boolean, callback: (event: { data: { action: object } }) => void) => {
    mockNav.prevent = callback;
  },
}));
// Going back asks the navigator, which asks the screen before it removes it.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(() => mockNav.prevent?.({ data: { action: { type: 'GO_BACK' } } })), navigate: jest.fn() },
}));
// With `ask` replaced no alert appears; tests read its buttons from the recorded call and press
// them through `answer`.
jest.mock('../../components/prompts', () => ({ ask: jest.fn(), showToast: jest.fn(), askForRating: jest.fn(), shareViewPicture: jest.fn() }));
jest.mock('../../components/photoService', () => ({ pickImage: jest.fn() }));
// Two buttons stand for the recorder's two endings: no argument when the microphone is refused, an
// address when a note was made.
jest.mock('../../components/VoiceRecorderModal', () => ({
  VoiceRecorderModal: ({ onFinishRecord }: { onFinishRecord: (...args: string[]) => void }) => (
    <>
      <mockRN.Pressable accessibilityLabel="fake: refuse" onPress={() => onFinishRecord()}>
        <mockRN.Text>refuse</mockRN.Text>
      </mockRN.Pressable>
      <mockRN.Pressable accessibilityLabel="fake: confirm" onPress={() => onFinishRecord('https://files.example/new.mp4')}>
        <mockRN.Text>confirm</mockRN.Text>
      </mockRN.Pressable>
    </>
  ),
}));
/**
 * Takes the place of the file store. The download address carries the path URI-encoded, so its
 * slashes turn into %2F, which is what the photo test looks for.
 */
const mockFiles = {
  deleteByUrl: jest.fn(async (_url: string) => undefined),
  upload: jest.fn(async (_localUri: string, _path: string) => undefined),
  getDownloadUrl: jest.fn(async (path: string) => `http://127.0.0.1:5001/storage/v1/o/${encodeURIComponent(path)}?alt=media`),
};
jest.mock('../../../platform/files', () => ({ getFileStorage: () => mockFiles }));
// Keeps the module's real draft functions and replaces just the save and the server load. By
// default a save succeeds with a fixed stamp and the server has no copy.
jest.mock('../editorStore', () => ({
  ...jest.requireActual('../editorStore'),
  // The device keeps the day as given, with its save stamp.
  saveDiaryDay: jest.fn(async (_dispatch: unknown, saved: DiaryEntry) => ({ ...saved, savedAt: 1_767_000_000_000 })),
  loadDayForEditing: jest.fn(async () => undefined),
}));

const DAY = '2026-12-17';
const entry = (id: string, fields: Partial<DiaryEntry> = {}): DiaryEntry => ({ ...createDefaultDiaryEntry(id), ...fields });
/**
 * True once a GO_BACK action reaches the navigator's dispatch, meaning the guard let it through. A
 * call of goBack that ended in a question does not count.
 */
const wentBack = () => mockNav.dispatch.mock.calls.some(([action]) => action.type === 'GO_BACK');
const events = () => (EventTraker.firebase as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Reads the draft straight from storage in its saved form, an object with `owner`, `savedAt` and
 * `entry`; null when there is none.
 */
const draftOf = async (day = DAY) => {
  const raw = await AsyncStorage.getItem(draftKey(day));
  return raw ? JSON.parse(raw) : null;
};
/** Presses a button of the last alert shown. */
function answer(text: string) {
  // Searches the latest question alone. A label that is not there presses nothing, so the
  // expectations after it have to prove the effect.
  const buttons = (ask as jest.Mock).mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
const typeIn = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);

beforeEach(async () => {
  // Clears the recorded calls but leaves the implementations, so the defaults given in the mock
  // factories hold for each test.
  jest.clearAllMocks();
  jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined);
  mockNav.params = { date: DAY };
  await AsyncStorage.clear();
});

/**
 * Without days the diary is empty, which is the first-use case; with days the store is filled
 * before the screen first renders.
 */
async function open(days: DiaryEntry[] = []) {
  const view = renderInStore(<DiaryCreator />, days);
  await act(async () => undefined); // the draft read at opening
  return view;
}

describe('opening a day', () => {
  it('opens a new day on the mood picker, then the activities, and keeps each change in the draft', async () => {
    await open();
    expect(screen.getByTestId('humor-picker')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Feliz'));
    expect(screen.getByTestId('activities-picker')).toBeTruthy();
    // Waited for, because the draft reaches storage asynchronously, after the press has returned.
    await waitFor(async () => expect((await draftOf())?.entry.humor).toBe('happy'));
    expect((await draftOf()).owner).toBe('u1');
    fireEvent.press(screen.getByLabelText('Família'));
    await waitFor(async () => expect((await draftOf())?.entry.activities).toEqual(['Família']));
  });

  // The day already has a tag, so choosing a mood skips the activities that a day without tags
  // would go on to.
  it('opens a stored day without an overlay; a new mood for a day with tags closes the picker', async () => {
    await open([entry(DAY, { activities: ['Viagem'], body: 'oi' })]);
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Escolher humor'));
    fireEvent.press(screen.getByLabelText('Triste'));
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
  });

  it('opens a day the device does not hold from the server copy, so a save cannot blank it', async () => {
    (loadDayForEditing as jest.Mock).mockResolvedValueOnce(entry(DAY, { body: 'do servidor', humor: 'sad' }));
    await open();
    await waitFor(() => expect(screen.getByLabelText('Como foi o seu dia?').props.value).toBe('do servidor'));
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
    // The save must receive the loaded text and mood although nothing was typed: the copy has to
    // reach the ref that saving reads, not just the screen.
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect((saveDiaryDay as jest.Mock).mock.calls[0][1]).toMatchObject({ body: 'do servidor', humor: 'sad' });
  });

  // The stored day has stamp 1000. A draft of the same account with 2000 wins and one with 500
  // loses, while another account's draft loses even with 2000. The day is stored in all three
  // rows, so no overlay opens.
  it.each([
    ['this account, newer than the saved day', 'u1', 2000, 'rascunho'],
    ['another account', 'u2', 2000, 'salvo'],
    ['this account, older than the saved day', 'u1', 500, 'salvo'],
  ])('a draft of %s decides what the day shows', async (_case, owner, savedAt, shown) => {
    const stored = entry(DAY, { body: 'salvo', savedAt: 1000 });
    await AsyncStorage.setItem(draftKey(DAY), JSON.stringify({ owner, savedAt, entry: { ...stored, body: 'rascunho' } }));
    await open([stored]);
    await waitFor(() => expect(screen.getByLabelText('Como foi o seu dia?').props.value).toBe(shown));
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
  });
});

describe('back', () => {
  it.each([
    ['a new day', []],
    ['a stored day', [entry(DAY, { body: 'oi' })]],
  ])('leaves %s at once when nothing changed', async (_case, days) => {
    await open(days as DiaryEntry[]);
    // A new day opens on the mood picker, which has a cross; a stored day has none, hence the
    // query that may find nothing.
    const cross = screen.queryByLabelText('Fechar');
    if (cross) fireEvent.press(cross);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(ask).not.toHaveBeenCalled();
    expect(wentBack()).toBe(true);
  });

  it('asks after a change; "Sair sem salvar" drops the draft and leaves', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'a');
    // First makes sure a draft exists, so that the null at the end shows a removal and not a draft
    // that was never written.
    await waitFor(async () => expect(await draftOf()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect((ask as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Atenção', 'Deseja salvar o diário antes de sair?']);
    expect(wentBack()).toBe(false);
    answer('Sair sem salvar');
    expect(wentBack()).toBe(true);
    await waitFor(async () => expect(await draftOf()).toBeNull());
  });

  it('closes an open overlay of a changed day instead of leaving, for the back arrow and the system back alike', async () => {
    await open();
    // One press both changes the entry and opens the activities, which gives the case under test:
    // a changed day with an overlay open.
    fireEvent.press(screen.getByLabelText('Feliz'));
    expect(screen.getByTestId('activities-picker')).toBeTruthy();
    // Calls the guard directly, as the system's back does, without pressing the arrow on the
    // screen.
    act(() => mockNav.prevent?.({ data: { action: { type: 'GO_BACK' } } }));
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
    expect(wentBack()).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // Three other days make the count before the save 3: enough for the second event, and more than
  // the 0 that would show the advice.
  const three = ['2026-12-01', '2026-12-02', '2026-12-03'].map((id) => entry(id, { body: id }));

  it('reports the save only once the day is kept on the device, then drops the draft and leaves', async () => {
    // Holds the resolve function of the pending save, so the test chooses when the device answers
    // and can look at the screen before that.
    let keep!: () => void;
    (saveDiaryDay as jest.Mock).mockImplementationOnce(
      (_dispatch: unknown, saved: DiaryEntry) => new Promise<DiaryEntry>((resolve) => (keep = () => resolve(saved))),
    );
    await open(three);
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'Dia bom');
    // Pressed without awaiting the save: the loading cover must show, with no toast and no
    // departure, while the promise is still open.
    fireEvent.press(screen.getByLabelText('Salvar diário'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(wentBack()).toBe(false);
    expect((saveDiaryDay as jest.Mock).mock.calls[0][1]).toMatchObject({ id: DAY, body: 'Dia bom' });
    await act(async () => keep());
    expect(showToast).toHaveBeenCalledWith('Diário Guardado', expect.objectContaining({ kind: 'success' }));
    expect(events()).toEqual(expect.arrayContaining(['a_diary_saved', 'a_diary_more_3_saved']));
    expect(wentBack()).toBe(true);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await waitFor(async () => expect(await draftOf()).toBeNull());
  });

  // Two choices give four messages: the error's third argument, 'cloud' or left out for the
  // device, and whether storage accepts the draft afterwards.
  it.each([
    ['the device refused it and the draft is kept', new DiarySaveError('refused'), true, SAVE_REFUSED.device.draftKept],
    ['the device refused it and the draft too', new DiarySaveError('refused'), false, SAVE_REFUSED.device.draftLost],
    ['the cloud did not confirm it and the draft is kept', new DiarySaveError('no answer', undefined, 'cloud'), true, SAVE_REFUSED.cloud.draftKept],
    ['the cloud did not confirm it and the draft is lost', new DiarySaveError('no answer', undefined, 'cloud'), false, SAVE_REFUSED.cloud.draftLost],
  ])('a refused save says what is true when %s', async (_case, refusal, draftWorks, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (saveDiaryDay as jest.Mock).mockRejectedValueOnce(refusal);
    // Each write to device storage fails in the rows without a draft, so the attempt to keep it
    // after the refusal fails too.
    const setItem = draftWorks ? undefined : jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await open(three);
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'Dia bom');
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(ask).toHaveBeenCalledWith('Atenção', message, expect.any(Array));
    // The text for a lost draft must not claim that the draft is still kept.
    expect(SAVE_REFUSED.device.draftLost).not.toMatch(/continua guardado/);
    // Restored by hand, since clearing mocks between tests would leave the failing storage in
    // place for the ones that follow.
    setItem?.mockRestore();
    warn.mockRestore();
  });

  it('shows a refused local write, keeps the draft and the screen, and ends the loading cover', async () => {
    // A plain Error, not a DiarySaveError, so this also covers the fallback to the device message.
    (saveDiaryDay as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await open(three);
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'Dia bom');
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(ask).toHaveBeenCalledWith('Atenção', expect.stringMatching(/Não foi possível guardar/), expect.any(Array));
    expect(showToast).not.toHaveBeenCalled();
    expect(events()).not.toContain('a_diary_saved');
    expect(wentBack()).toBe(false);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect((await draftOf())?.entry.body).toBe('Dia bom');
  });

  // With no days before the save the count is 0: one event is sent, the advice appears, and the
  // screen stays until its button is pressed.
  it('shows the advice after the first save of an empty diary; "Entendido" leaves', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(screen.getByText('Dica:')).toBeTruthy();
    expect(events()).toContain('a_diary_saved');
    expect(events()).not.toContain('a_diary_more_3_saved');
    expect(wentBack()).toBe(false);
    fireEvent.press(screen.getByText('Entendido'));
    expect(wentBack()).toBe(true);
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['back', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ])('after the first save, closing the advice by %s and pressing back leaves without asking', async (_how, closeAdvice) => {
    const { store } = await open();
    // The device keeps the day with its save stamp, which the open entry does not carry.
    (saveDiaryDay as jest.Mock).mockImplementationOnce(async (_dispatch: unknown, saved: DiaryEntry) => {
      const stamped = { ...saved, savedAt: 1_767_000_000_000 };
      // Puts the stamped day into the store before the save returns, as a stored day would be, so
      // that back has something to compare the editor's entry with.
      store.dispatch(addDiaryEntryAction(stamped));
      return stamped;
    });
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'Primeiro dia');
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(screen.getByText('Dica:')).toBeTruthy();
    act(() => closeAdvice());
    // Back may have left already or may just have closed the advice; it is pressed again only in
    // the second case. Either way no question may appear.
    if (!wentBack()) fireEvent.press(screen.getByLabelText('Voltar'));
    expect(ask).not.toHaveBeenCalled();
    expect(wentBack()).toBe(true);
  });

  // The size includes the edited day. "happy" asks at 2 and not at 1, while neutral, sad and
  // unknown moods do not ask even with enough days.
  it.each([
    ['happy', 2, true],
    ['neutral', 2, false],
    ['sad', 3, false],
    ['happy', 1, false],
    ['not-a-mood', 3, false],
  ])('a "%s" day in a diary of %i days asks for a rating after the save, also a failed one: %s', async (humor, size, asked) => {
    // One fewer than the size, since the edited day is added next to them: size 2 gives 2026-11-01
    // and the day itself.
    const others = Array.from({ length: size - 1 }, (_, i) => entry(`2026-11-0${i + 1}`));
    await open([...others, entry(DAY, { humor })]);
    // The save is refused in every row, so the rows that ask prove that the question does not
    // depend on success.
    (saveDiaryDay as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(askForRating).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the entry', () => {
  it('removes only the pressed tag, keeping the order of the others', async () => {
    await open([entry(DAY, { activities: ['Família', 'Viagem', 'Compras'] })]);
    fireEvent.press(screen.getByLabelText('Remover Viagem'));
    expect(screen.queryByLabelText('Remover Viagem')).toBeNull();
    await waitFor(async () => expect((await draftOf())?.entry.activities).toEqual(['Família', 'Compras']));
  });

  it('adds a photo from the gallery, and "Cancelar" changes nothing', async () => {
    (pickImage as jest.Mock).mockResolvedValue('file:///docs/p.jpg');
    await open([entry(DAY, { body: 'x' })]);
    fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    expect(events()).toContain('a_upload_photo_click');
    answer('Cancelar');
    // Cancelling must end before the picker is opened, not merely ignore its result.
    expect(pickImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    expect((ask as jest.Mock).mock.calls.at(-1)[2].map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Galeria', 'Câmera']);
    answer('Galeria');
    expect(await screen.findByLabelText('Foto do dia')).toBeTruthy();
    expect(pickImage).toHaveBeenCalledWith('u1', 'gallery');
    fireEvent.press(screen.getByLabelText('Remover foto'));
    expect(screen.queryByLabelText('Foto do dia')).toBeNull();
    // Removing the photo must take the field out of the draft too, or the next opening would bring
    // the picture back.
    await waitFor(async () => expect((await draftOf())?.entry).not.toHaveProperty('imageUrl'));
  });

  it('keeps the voice note already there when the microphone is refused, and takes a new one', async () => {
    await open([entry(DAY, { bodyAudio: 'https://files.example/old.mp4' })]);
    fireEvent.press(screen.getByLabelText('Gravar áudio'));
    // Ends the recording without an address: the overlay closes and the old note's card is still
    // there.
    fireEvent.press(screen.getByLabelText('fake: refuse'));
    expect(screen.queryByTestId('diary-overlay')).toBeNull();
    expect(screen.getByText('Áudio')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gravar áudio'));
    fireEvent.press(screen.getByLabelText('fake: confirm'));
    await waitFor(async () => expect((await draftOf())?.entry.bodyAudio).toBe('https://files.example/new.mp4'));
  });
});

describe('the real save, over the diary\'s in-memory stand-ins', () => {
  // They hold the drafts elsewhere than the device storage the other tests read.
  afterEach(() => setDraftStorage(deviceStorage));

  it('after the first save with a browser photo, takes its new address: back asks nothing and the photo goes up once', async () => {
    const diary = makeDiary();
    await diary.login('u1');
    // Uses the real save for this one call; the mock's default comes back afterwards.
    (saveDiaryDay as jest.Mock).mockImplementationOnce(jest.requireActual('../editorStore').saveDiaryDay);
    // A data: address is a picture held inside the day, the kind that has to be uploaded when the
    // day is sent.
    (pickImage as jest.Mock).mockResolvedValue('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
    render(
      <Provider store={diary.store}>
        <DiaryCreator />
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Fechar'));
    typeIn('Como foi o seu dia?', 'Primeiro dia');
    fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    answer('Galeria');
    expect(await screen.findByLabelText('Foto do dia')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Salvar diário')));
    expect(screen.getByText('Dica:')).toBeTruthy();

    // Sending goes on after the save has returned, so the server's document is awaited first, then
    // the store, and then the editor is checked for the same address.
    await waitFor(() => expect(diary.doc('u1', DAY)?.imageUrl).toMatch(/^http:.*dimgs%2Fu1%2Fimages%2F/));
    const address = diary.doc('u1', DAY)!.imageUrl;
    await waitFor(() => expect(diary.store.getState().myDiary.entries[DAY].imageUrl).toBe(address));
    expect(screen.getByLabelText('Foto do dia').props.source).toEqual({ uri: address });

    // Adding the photo already asked where to take it from; clearing that call lets the check
    // below speak of leaving alone.
    (ask as jest.Mock).mockClear();
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(ask).not.toHaveBeenCalled();
    expect(wentBack()).toBe(true);
    // Gives a second upload or a deletion time to show itself before the counts are checked;
    // without the pause a late one would go unnoticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockFiles.upload).toHaveBeenCalledTimes(1);
    // The uploaded picture is the one the day now uses, so it must still be in the file store
    // after leaving.
    expect(mockFiles.deleteByUrl).not.toHaveBeenCalled();
  });
});
