/*
 * Checks the counselling chat in two layers: the rules for length, parsing, sorting and repair on
 * their own, then the screen rendered over a Redux store and an in-memory document client. Screen
 * tests seed the thread or the documents, act through the input and the button, and compare what
 * is drawn, what the store holds and what was written under counseling/u1. Failure and timing
 * cases replace a client method to make it fail or wait. The memory client is renewed before each
 * test and spies are undone after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initMoment, translate } from '../../../i18n';
import { LocalTimestamp } from '../../../platform/documents/local';
import type { DocSnapshot } from '../../../platform/documents/types';
import { renderWithStore } from '../../../programme/__fixtures__/renderWithStore';
import { showDialog } from '../../../services/DialogService';
import type { RootState } from '../../../state/rootReducer';
import { updateCounselingAction } from '../../../state/user/userSlice';
import { useMemoryDocuments } from '../../../test-support/memoryDocuments';
import type { CounselingRecord } from '../../types';
import { CounselingHome, SEND_FAILED_MESSAGE } from '../CounselingHome';
import { thunkFetchCounseling } from '../counselingService';
import { isLongEnough, isShortEnough, missingWaitingMessage, parseMessage, sortMessages, waitingDate } from '../counselingThread';

// The chat counts as focused throughout, so no navigation container is needed and an unread answer
// is treated as seen.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
jest.mock('../../../ui/HeaderBar', () => ({ HeaderBar: () => null, AurivelantiaScrollOffset: () => null }));
// Resolves at once without showing anything, and lets the tests check which dialog was asked for.
jest.mock('../../../services/DialogService', () => ({ showDialog: jest.fn(async () => undefined) }));

/**
 * 71 characters, comfortably past the minimum of 50, so a refused send in these tests has another
 * cause.
 */
const TEXT = 'Quero falar sobre a ansiedade que sinto antes das reuniões de trabalho.';
/**
 * Builds a change to the starting state that replaces only the counselling thread and keeps the
 * rest of the user data.
 */
const withThread =
  (record: CounselingRecord | undefined) =>
  (state: RootState): RootState => ({ ...state, userData: { ...state.userData, counseling: record } });

