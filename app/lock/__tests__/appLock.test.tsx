/*
 * Renders the whole App over a store backed by memory storage, works the lock settings and the
 * lock view through their labels, and compares the outcome in three places: the Redux state, the
 * persisted storage and the fake keystore. A test usually starts with showApp, which fixes the
 * lock's stored settings before the first render, then goes on through openLockSettings and
 * typeInto. The keystore map and its read failure are shared by the tests, so beforeEach resets
 * both. Digests are derived for real except where a test makes them fail, which is why many steps
 * wait before they look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Screens } from '../../../navigation/Screens';
import { NavigationService } from '../../../navigation/NavigationService';
import { getRecordedAnalyticsEvents } from '../../../platform/analytics';
import { clearRecordedCrashReports, getRecordedCrashReports } from '../../../platform/crashReporter';
import { createMemoryStorage } from '../../../platform/memoryStorage';
import { getRecordedSessionEvents } from '../../../platform/sessionRecording';
import { showDialog } from '../../../services/DialogService';
import { EventTraker } from '../../../services/EventTraker';
import { getModal } from '../../../state/modal/modalSlice';
import { createAppStore } from '../../../state/store';
import { loginAction, updateSettingsAction } from '../../../state/user/userSlice';
import { standInForContent } from '../../../test-support/contentStandIns';
import { App } from '../../App';
import { AppLockModal, LOCK_READ_FAILED_REPORT, UNREADABLE_LOCK_REPORT } from '../AppLockModal';
import * as lockCode from '../lockCode';
import { digestLockCode } from '../lockCode';
import { keepLockDigest, KEYSTORE_KEY_PREFIX } from '../lockStore';
import { LOCK_NOT_SAVED } from '../LockSettings';

// The stub resolves without any button being pressed, so code that awaits the dialog runs on, and
// the tests read the texts from its recorded calls.
jest.mock('../../../services/DialogService', () => ({ showDialog: jest.fn(async () => undefined) }));
// Answers with the same id that showApp logs in with, so the session start does not bring in a
// different user.
jest.mock('../../../services/UserService', () => ({
  UserService: { handleSessionStart: jest.fn(async () => ({ id: 'g-1' })) },
}));
// The counselling thread the session start loads once the user is in.
jest.mock('../../../support/counseling/counselingService', () => ({
  ...jest.requireActual('../../../support/counseling/counselingService'),
  thunkFetchCounseling: jest.fn(() => async () => undefined),
}));
jest.mock('../../trackingReaction', () => ({ runTrackingReaction: jest.fn(() => Promise.resolve()) }));

const dialog = showDialog as jest.Mock;
const lockOn = (storeState: { userData: { settings: { blockApp: boolean; blockPin: string } } }) => storeState.userData.settings;
// The phone's keystore (jest runs the phone's modules): the settings hold only the mark of an entry.
const secureStore = jest.requireMock('expo-secure-store');
/**
 * The live map behind the fake expo-secure-store, not a copy: clearing it here empties the
 * keystore the app reads.
 */
const keystore: Map<string, string> = secureStore.__values;
/**
 * Follows a mark to its digest: "keystore:ab12" is looked up as KEYSTORE_KEY_PREFIX plus "ab12". A
 * blockPin that names no entry gives undefined, which makes the toMatch checks on it fail.
 */
const kept = (blockPin: string) => keystore.get(`${KEYSTORE_KEY_PREFIX}${blockPin.replace(/^keystore:/, '')}`);

/**
 * Logs a user in and mounts the app, resolving once its shell is drawn. Without settings the lock
 * keeps the store's initial values. The storage is returned as well, so a test can tell what was
 * persisted from what is only in state.
 */
async function showApp(settings?: { blockApp: boolean; blockPin: string }) {
  const storage = createMemoryStorage();
  const { store } = createAppStore(storage);
  store.dispatch(loginAction({ id: 'g-1', name: 'Ana' }));
  // Dispatched before render, so the app meets the lock on its very first draw, as at a cold
  // start.
  if (settings) store.dispatch(updateSettingsAction(settings));
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('app-shell');
  return { store, storage };
}

