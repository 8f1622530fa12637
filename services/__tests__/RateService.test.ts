/*
 * Checks the prompts that ask for a store rating or for a follow on Instagram. A random draw and
 * two stored flags decide which prompt appears, and the button pressed decides what is stored,
 * opened and reported. Each test builds its own prompts through setUp, whose fake dialog stays
 * open until the test answers it, so a test starts a prompt, flushes, answers and then awaits the
 * result. The last test uses the real showDialog to check that dialogs queue.
 */
import { Alert } from 'react-native';

import { createMemoryStorage } from '../../platform/memoryStorage';
import { showDialog, type DialogButton } from '../DialogService';
import { createRatePrompts, RATE_OPTIONS, type RatePromptDeps } from '../RateService';
import { StorageKeys } from '../StorageKeys';

type Shown = { title: string; message?: string; buttons: DialogButton[]; answer: (text: string) => void };

/** Prompts over a memory storage and a dialog that the test answers by button text. */
function setUp(overrides: Partial<RatePromptDeps> = {}) {
  // Dialogs are kept in the order they were opened, so shown[1] is the second prompt of the test.
  const shown: Shown[] = [];
  const storage = createMemoryStorage();
  const deps: RatePromptDeps = {
    // 0.1 gives floor(10) + 1 = 11, well below the limit, so tests that leave the draw alone start
    // at the rating prompt.
    random: () => 0.1,
    storage,
    showDialog: (title, message, buttons) =>
      new Promise<void>((resolve) => {
        // The promise stays pending until answer is called, just as a dialog waits for the user.
        shown.push({
          title,
          message,
          buttons,
          // Runs the button's handler first and resolves right after, without waiting for anything
          // the handler started. A text that matches no button only closes the dialog.
          answer: (text) => {
            buttons.find((b) => b.text === text)?.onPress?.();
            resolve();
          },
        });
      }),
    requestStoreRating: jest.fn(async () => true),
    sendEvent: jest.fn(),
    openInstagram: jest.fn(async () => undefined),
    ...overrides,
  };
  return { shown, storage, deps, prompts: createRatePrompts(deps) };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the flag reads from storage
 * time to finish before the dialog is expected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (dialog: Shown) => dialog.buttons.map((b) => b.text);

describe('rateApp', () => {
  // The edge lies between two rows: 0.849 gives 84 + 1 = 85, which is not above 85, and 0.85 gives
  // 86, which is.
  it.each([
    // floor(100 × r) + 1 above 85 goes to the follow prompt
    [0.0, 'rate'],
    [0.849, 'rate'],
    [0.85, 'follow'],
    [0.999, 'follow'],
  ])('with the draw %d shows the %s prompt', async (r, kind) => {
    const { shown, prompts } = setUp({ random: () => r });
    // Not awaited, because the prompt settles only after an answer and this test never gives one.
    void prompts.rateApp();
    await flush();
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('#Gratidão');
    // The button lists tell the two prompts apart, since both carry the same title; only the
    // follow prompt can be declined for good.
    expect(texts(shown[0])).toEqual(
      kind === 'rate' ? ['Talvez depois', 'Claro!'] : ['Nunca me lembre', 'Talvez depois', 'Claro!'],
    );
  });

  it('uses the given message, else the store invitation', async () => {
    const { shown, prompts } = setUp();
    // Both calls open a dialog here because the fake has no queue of its own.
    void prompts.rateApp('Gostou?');
    void prompts.rateApp();
    await flush();
    expect(shown[0].message).toBe('Gostou?');
    expect(shown[1].message).toMatch(/^Que tal ajudar mais pessoas/);
  });

  it('"Talvez depois" resolves true and stores nothing, so the prompt comes back', async () => {
    const { shown, storage, prompts, deps } = setUp();
    const first = prompts.rateApp();
    await flush();
    shown[0].answer('Talvez depois');
    await expect(first).resolves.toBe(true);
    // With no flag stored the next call asks again, so postponing is not the same as refusing.
    expect(await storage.getItem(StorageKeys.alreadyRate)).toBeNull();
    expect(deps.requestStoreRating).not.toHaveBeenCalled();

    void prompts.rateApp();
    await flush();
    expect(texts(shown[1])).toEqual(['Talvez depois', 'Claro!']);
  });

  // The flag means that the user was sent to the store, not that a rating was given, so a false
  // report or an error also ends the asking. An error reaches the caller as false, not as a
  // rejection.
  it.each([
    ['reports success', async () => true, true],
    ['reports no success', async () => false, false],
    ['fails', async () => Promise.reject(new Error('store')), false],
  ])('"Claro!" opens the store rating; when it %s the flag is stored anyway', async (_, report, result) => {
    // Holds the store's report back until finish is called, so the test can look at the state
    // between the press and the report.
    let finish: () => void = () => undefined;
    const requestStoreRating = jest.fn(
      () => new Promise<boolean>((resolve, reject) => (finish = () => report().then(resolve, reject))),
    );
    const { shown, storage, prompts, deps } = setUp({ requestStoreRating });
    const answered = prompts.rateApp();
    await flush();
    shown[0].answer('Claro!');
    expect(requestStoreRating).toHaveBeenCalledWith(RATE_OPTIONS);
    // The event goes out at once, before the store reports back.
    expect(deps.sendEvent).toHaveBeenCalledWith('Avaliou-App');
    // Still unset while the store is pending: the flag is written after the report, whichever way
    // it turns out.
    expect(await storage.getItem(StorageKeys.alreadyRate)).toBeNull();

    finish();
    await expect(answered).resolves.toBe(result);
    expect(await storage.getItem(StorageKeys.alreadyRate)).toBe('true');
  });

  it('once rated goes to the follow prompt; with both flags set shows nothing', async () => {
    const { shown, storage, prompts } = setUp();
    await storage.setItem(StorageKeys.alreadyRate, 'true');
    // Resolves while the follow dialog is still unanswered, so rateApp hands over without waiting
    // for that prompt. The draw of 0.1 would have shown the rating prompt, so it is the stored
    // flag that redirects.
    await expect(prompts.rateApp()).resolves.toBeUndefined();
    await flush();
    expect(texts(shown[0])).toEqual(['Nunca me lembre', 'Talvez depois', 'Claro!']);

    await storage.setItem(StorageKeys.alreadyFollow, 'true');
    await prompts.rateApp();
    await flush();
    // Still the one dialog from before, so the second call opened nothing.
    expect(shown).toHaveLength(1);
  });

  // An unreadable flag counts as a reason not to ask, since the user may already have answered.
  it('ends silently when the flag cannot be read', async () => {
    const storage = { ...createMemoryStorage(), getItem: jest.fn(() => Promise.reject(new Error('disk'))) };
    const { shown, prompts } = setUp({ storage });
    await expect(prompts.rateApp()).resolves.toBeUndefined();
    await expect(prompts.followInsta()).resolves.toBeUndefined();
    expect(shown).toHaveLength(0);
  });
});

describe('followInsta', () => {
  // Refusing and accepting both store the flag, so either one ends the prompt for good; postponing
  // leaves it null. The event is sent only when the profile is opened.
  it.each([
    ['Nunca me lembre', 'true', false],
    ['Talvez depois', null, false],
    ['Claro!', 'true', true],
  ])('"%s" resolves true, stores %p and opens the profile: %p', async (button, stored, opens) => {
    const { shown, storage, prompts, deps } = setUp();
    const answered = prompts.followInsta();
    await flush();
    expect(shown[0].message).toMatch(/^Você sabia que nosso Instagram/);
    shown[0].answer(button);
    await expect(answered).resolves.toBe(true);
    expect(await storage.getItem(StorageKeys.alreadyFollow)).toBe(stored);
    expect(jest.mocked(deps.openInstagram).mock.calls.length).toBe(opens ? 1 : 0);
    expect(jest.mocked(deps.sendEvent).mock.calls).toEqual(opens ? [['Abriu-Instagram']] : []);
  });

  // The answer resolves true without depending on the browser, and the rejected promise must be
  // handled inside, or it would surface as an unhandled rejection.
  it('a profile that fails to open goes unobserved', async () => {
    const { shown, prompts } = setUp({ openInstagram: () => Promise.reject(new Error('no browser')) });
    const answered = prompts.followInsta('Siga!');
    await flush();
    expect(shown[0].message).toBe('Siga!');
    shown[0].answer('Claro!');
    await expect(answered).resolves.toBe(true);
  });
});

describe('two quick rateApp calls', () => {
  it('show one dialog at a time, the second once the first is answered', async () => {
    // The native alert does nothing, so a dialog stays open until the test calls one of its
    // handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { prompts } = setUp({ showDialog });
    void prompts.rateApp();
    void prompts.rateApp();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);

    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Talvez depois', 'Claro!']);
    // Pressing the first button closes the first dialog, which lets the waiting one through. Both
    // calls had passed their flag checks before this, so only the queue keeps them apart.
    buttons[0].onPress();
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});