let memory: ReturnType<typeof useMemoryDocuments>;
// The expected texts and relative dates are Portuguese, so the locale has to be set before
// anything is drawn.
beforeAll(() => initMoment('pt'));
beforeEach(() => {
  // The tests that expect docs.size to be 0 depend on starting from an empty client.
  memory = useMemoryDocuments();
  jest.mocked(showDialog).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByPlaceholderText('Escreva aqui...');
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Lists the paths of the message documents. The added slash keeps out a path that merely begins
 * with the same letters.
 */
const messagesOf = (path = 'counseling/u1/messages') => [...memory.docs.keys()].filter((key) => key.startsWith(`${path}/`));

// The limits are 50 and 20,000 UTF-16 code units, both inclusive, and an emoji such as this one
// counts as two. So 48 letters and an emoji make 50 and pass, while 19,999 and an emoji make
// 20,001 and fail. The row of blanks shows that nothing is trimmed.
describe('the body length rule', () => {
  it.each([
    ['49 letters', false, 'a'.repeat(49)],
    ['50 letters', true, 'a'.repeat(50)],
    ['50 blanks', true, ' '.repeat(50)],
    ['48 letters and an emoji of two code units', true, `${'a'.repeat(48)}😀`],
    ['47 letters and an emoji', false, `${'a'.repeat(47)}😀`],
    ['20,000 letters', true, 'a'.repeat(20_000)],
    ['20,001 letters', false, 'a'.repeat(20_001)],
    ['19,998 letters and an emoji', true, `${'a'.repeat(19_998)}😀`],
    ['19,999 letters and an emoji', false, `${'a'.repeat(19_999)}😀`],
  ])('%s: sendable %s', (_name, sendable, text) => {
    // Both checks are joined because the screen applies them one after the other before it sends.
    expect(isLongEnough(text) && isShortEnough(text)).toBe(sendable);
  });
});

describe('reading a thread', () => {
  const snap = (id: string, data: Record<string, unknown>): DocSnapshot => ({ id, path: id, exists: () => true, data: () => data });
  // Months count from zero, so at(3) is 3 January 2026 in local time, wrapped as the document
  // store's timestamp.
  const at = (day: number) => LocalTimestamp.fromDate(new Date(2026, 0, day));

  // The snapshots come out of order on purpose. The dated ones must end up as 1 January, then 3
  // January; the two without a usable date follow in the order they came, and the one without a
  // body is gone.
  it('keeps messages with a missing or broken date, last, and drops one without a text', () => {
    const parsed = [
      snap('late', { body: 'terceira', date: at(3) }),
      snap('nodate', { body: 'sem data' }),
      snap('text-date', { body: 'data em texto', date: '2026-01-01' }),
      snap('early', { body: 'primeira', date: at(1), fromAurivelantia: true }),
      snap('nobody', { date: at(2) }),
    ]
      .map(parseMessage)
      .filter((m) => !!m);
    // The middle value shows that a store timestamp has become a Date, while a date written as
    // text has not.
    expect(sortMessages(parsed).map((m) => [m.body, m.date instanceof Date, m.fromAurivelantia === true])).toEqual([
      ['primeira', true, true],
      ['terceira', true, false],
      ['sem data', false, false],
      ['data em texto', false, false],
    ]);
  });

  // Each row pairs a thread with the repair it needs. With the sent text among its messages
  // nothing is missing; with only an older answer there, the message can be rebuilt from
  // lastMessage; with neither message nor text, the thread can only be unlocked.
  it.each([
    ['not waiting', { isWaiting: false }, 'none'],
    ['waiting with its message', { isWaiting: true, lastMessage: TEXT, lastUpdate: new Date(5), messages: [{ body: TEXT, date: new Date(5) }] }, 'none'],
    ['waiting after an answer, without the message', { isWaiting: true, lastMessage: TEXT, lastUpdate: new Date(9), messages: [{ body: 'resposta', date: new Date(5), fromAurivelantia: true }] }, 'message'],
    ['waiting without a message or its text', { isWaiting: true, messages: [] }, 'unlock'],
  ])('a thread %s needs %s', (_name, record, expected) => {
    expect(missingWaitingMessage({ id: 'u1', ...record } as CounselingRecord)).toBe(expected);
  });
});

describe('CounselingHome', () => {
  it('shows only the welcome for a new user, and the first send writes the record, the message and the store', async () => {
    const { store } = renderWithStore(<CounselingHome />);
    expect(screen.getByText('Que bom ter você aqui!')).toBeTruthy();
    expect(screen.getByText('Sobre o que você quer conversar hoje?')).toBeTruthy();
    expect(screen.queryByText('Eu: ')).toBeNull();

    fireEvent.changeText(input(), TEXT);
    // The asynchronous act lets the promises of the send settle before the checks below.
    await act(async () => fireEvent.press(sendButton()));

    const record = memory.docs.get('counseling/u1')!;
    // Compares the full set of keys, so an extra field in the record fails the test; sorting makes
    // the order of writing irrelevant.
    expect(Object.keys(record).sort()).toEqual(['id', 'isWaiting', 'lastMessage', 'lastUpdate']);
    expect(record).toMatchObject({ id: 'u1', isWaiting: true, lastMessage: TEXT });
    const [messagePath] = messagesOf();
    // The message carries the very date of the record's lastUpdate, so one send leaves one time in
    // both documents.
    expect(memory.docs.get(messagePath)).toEqual({ body: TEXT, date: record.lastUpdate });

    const stored = store.getState().userData.counseling!;
    expect(stored).toMatchObject({ id: 'u1', isWaiting: true });
    expect(stored.messages!.map((m) => m.body)).toEqual([TEXT]);
    // The waiting bubble is last, dated a minute after the send; writing is locked.
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByText('Obrigado por enviar sua mensagem!')).toBeTruthy();
    // The waiting bubble is dated one minute after lastUpdate, which is practically now, so its
    // age reads as a time to come.
    expect(screen.getByText('em um minuto')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(input().props.value).toBe('');
  });

  it('alerts on a text one code unit short and writes nothing', async () => {
    renderWithStore(<CounselingHome />);
    fireEvent.changeText(input(), 'a'.repeat(49));
    await act(async () => fireEvent.press(sendButton()));
    expect(showDialog).toHaveBeenCalledWith('Atenção', translate('counseling-body-length'), [{ text: 'OK' }]);
    // Zero documents means that the record was not written either, not just that the message is
    // absent.
    expect(memory.docs.size).toBe(0);
    expect(input().props.value).toBe('a'.repeat(49));
  });

  it('refuses a text of 20,001 code units before writing, keeping it; 20,000 is sent whole', async () => {
    renderWithStore(<CounselingHome />);
    const tooLong = 'a'.repeat(20_001);
    fireEvent.changeText(input(), tooLong);
    await act(async () => fireEvent.press(sendButton()));
    expect(showDialog).toHaveBeenCalledWith(
      'Atenção',
      'Sua mensagem passou do limite de 20.000 caracteres. Encurte um pouco o texto e toque em Enviar de novo.',
      [{ text: 'OK' }],
    );
    expect(memory.docs.size).toBe(0);
    expect(input().props.value).toBe(tooLong);

    fireEvent.changeText(input(), 'a'.repeat(20_000));
    await act(async () => fireEvent.press(sendButton()));
    // Still the single dialog of the first press, so the text of exactly 20,000 raised none.
    expect(showDialog).toHaveBeenCalledTimes(1);
    // The text is kept twice, in the record and in the message, and neither copy may be cut.
    expect(memory.docs.get('counseling/u1')?.lastMessage).toHaveLength(20_000);
    expect(memory.docs.get(messagesOf()[0])?.body).toHaveLength(20_000);
  });

  it('dates the welcome at each drawing: a chat left open reads just now when drawn again hours later', async () => {
    const start = new Date(2026, 0, 5, 9, 0);
    // The clock is faked, but the timers and queues listed stay real, because promises and React's
    // own scheduling need them to run.
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    try {
      const { store } = renderWithStore(<CounselingHome />);
      // The welcome is the first bubble drawn, so index 0 picks it. The pattern finds its age,
      // which begins with "há" or "em".
      const welcomeDate = () => within(screen.getAllByLabelText('Mensagem do Aurivelantia')[0]).getByText(/^(há|em) /);
      expect(welcomeDate().props.children).toBe('há poucos segundos');
      // Moves the clock on two hours. This draws nothing by itself, so the text changes only with
      // the next render.
      jest.setSystemTime(new Date(start.getTime() + 2 * 3600_000));
      await act(async () => {
        // A new thread object in the store makes the selector return another value and the screen
        // draw again.
        store.dispatch(updateCounselingAction({ id: 'u1', isWaiting: false, messages: [] }));
      });
      // A welcome dated once at mount would read as two hours old here.
      expect(welcomeDate().props.children).toBe('há poucos segundos');
    } finally {
      // In a finally block, so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('sends a double press once', async () => {
    renderWithStore(<CounselingHome />);
    fireEvent.changeText(input(), TEXT);
    await act(async () => {
      // Both presses run before the first send can finish, so the second meets the sending guard.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(messagesOf()).toHaveLength(1);
  });

  it('keeps the text after a failed send and says so; the retry writes the same message once', async () => {
    const { store } = renderWithStore(<CounselingHome />);
    // The record lands, the message write fails.
    let calls = 0;
    // Taken before the spy is set, so the replacement can still pass calls on to the real write.
    const original = memory.client.setMerge;
    jest.spyOn(memory.client, 'setMerge').mockImplementation(async (path, data) => {
      calls += 1;
      // Call 1 is the record and goes through, call 2 is the message and fails. From call 3 on,
      // the retry writes normally.
      if (calls === 2) throw new Error('offline');
      return original(path, data);
    });

    fireEvent.changeText(input(), TEXT);
    await act(async () => fireEvent.press(sendButton()));
    expect(showDialog).toHaveBeenCalledWith('Atenção', SEND_FAILED_MESSAGE, [{ text: 'OK' }]);
    expect(input().props.value).toBe(TEXT);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The record has already landed in the documents, yet the store stays as it was, so the screen
    // does not start waiting for a message that was not delivered.
    expect(store.getState().userData.counseling).toBeUndefined();

    await act(async () => fireEvent.press(sendButton()));
    // Two attempts leave one message document.
    expect(messagesOf()).toHaveLength(1);
    expect(store.getState().userData.counseling?.isWaiting).toBe(true);
  });

  it("shows another account's stored thread as none: welcome only, writing allowed", () => {
    // The signed-in user is u1, so a waiting thread of u2 must neither show its text nor lock the
    // input.
    renderWithStore(
      <CounselingHome />,
      withThread({ id: 'u2', isWaiting: true, lastUpdate: new Date(), messages: [{ body: 'de outra pessoa', date: new Date() }] }),
    );
    expect(screen.queryByText('de outra pessoa')).toBeNull();
    expect(screen.queryByText('Obrigado por enviar sua mensagem!')).toBeNull();
    expect(input().props.editable).toBe(true);
  });

  it('shows an answer at the left with its link and the user text as written, never as a key', async () => {
    // Replaced so that pressing the link opens nothing and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <CounselingHome />,
      withThread({
        id: 'u1',
        isWaiting: false,
        messages: [
          { id: 'a', body: 'action-send', date: new Date() },
          { id: 'b', body: '<p>Veja <a href="https://a.example/ler">este texto</a></p><script>x()</script>', date: new Date(), fromAurivelantia: true },
        ],
      }),
    );
    // The body is also a translation key, the one the send button uses. Translated, it would read
    // "Enviar" and this query would find nothing.
    expect(screen.getByText('action-send')).toBeTruthy();
    // One is the welcome and the other the stored answer; the thread is not waiting, so no third
    // bubble appears.
    expect(screen.getAllByText('Aurivelantia: ').length).toBe(2);
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://a.example/ler');
    expect(screen.getByLabelText('Minha mensagem')).toBeTruthy();
  });

  it('clears the badge at once on first show, writes the flag, and an older read does not bring it back', async () => {
    // Seeded before setMerge is replaced, so these writes are not held back. The document still
    // says unread when the screen's fetch reads it.
    await memory.client.setMerge('counseling/u1', { id: 'u1', unread: true, isWaiting: false });
    await memory.client.setMerge('counseling/u1/messages/a', { body: '<p>Resposta</p>', date: new Date(), fromAurivelantia: true });
    const thread: CounselingRecord = {
      id: 'u1',
      unread: true,
      isWaiting: false,
      messages: [{ id: 'a', body: '<p>Resposta</p>', date: new Date(), fromAurivelantia: true }],
    };
    // The write of the flag has not landed when the read answers.
    const setMerge = memory.client.setMerge;
    // Assigned inside the Promise constructor, which runs its function at once, so land is set
    // before it is called.
    let land!: () => void;
    const landed = new Promise<void>((resolve) => (land = resolve));
    // Holds back only the next write, which is the one that clears the flag; later writes go
    // straight through.
    jest.spyOn(memory.client, 'setMerge').mockImplementationOnce(async (path, data) => {
      await landed;
      return setMerge(path, data);
    });
    const { store } = renderWithStore(<CounselingHome />, withThread(thread));
    // Already false while the write is still held, so the badge does not wait for the document
    // store.
    expect(store.getState().userData.counseling?.unread).toBe(false);
    await waitFor(() => expect(store.getState().userData.counseling?.messages?.[0]?.id).toBe('a'));
    // Gives pending promises a turn, so an answer from the read has the chance to reach the store
    // before the flag is checked again.
    await act(async () => undefined);
    expect(store.getState().userData.counseling?.unread).toBe(false);
    // Releases the held write, after which the document has to follow the store.
    land();
    await waitFor(() => expect(memory.docs.get('counseling/u1')).toMatchObject({ unread: false }));
  });

  it('an answer that arrives while the chat is open shows without a badge', async () => {
    const { store } = renderWithStore(<CounselingHome />, withThread({ id: 'u1', isWaiting: true, lastUpdate: new Date(), messages: [] }));
    await act(async () => {
      // Stands in for an answer that arrives while the chat is open: waiting ends and the unread
      // flag comes set.
      store.dispatch(
        updateCounselingAction({
          id: 'u1',
          isWaiting: false,
          unread: true,
          messages: [{ id: 'r', body: '<p>Chegou a resposta</p>', date: new Date(), fromAurivelantia: true }],
        }),
      );
    });
    expect(screen.getByText('Chegou a resposta')).toBeTruthy();
    expect(store.getState().userData.counseling?.unread).toBe(false);
    // No document was seeded in this test, so the flag found here can only come from a write made
    // by the code under test.
    await waitFor(() => expect(memory.docs.get('counseling/u1')).toMatchObject({ unread: false }));
  });

  it('a read that started before a send does not put the thread back as it was', async () => {
    await memory.client.setMerge('counseling/u1', { id: 'u1', isWaiting: false });
    const { store } = renderWithStore(<CounselingHome />, withThread({ id: 'u1', isWaiting: false, messages: [] }));
    const getDoc = memory.client.getDoc;
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the next document read until answer is called. The read thus starts before the send
    // and ends after it.
    jest.spyOn(memory.client, 'getDoc').mockImplementationOnce(async (path) => {
      await answered;
      return getDoc(path);
    });
    const slowRead = store.dispatch(thunkFetchCounseling('u1'));
    fireEvent.changeText(input(), TEXT);
    await act(async () => fireEvent.press(sendButton()));
    // Let go only once the send has finished, so the late result meets a thread that has moved on.
    answer();
    await act(async () => slowRead);
    expect(store.getState().userData.counseling).toMatchObject({ isWaiting: true });
    // Exactly one message: the late read neither removes the sent text nor adds it a second time.
    expect(store.getState().userData.counseling!.messages!.map((m) => m.body)).toEqual([TEXT]);
  });

  it('repairs a thread left waiting without its message, from the text the record keeps', async () => {
    const sentAt = new Date(2026, 0, 5, 10);
    // The record says waiting and keeps the text, but no message document exists, which is the
    // case that needs the message rebuilt.
    await memory.client.setMerge('counseling/u1', { id: 'u1', isWaiting: true, lastUpdate: sentAt, lastMessage: TEXT });
    const { store } = renderWithStore(<CounselingHome />);
    await waitFor(() => expect(store.getState().userData.counseling?.messages).toHaveLength(1));
    // The rebuilt message takes the time of the original send from lastUpdate, not the time of the
    // repair, and holds nothing but body and date.
    expect(messagesOf().map((path) => memory.docs.get(path))).toEqual([{ body: TEXT, date: LocalTimestamp.fromDate(sentAt) }]);
    store.dispatch(updateCounselingAction({ id: 'u1' }));
  });
});

it('dates the waiting bubble a minute after the send', () => {
  // Sent at 10:00, dated 10:01; this is the minute behind "em um minuto" in the first screen test.
  expect(waitingDate(new Date(2026, 0, 1, 10, 0))).toEqual(new Date(2026, 0, 1, 10, 1));
});