async function typeInto(label: string, text: string) {
  // The wait sits inside act, so state updates that follow the asynchronous digest are flushed
  // before the caller goes on. With slower work, such as a full-cost digest, callers add a waitFor
  // of their own.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    // Deriving a digest takes a moment.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

async function openLockSettings() {
  // Navigates through the service rather than by pressing through the menus; the returned switch
  // is the one a test fires valueChange on.
  await act(async () => NavigationService.navigate(Screens.LockSettings));
  return screen.findByLabelText('Bloquear app com senha');
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the jest.mock factories, so the
  // stubs above go on answering.
  jest.clearAllMocks();
  keystore.clear();
  // Ends a read failure left by an earlier test; otherwise later tests would meet a keystore that
  // still refuses.
  secureStore.__failReads(null);
  // The app draws its home tab, which fetches its content.
  standInForContent();
});

describe('LockSettings', () => {
  // Covers the whole path from the switch to the stored mark. The fourth digit of each entry moves
  // the screen on by itself, so no "done" is sent.
  it('switches the lock on with a code typed twice: a digest is stored and the lock view shows at once', async () => {
    const events = jest.spyOn(EventTraker, 'firebase');
    const { store } = await showApp();
    const toggle = await openLockSettings();
    expect(events).toHaveBeenCalledWith('lock_screen_open', {});

    fireEvent(toggle, 'valueChange', true);
    await typeInto('Senha de 4 dígitos', '2580');
    await typeInto('Confirmar senha', '2580');
    // The digest and the keystore's write take their time on a busy machine.
    await waitFor(() => expect(lockOn(store.getState()).blockApp).toBe(true));

    const { blockApp, blockPin } = lockOn(store.getState());
    expect(blockApp).toBe(true);
    // keepLockDigest names the entry with 16 random bytes, hence 32 hex digits after the mark.
    // Only the shape can be checked, since the name differs at each run.
    expect(blockPin).toMatch(/^keystore:[0-9a-f]{32}$/);
    expect(kept(blockPin)).toMatch(/^pbkdf2-sha256\$/);
    expect(dialog).toHaveBeenCalledWith('Muito bem!', 'Agora seu diário está protegido por senha.', [
      expect.objectContaining({ text: 'Fechar' }),
    ]);
    // Follows the lock_screen_open event above, and is expected with no parameters at all.
    expect(events).toHaveBeenCalledWith('lock_screen_enable');
    // Setting a lock also locks the running app, so the user has to enter the new code straight
    // away.
    expect(getModal(store.getState())).toBe(AppLockModal);
  });

  it('starts over on a different confirmation, storing nothing', async () => {
    const { store } = await showApp();
    fireEvent(await openLockSettings(), 'valueChange', true);
    await typeInto('Senha de 4 dígitos', '2580');
    // One digit off: at the fourth digit the confirmation "2581" is compared with "2580" and the
    // steps start over.
    await typeInto('Confirmar senha', '2581');
    expect(dialog).toHaveBeenCalledWith('As senhas estão diferentes. Tente novamente.', undefined, [{ text: 'OK' }]);
    // The switch was on while the code was being typed; it falls back to the stored value, which
    // is still off.
    expect(screen.getByLabelText('Bloquear app com senha').props.value).toBe(false);
    expect(lockOn(store.getState())).toMatchObject({ blockApp: false, blockPin: '' });
  });

  it('switches the lock off without a code, clearing both fields', async () => {
    const { store } = await showApp();
    // Costs 1000 iterations instead of the default 20000 to keep the test quick. The digest text
    // carries its cost, so the check derives with 1000 as well.
    const digest = await digestLockCode('1357', undefined, 1000);
    // Here the lock arrives while the app is already running, unlike the tests that pass settings
    // to showApp.
    act(() => {
      store.dispatch(updateSettingsAction({ blockApp: true, blockPin: digest }));
    });
    await typeInto('Código do bloqueio', '1357');
    fireEvent(await openLockSettings(), 'valueChange', false);
    expect(lockOn(store.getState())).toMatchObject({ blockApp: false, blockPin: '' });
  });
});

describe('AppLockModal', () => {
  it('stays on a wrong code or a short one, refuses letters, and opens with the right code', async () => {
    const { store } = await showApp({ blockApp: true, blockPin: await digestLockCode('4821', undefined, 1000) });
    // Three digits are taken by the field but are not a complete code, so nothing opens.
    await typeInto('Código do bloqueio', '482');
    await typeInto('Código do bloqueio', '482a');
    // The refused text "482a" leaves the previous "482" in place rather than emptying the field.
    expect(screen.getByLabelText('Código do bloqueio').props.value).toBe('482');
    await typeInto('Código do bloqueio', '4820');
    // "4820" is complete and gets checked, unlike the short entry, yet the view remains.
    expect(getModal(store.getState())).toBe(AppLockModal);
    await typeInto('Código do bloqueio', '4821');
    expect(getModal(store.getState())).toBeUndefined();
  });

  it('covers the app at once, without sliding up over it', async () => {
    await showApp({ blockApp: true, blockPin: '4821' });
    // getByType throws unless exactly one Modal is drawn. With a sliding animation the diary could
    // be seen until the view had covered it.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, animationType: 'none' });
  });

  it('opens with a code an earlier install kept in digits, and keeps a digest of it instead', async () => {
    // "4821" is itself the stored value here, which readStoredLock classes as legacy.
    const { store } = await showApp({ blockApp: true, blockPin: '4821' });
    await typeInto('Código do bloqueio', '4821');
    // The unlock makes a new digest at the full default cost, which can outlast the wait in
    // typeInto.
    await waitFor(() => expect(getModal(store.getState())).toBeUndefined());
    const { blockApp, blockPin } = lockOn(store.getState());
    expect(blockApp).toBe(true);
    // Finding the entry through blockPin proves both halves of the move: the settings hold a mark
    // and the keystore holds the digest under that name.
    expect(kept(blockPin)).toMatch(/^pbkdf2-sha256\$/);

    // The next start opens through the digest.
    act(() => {
      // Puts the lock view back without remounting the app, so the second unlock has to use the
      // value the first one stored.
      store.dispatch({ type: 'ADD_MODAL', payload: AppLockModal });
    });
    await typeInto('Código do bloqueio', '4821');
    await waitFor(() => expect(getModal(store.getState())).toBeUndefined());
  });

  it('moves a digest still kept in the settings into the keystore at the next unlock', async () => {
    const digest = await digestLockCode('4821', undefined, 1000);
    const { store, storage } = await showApp({ blockApp: true, blockPin: digest });
    await typeInto('Código do bloqueio', '4821');
    await waitFor(() => expect(getModal(store.getState())).toBeUndefined());
    const { blockPin } = lockOn(store.getState());
    // The same text is moved, not derived anew, so its salt and its cost of 1000 stay as they
    // were.
    expect(kept(blockPin)).toBe(digest);
    // Persisting follows the state change with a delay; the storage is searched only after it had
    // time to be written.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(JSON.stringify([...storage.entries.values()])).not.toContain(digest);

    // Switched off, its keystore entry goes too.
    fireEvent(await openLockSettings(), 'valueChange', false);
    // forgetLockDigest starts the removal without returning its promise, so there is nothing to
    // await but time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(lockOn(store.getState())).toMatchObject({ blockApp: false, blockPin: '' });
    expect(keystore.size).toBe(0);
  });

  it('opens, reports it and asks for a new code when the keystore lost the digest', async () => {
    // The mark is well formed, but beforeEach emptied the keystore, so it names an entry that is
    // not there. The read itself succeeds and finds nothing, which differs from a read that fails.
    const { store } = await showApp({ blockApp: true, blockPin: 'keystore:0123456789abcdef0123456789abcdef' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Nothing was typed: the view closes by itself, because no code could ever match a lost digest
    // and the user would be shut out for good.
    expect(getModal(store.getState())).toBeUndefined();
    expect(getRecordedCrashReports()).toEqual(expect.arrayContaining([expect.objectContaining({ message: UNREADABLE_LOCK_REPORT })]));
  });

  it('with the lock on but no readable code, opens, reports it, and asks for a new code', async () => {
    const { store } = await showApp({ blockApp: true, blockPin: '' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getModal(store.getState())).toBeUndefined();
    expect(getRecordedCrashReports()).toEqual(expect.arrayContaining([expect.objectContaining({ message: UNREADABLE_LOCK_REPORT })]));
    // This label belongs to the first step of the lock settings, so finding it shows that the user
    // was taken there to set a new code.
    expect(await screen.findByText('Senha de 4 dígitos')).toBeTruthy();
  });
});

describe('a keystore that cannot be read', () => {
  const CHECK_FAILED = 'Não foi possível conferir o código. Tente novamente.';
  // Brings back the console and the lockCode functions that these tests replace.
  afterEach(() => jest.restoreAllMocks());

  /** A lock set on the phone, whose keystore refuses every read (a locked iPhone) until `works` is called. */
  async function lockWithRefusingKeystore() {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Goes through the real digest and keystore write, so the mark, the entry and the code "4821"
    // belong together.
    const blockPin = await keepLockDigest(await digestLockCode('4821', undefined, 1000));
    const entries = [...keystore.entries()];
    // Recorded reports outlive a test, and earlier ones recorded UNREADABLE_LOCK_REPORT, whose
    // absence is checked later.
    clearRecordedCrashReports();
    // Set before the app is mounted, so that its first read of the lock is already refused.
    secureStore.__failReads(new Error('User interaction is not allowed'));
    const { store, storage } = await showApp({ blockApp: true, blockPin });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Copied after the wait, so the app's own writes at start are part of the baseline. It must be
    // a new Map, since the storage goes on changing its own.
    const storedBefore = new Map(storage.entries);
    // Asserts that a refused read changed nothing: same view, settings, keystore entries and
    // persisted values, and no request for a new code. Replacing the lock here would throw away a
    // digest that is merely out of reach for the moment.
    const untouched = () => {
      expect(getModal(store.getState())).toBe(AppLockModal);
      expect(screen.getByText('Digite sua senha de 4 dígitos')).toBeTruthy();
      expect(lockOn(store.getState())).toMatchObject({ blockApp: true, blockPin });
      expect([...keystore.entries()]).toEqual(entries);
      expect(storage.entries).toEqual(storedBefore);
      expect(screen.queryByText('Senha de 4 dígitos')).toBeNull();
    };
    return { store, untouched, works: () => secureStore.__failReads(null) };
  }

  it('keeps the lock on and the view up, writes nothing, says the code cannot be checked, and opens once a read works', async () => {
    const { store, untouched, works } = await lockWithRefusingKeystore();
    untouched();
    // A failed read must not pass for a lost digest, since a lost one opens the app.
    // loadStoredLock lets the failure reach its caller instead of turning it into "unreadable".
    expect(getRecordedCrashReports()).not.toEqual(expect.arrayContaining([expect.objectContaining({ message: UNREADABLE_LOCK_REPORT })]));
    expect(getRecordedCrashReports()).toEqual(expect.arrayContaining([expect.objectContaining({ message: LOCK_READ_FAILED_REPORT })]));

    // Still refused when the code is typed: the view says so and stays.
    await typeInto('Código do bloqueio', '4821');
    expect(screen.getByText(CHECK_FAILED)).toBeTruthy();
    untouched();

    // The keystore answers again: the typed code is checked against it.
    works();
    // A wrong code goes first, to show that a keystore that works again does not simply open the
    // lock.
    await typeInto('Código do bloqueio', '4820');
    untouched();
    await typeInto('Código do bloqueio', '4821');
    await waitFor(() => expect(getModal(store.getState())).toBeUndefined());
    expect(lockOn(store.getState())).toMatchObject({ blockApp: true });
  });

  it('reads again when the app comes back to the foreground', async () => {
    const { store, untouched, works } = await lockWithRefusingKeystore();
    // Takes the listeners the app registered on the mocked AppState. beforeEach cleared the
    // earlier calls, so these come from this test's app alone.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    // The reads refused so far are already counted, so the comparisons below measure only what
    // happens after the return to the foreground.
    const before = secureStore.__readCount();
    works();
    await act(async () => {
      // Stands for the platform's own notice that the app is active again.
      listeners.forEach((listener) => listener('active'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Exactly one more read, and the view stays: a lock that can be read again still needs its
    // code.
    expect(secureStore.__readCount()).toBe(before + 1);
    untouched();
    // The code is checked against that read, without another.
    await typeInto('Código do bloqueio', '4821');
    await waitFor(() => expect(getModal(store.getState())).toBeUndefined());
    expect(secureStore.__readCount()).toBe(before + 1);
  });
});

describe('a digest that fails', () => {
  // Only the making of new digests fails. codeOpensLock derives its key without calling
  // digestLockCode, so existing locks can still be checked.
  const failDigest = () => jest.spyOn(lockCode, 'digestLockCode').mockRejectedValue(new Error('no entropy'));
  afterEach(() => jest.restoreAllMocks());

  it('ends the settings\' loading cover, says so, stores nothing and starts over', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await showApp();
    fireEvent(await openLockSettings(), 'valueChange', true);
    // Installed once the settings are open, so the failure strikes when the confirmed code is
    // about to be stored.
    failDigest();
    await typeInto('Senha de 4 dígitos', '2580');
    await typeInto('Confirmar senha', '2580');

    // A cover left in place after the rejection would block the screen.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(dialog).toHaveBeenCalledWith(LOCK_NOT_SAVED, undefined, [{ text: 'OK' }]);
    expect(lockOn(store.getState())).toMatchObject({ blockApp: false, blockPin: '' });
    expect(screen.getByLabelText('Bloquear app com senha').props.value).toBe(false);
    expect(getRecordedCrashReports().length).toBeGreaterThan(0);
  });

  it('still opens a lock kept in digits by the right code, keeping the digits for a later unlock', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await showApp({ blockApp: true, blockPin: '4821' });
    failDigest();
    await typeInto('Código do bloqueio', '4821');
    // Digits are compared directly, so the right code opens although the move to a digest fails.
    expect(getModal(store.getState())).toBeUndefined();
    // The old value must survive the failed move: without it the lock would be on with no code to
    // check against.
    expect(lockOn(store.getState())).toMatchObject({ blockApp: true, blockPin: '4821' });
  });

  it('tells the lock view when a code cannot be checked, and lets it be typed again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await showApp({ blockApp: true, blockPin: await digestLockCode('4821', undefined, 1000) });
    // Rejects a single call; the next one reaches the real function, so the same code opens the
    // lock at the second try.
    jest.spyOn(lockCode, 'codeOpensLock').mockRejectedValueOnce(new Error('no memory'));
    await typeInto('Código do bloqueio', '4821');
    expect(screen.getByText('Não foi possível conferir o código. Tente novamente.')).toBeTruthy();
    // The field is emptied after the failure, so the user can type all four digits again without
    // deleting first.
    expect(screen.getByLabelText('Código do bloqueio').props.value).toBe('');
    await typeInto('Código do bloqueio', '4821');
    expect(getModal(store.getState())).toBeUndefined();
  });
});

describe('the lock code', () => {
  // Uses "7391" as the code and "7390" as a wrong try, then searches for both, since a near miss
  // gives away almost as much as the code.
  it('is found in no log, event, report, stored value or state, from setting it to unlocking', async () => {
    const logged: unknown[] = [];
    // Collects what is written at five console levels while keeping it off the test output.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args)),
    );
    const { store, storage } = await showApp();
    fireEvent(await openLockSettings(), 'valueChange', true);
    await typeInto('Senha de 4 dígitos', '7391');
    await typeInto('Confirmar senha', '7391');
    await typeInto('Código do bloqueio', '7390');
    await typeInto('Código do bloqueio', '7391');
    expect(getModal(store.getState())).toBeUndefined();
    // Leaves time for the last persisted write, so the search covers the values stored after the
    // unlock.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    spies.forEach((spy) => spy.mockRestore());

    // Gathers all the places to search in one text. The keystore is left out and searched
    // separately below, because it is meant to hold the digest.
    const everything = JSON.stringify({
      logged: logged.map((args) => String(args)),
      analytics: getRecordedAnalyticsEvents(),
      session: getRecordedSessionEvents(),
      crashes: getRecordedCrashReports(),
      stored: [...storage.entries.entries()],
      state: store.getState(),
      dialogs: dialog.mock.calls,
    });
    // A digest is hex, so the code counts only where it is not part of a longer hex run.
    for (const code of ['7391', '7390']) expect(everything).not.toMatch(new RegExp(`(^|[^0-9a-f])${code}([^0-9a-f]|$)`));
    // The search did reach the stored settings and the keystore, and only the keystore holds the digest.
    expect(JSON.stringify([...storage.entries.values()])).toContain('keystore:');
    // The settings may hold the mark but not the digest: four digits give only 10,000 codes, few
    // enough to try each one against a digest.
    expect(JSON.stringify([...storage.entries.values()])).not.toContain('pbkdf2-sha256$');
    expect(JSON.stringify([...keystore.values()])).toContain('pbkdf2-sha256$');
    // In the hex run "a7391f" the code does not count, as its neighbours are hex digits; standing
    // between quotes or "$" signs it would.
    for (const code of ['7391', '7390']) expect(JSON.stringify([...keystore.values()])).not.toMatch(new RegExp(`(^|[^0-9a-f])${code}([^0-9a-f]|$)`));
  });
});
