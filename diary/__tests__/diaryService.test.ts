/*
 * Runs the diary's save, resend, reload and open thunks against a store, a device database and a
 * document store built by makeDiary, and compares what each of the three holds afterwards. A save
 * resolves in two steps: first with the entry, once the device has kept it, then through its
 * `cloud` promise, which ends as 'sent' or 'unsent'. Rows marked unsent are what a later resend
 * picks up. Failures are staged by spying on the document client or setting failWrites, so a spy
 * has to be in place before the dispatch it should affect. The file and dialog mocks are shared by
 * all tests.
 */
import { getRecordedCrashReports } from '../../platform/crashReporter';
import { apiClient } from '../../services/HttpService';
import { dayEntry, makeDiary, signIn } from '../../test-support/diaryTestKit';
import { loginAction } from '../../state/user/userSlice';
import { setDiaryDatabase, withMemoryFallback } from '../diaryDevice';
import { draftKey } from '../diaryDrafts';
import { getDiaryEntriesArray, thunkFetchDiaryEntries } from '../diarySlice';
import {
  CLOUD_SAVE_TIMEOUT_MS,
  DiarySaveError,
  NO_DEVICE_STORE_MESSAGE,
  NO_DEVICE_STORE_TITLE,
  thunkLoadDayForEditing,
  thunkResendUnsentDays,
  thunkRestoreDiary,
  thunkSaveDiaryEntry,
} from '../DiaryService';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the names start with "mock". The arrow function inside the factory puts off reading
 * mockDialog until a dialog is shown, when the constant has been initialised.
 */
const mockDialog = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../../services/DialogService', () => ({ showDialog: (...args: unknown[]) => mockDialog(...args) }));
/**
 * The download address is computed from the upload path, so a test can predict it:
 * `dimgs/u1/images/1` becomes `.../o/dimgs%2Fu1%2Fimages%2F1?alt=media`. The slashes must be
 * encoded, because the patterns below look for `%2F`.
 */
const mockFiles = {
  deleteByUrl: jest.fn(async (_url: string) => undefined),
  upload: jest.fn(async (_localUri: string, _path: string) => undefined),
  getDownloadUrl: jest.fn(async (path: string) => `http://127.0.0.1:5001/storage/v1/o/${encodeURIComponent(path)}?alt=media`),
};
// Returns the same object on each call, so uploads and deletions made anywhere in the code under
// test are counted in one place.
jest.mock('../../platform/files', () => ({ getFileStorage: () => mockFiles }));

const D = '2026-06-10';

/** The diary list's answer, with the damaged days its header names. */
const answerList = (list: unknown, damaged?: string) =>
  jest.spyOn(apiClient, 'getAnswer').mockResolvedValue({ data: list, headers: damaged === undefined ? {} : { 'x-damaged-days': damaged } });

let diary: ReturnType<typeof makeDiary>;
// Spies are taken off first, so that a rejected setMerge or getDoc from one test cannot reach the
// next one's login. The counters of the module-level file mocks are cleared by hand because they
// outlive each test, while the store and databases are built anew.
beforeEach(async () => {
  jest.restoreAllMocks();
  mockFiles.deleteByUrl.mockClear();
  mockFiles.upload.mockClear();
  diary = makeDiary();
  await diary.login('u1');
});

describe('saving a day', () => {
  // The row and the list are checked before `cloud` is awaited, which pins the order: the device
  // write and the store update belong to the first step, the confirmation to the second.
  it('keeps the day on the device before it answers, then sends it with fromWizard', async () => {
    const { entry, cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'Hoje eu...', humor: 'happy' })));
    // Device rows are keyed by owner and day joined with a NUL character, so two accounts can hold
    // the same day side by side.
    const kept = diary.db.rows.get(`u1\u0000${D}`)!;
    expect(kept.entry).toMatchObject({ body: 'Hoje eu...', savedAt: entry.savedAt });
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.body)).toEqual(['Hoje eu...']);

    await expect(cloud).resolves.toBe('sent');
    expect(diary.doc('u1', D)).toMatchObject({ body: 'Hoje eu...', humor: 'happy', fromWizard: true, savedAt: entry.savedAt });
    // The unsent mark is cleared after the cloud's confirmation, hence the check after `cloud` has
    // resolved.
    expect(diary.db.rows.get(`u1\u0000${D}`)!.unsent).toBe(false);
  });

  it('rejects, changing nothing, when the device refuses the write, and tells the crash reporter', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the device refusing the write, the save must stop before both later steps: the list
    // stays empty and no cloud document appears. Otherwise the user would see a day that is gone
    // after a restart.
    diary.db.failWrites = new Error('disk full');
    await expect(diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'x' })))).rejects.toBeInstanceOf(DiarySaveError);
    expect(getDiaryEntriesArray(diary.store.getState())).toEqual([]);
    expect(diary.doc('u1', D)).toBeUndefined();
    expect(getRecordedCrashReports()).toEqual(
      expect.arrayContaining([expect.objectContaining({ message: expect.stringMatching(/did not keep the diary day.*disk full/) })]),
    );
  });

  it('writes only the day that changed', async () => {
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry('2026-06-01', { body: 'a' })))).cloud;
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry('2026-06-02', { body: 'b' })))).cloud;
    // Empties the write log after the set-up saves, so that what follows comes from the third save
    // alone.
    diary.db.writes.length = 0;
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry('2026-06-01', { body: 'a2' })));
    await cloud;
    // Compared as a set because one save may write its row more than once, for instance again when
    // the cloud confirms it. What matters is that 2026-06-02 is not rewritten.
    expect(new Set(diary.db.writes.map((row) => row.day))).toEqual(new Set(['2026-06-01']));
  });

  // Each save is awaited to its cloud answer before the next begins, so that the previous note's
  // address is really in the document when it gets replaced.
  it('removes a cleared photo and voice note from the cloud document, and the old note file once sent', async () => {
    const first = await diary.dispatch(
      thunkSaveDiaryEntry(dayEntry(D, { body: 'b', imageUrl: 'file:///p.jpg', bodyAudio: 'http://files/a1.mp4' })),
    );
    await first.cloud;
    const second = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'b', bodyAudio: 'http://files/a2.mp4' })));
    await second.cloud;
    // Absence of the property is checked, not an empty value: a merge write leaves unmentioned
    // fields alone, so a cleared field has to be removed explicitly.
    expect(diary.doc('u1', D)).not.toHaveProperty('imageUrl');
    expect(diary.doc('u1', D)).toMatchObject({ bodyAudio: 'http://files/a2.mp4' });
    expect(mockFiles.deleteByUrl.mock.calls).toEqual([['http://files/a1.mp4']]);

    const third = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'b' })));
    await third.cloud;
    expect(diary.doc('u1', D)).not.toHaveProperty('bodyAudio');
    // The calls add up over the test: a1 came from the second save, which replaced it, and a2 from
    // the third, which cleared the note.
    expect(mockFiles.deleteByUrl.mock.calls.map(([url]) => url)).toEqual(['http://files/a1.mp4', 'http://files/a2.mp4']);
  });
});

describe('days the cloud has not confirmed', () => {
  // Until the new version arrives, the cloud document still names a1.mp4. Deleting the file at
  // save time would leave that document pointing at nothing, so the deletion waits for the resend.
  it('a failed cloud write leaves the day unsent and keeps the old note file until it is sent again', async () => {
    const first = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { bodyAudio: 'http://files/a1.mp4' })));
    await first.cloud;
    // mockRejectedValue fails each write until mockRestore below, unlike the Once variant used in
    // other tests, so no repeated attempt could slip through in between.
    const setMerge = jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValue(new Error('unavailable'));
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'offline' })));
    await expect(cloud).resolves.toBe('unsent');
    expect(diary.db.rows.get(`u1\u0000${D}`)!.unsent).toBe(true);
    expect(mockFiles.deleteByUrl).not.toHaveBeenCalled();

    setMerge.mockRestore();
    // The resend must carry the clearing of the note as well as the new text: the row has to
    // remember enough for both the removed field and the file deletion that follows.
    await expect(diary.dispatch(thunkResendUnsentDays())).resolves.toEqual({ sent: 1, unsent: 0 });
    expect(diary.doc('u1', D)).toMatchObject({ body: 'offline' });
    expect(diary.doc('u1', D)).not.toHaveProperty('bodyAudio');
    expect(mockFiles.deleteByUrl.mock.calls).toEqual([['http://files/a1.mp4']]);
    expect(diary.db.rows.get(`u1\u0000${D}`)!.unsent).toBe(false);
  });

  it('a write that never answers ends as unsent after the time limit', async () => {
    // Fake timers have to be on before the save, or its time limit would be set on the real clock
    // and could not be advanced.
    jest.useFakeTimers();
    try {
      jest.spyOn(diary.documents.client, 'setMerge').mockReturnValue(new Promise(() => undefined));
      const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'stalled' })));
      let outcome: string | undefined;
      // The result is recorded through `then` because awaiting `cloud` here would block the test
      // before it could move the clock.
      void cloud.then((value) => (outcome = value));
      // Checks both sides of the limit: one millisecond before it the save is still undecided, and
      // the next millisecond ends it as 'unsent'. The async variant also lets promise callbacks
      // run between timers.
      await jest.advanceTimersByTimeAsync(CLOUD_SAVE_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('unsent');
    } finally {
      // Restored even when an expectation fails, since later tests wait on real setTimeout calls.
      jest.useRealTimers();
    }
  });

  it('another account neither sees nor sends the first account’s unsent days', async () => {
    // Just this one write fails. Later writes would succeed, so the missing documents below show
    // that nothing was attempted for u2, not that the cloud was down.
    jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValueOnce(new Error('offline'));
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'de u1' })))).cloud;

    await diary.login('u2');
    expect(getDiaryEntriesArray(diary.store.getState())).toEqual([]);
    // u1's waiting day is not even counted as unsent for u2: the round looks at the current
    // owner's rows.
    await expect(diary.dispatch(thunkResendUnsentDays())).resolves.toEqual({ sent: 0, unsent: 0 });
    expect(diary.doc('u2', D)).toBeUndefined();
    expect(diary.doc('u1', D)).toBeUndefined();

    // Signing in again brings the day back from the device, since it was never in the cloud, and
    // it can then be sent under its own account.
    await diary.login('u1');
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.body)).toEqual(['de u1']);
    await diary.dispatch(thunkResendUnsentDays());
    expect(diary.doc('u1', D)).toMatchObject({ body: 'de u1' });
  });

  it('stops a round at the first day the cloud does not take, and sends them all once it does', async () => {
    const setMerge = jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValue(new Error('offline'));
    for (const day of ['2026-06-01', '2026-06-02', '2026-06-03']) await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(day)))).cloud;
    // Clears the three failed calls made by the saves, so the count below covers the resend round
    // alone.
    setMerge.mockClear();
    // All three days count as unsent although one was tried. Stopping after the first failure
    // spares an offline device a wait of up to the time limit for each remaining day.
    await expect(diary.dispatch(thunkResendUnsentDays())).resolves.toEqual({ sent: 0, unsent: 3 });
    expect(setMerge).toHaveBeenCalledTimes(1);
    setMerge.mockRestore();
    await expect(diary.dispatch(thunkResendUnsentDays())).resolves.toEqual({ sent: 3, unsent: 0 });
  });

  it('does not send while the signed-in user is not the diary’s owner', async () => {
    jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValueOnce(new Error('offline'));
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'x' })))).cloud;
    // signIn changes the authenticated user but not the diary's owner, which stays u1. Sending in
    // that state would put u1's day into another account, so the round reports 0 and 0 and leaves
    // the row marked.
    signIn('someone-else');
    await expect(diary.dispatch(thunkResendUnsentDays())).resolves.toEqual({ sent: 0, unsent: 0 });
    expect(diary.db.rows.get(`u1\u0000${D}`)!.unsent).toBe(true);
  });
});

describe('reloading the list', () => {
  const answerWith = (list: unknown) => answerList(list);

  it('keeps a day saved while the request is in flight', async () => {
    // Takes hold of the request's resolve function, so the test decides when the list arrives:
    // after the save below has finished.
    let answer!: (value: unknown) => void;
    jest.spyOn(apiClient, 'getAnswer').mockReturnValue(new Promise((resolve) => (answer = (list) => resolve({ data: list, headers: {} }))));
    const fetching = diary.dispatch(thunkFetchDiaryEntries());
    // Gives the fetch a turn to start before the save, so the day counts as saved during the
    // request.
    await Promise.resolve();
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'novo' })))).cloud;
    answer([dayEntry('2026-06-01', { body: 'do servidor' })]);
    await fetching;
    // The list lacks the new day because it was asked for earlier. Treating it as the full truth
    // would drop 'novo', so the merge keeps days saved since the request began.
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => [e.id, e.body])).toEqual([
      ['2026-06-01', 'do servidor'],
      [D, 'novo'],
    ]);
  });

  it('an empty answer keeps the unsent days', async () => {
    jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValueOnce(new Error('offline'));
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'não enviado' })))).cloud;
    // An empty list is a valid answer, not a failure, so the merge runs and must spare the day the
    // cloud never took.
    answerWith([]);
    await diary.dispatch(thunkFetchDiaryEntries());
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.body)).toEqual(['não enviado']);
  });

  it('a failed request changes nothing and skips the callback', async () => {
    await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'a' })));
    const before = diary.store.getState().myDiary.entries;
    jest.spyOn(apiClient, 'getAnswer').mockRejectedValue('Network Error');
    const callback = jest.fn();
    await expect(diary.dispatch(thunkFetchDiaryEntries(callback))).rejects.toBe('Network Error');
    // Identity, not equality: a failed fetch must leave the very same entries object in place, so
    // selectors and components that depend on it see no change.
    expect(diary.store.getState().myDiary.entries).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it('an answer that is not a list changes nothing', async () => {
    answerWith({ error: 'x' });
    await expect(diary.dispatch(thunkFetchDiaryEntries())).rejects.toThrow('not a list');
  });

  it('drops and repairs records that do not fit, and keeps the merged days on the device', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the four records, the first lacks body and activities and is filled with defaults. The
    // other three have an id that is not a day, are null, or have no id, which gives the 'Dropped
    // 3' below.
    answerWith([{ id: '2026-06-01', humor: 'happy' }, { id: 'ontem', body: 'x' }, null, { body: 'sem dia' }]);
    const callback = jest.fn();
    await diary.dispatch(thunkFetchDiaryEntries(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getDiaryEntriesArray(diary.store.getState())).toEqual([
      expect.objectContaining({ id: '2026-06-01', body: '', activities: [], humor: 'happy' }),
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped 3'), expect.anything());
    // Restoring reads the days from the device store again, which shows that the merged list was
    // written there and not just to the Redux state.
    await diary.dispatch(thunkRestoreDiary('u1'));
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.id)).toEqual(['2026-06-01']);
  });
});

describe('days the server lacks or holds damaged', () => {
  // The resend runs after the list is merged; wait for it rather than for a fixed number of turns.
  const settle = async () => {
    // The limit keeps a resend that never comes from hanging the test; settle then returns quietly
    // and the expectations after it fail with a clearer message.
    const until = Date.now() + 5_000;
    // Both conditions are needed: the document shows that the cloud took 2026-06-02, and the
    // absence of unsent rows shows that the device has recorded the confirmations too.
    while (Date.now() < until && (!diary.doc('u1', '2026-06-02') || [...diary.db.rows.values()].some((row) => row.unsent))) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };

  it('stay on the device, are sent again, and the damaged ones are reported', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry('2026-06-01', { body: 'perdido no servidor' })))).cloud;
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry('2026-06-02', { body: 'estragado no servidor' })))).cloud;
    // The server lost one day and holds the other (and one this device never had) damaged. The list is asked
    // for after the saves, or the merge takes them for saves that the list cannot know yet.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Empties the cloud while the device rows still say sent, so just the list's answer can reveal
    // that the days are missing there.
    diary.documents.docs.clear();
    // The header is a comma-separated list of encoded names. Two are days and the third is not, so
    // it counts as 2 damaged days; this device has 2026-06-02 but not 2026-06-03, hence '1 of them
    // not on this device'.
    answerList([], '2026-06-02,2026-06-03,n%C3%A3o-%C3%A9-dia');
    await diary.dispatch(thunkFetchDiaryEntries());
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.body)).toEqual(['perdido no servidor', 'estragado no servidor']);
    await settle();
    expect(diary.doc('u1', '2026-06-01')).toMatchObject({ body: 'perdido no servidor' });
    expect(diary.doc('u1', '2026-06-02')).toMatchObject({ body: 'estragado no servidor' });
    // 2026-06-03 gets no row: a damaged day the device never had is reported, but no empty entry
    // is made up for it.
    expect([...diary.db.rows.values()].map((row) => [row.day, row.unsent])).toEqual([
      ['2026-06-01', false],
      ['2026-06-02', false],
    ]);
    expect(getRecordedCrashReports()).toEqual(
      expect.arrayContaining([expect.objectContaining({ message: expect.stringMatching(/2 damaged diary day.*1 of them not on this device/) })]),
    );
  });

  it('a day opened while its damaged copy could not be read is written whole over that copy', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code 'data-loss' sets this apart from being offline. Both open as 'unreachable', but
    // here waiting for a readable copy would never end, so the save goes ahead although each read
    // still fails. With a plain error the day stays unsent, as tested further down.
    jest.spyOn(diary.documents.client, 'getDoc').mockRejectedValue(Object.assign(new Error('the stored document is damaged'), { code: 'data-loss' }));
    await expect(diary.dispatch(thunkLoadDayForEditing(D))).resolves.toEqual({ source: 'unreachable' });
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'reescrito' })));
    await expect(cloud).resolves.toBe('sent');
    expect(diary.doc('u1', D)).toMatchObject({ body: 'reescrito' });
  });
});

describe('opening a day the device does not hold', () => {
  it('starts from the server’s copy and keeps it on the device', async () => {
    // Written straight to the cloud, so neither the device nor the store knows the day. The data
    // carries no id; the opened entry takes it from the day asked for.
    await diary.documents.client.setMerge(`diaryEntries/u1/entries/${D}`, { body: 'escrito noutro telefone', humor: 'sad', activities: ['Família'] });
    const opened = await diary.dispatch(thunkLoadDayForEditing(D));
    expect(opened.source).toBe('server');
    expect(opened.entry).toMatchObject({ id: D, body: 'escrito noutro telefone', humor: 'sad', activities: ['Família'] });
    expect(diary.store.getState().myDiary.entries[D]).toMatchObject({ body: 'escrito noutro telefone' });
    // The second opening answers from the device, which shows that the first one stored the
    // server's copy.
    await expect(diary.dispatch(thunkLoadDayForEditing(D))).resolves.toMatchObject({ source: 'device' });
  });

  // The two sources must stay distinct, though neither brings an entry: after 'none' a save is
  // sent as written, while after 'unreachable' it has to be joined with whatever the cloud may
  // hold.
  it.each([
    ['no document', () => undefined, 'none'],
    ['an unreachable store', () => jest.spyOn(diary.documents.client, 'getDoc').mockRejectedValue(new Error('offline')), 'unreachable'],
  ])('answers without an entry for %s', async (_name, arrange, source) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(diary.dispatch(thunkLoadDayForEditing(D))).resolves.toEqual({ source });
  });
});

describe('saving a day opened while its server copy could not be read', () => {
  // Fails just the next read, so the save that follows an unreachable opening can read the cloud
  // copy unless the test calls this again.
  const offlineOnce = () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return jest.spyOn(diary.documents.client, 'getDoc').mockRejectedValueOnce(new Error('offline'));
  };

  it('never blanks the texts, photo or tags the cloud holds for that day', async () => {
    await diary.documents.client.setMerge(`diaryEntries/u1/entries/${D}`, {
      body: 'escrito noutro telefone',
      questionLearn: 'aprendi a esperar',
      activities: ['Família'],
      imageUrl: 'https://example.com/foto.jpg',
    });
    offlineOnce();
    await expect(diary.dispatch(thunkLoadDayForEditing(D))).resolves.toEqual({ source: 'unreachable' });

    // The editor started from a blank day, so this entry has empty body and tags without the user
    // having cleared them. The save keeps the cloud's value where the entry is blank and adds
    // questionGratitude.
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { questionGratitude: 'grata pelo sol' })));
    await expect(cloud).resolves.toBe('sent');
    expect(diary.doc('u1', D)).toMatchObject({
      body: 'escrito noutro telefone',
      questionLearn: 'aprendi a esperar',
      questionGratitude: 'grata pelo sol',
      activities: ['Família'],
      imageUrl: 'https://example.com/foto.jpg',
    });
    // The joined day is also written back to the device, and the baseUnknown mark is removed. If
    // it stayed, a text the user clears later could be taken for one never loaded and come back
    // from the cloud.
    const row = await diary.db.getDay('u1', D);
    expect(row).toMatchObject({ unsent: false, entry: expect.objectContaining({ body: 'escrito noutro telefone' }) });
    expect(row?.baseUnknown).toBeUndefined();
  });

  it('stays unsent while the cloud copy still cannot be read, and joins it once it can', async () => {
    await diary.documents.client.setMerge(`diaryEntries/u1/entries/${D}`, { body: 'texto da nuvem' });
    offlineOnce();
    await diary.dispatch(thunkLoadDayForEditing(D));
    // The first failing read was used up by the opening, so a second is queued for the one the
    // save makes before it writes.
    offlineOnce();
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { questionFeeling: 'calma' })));
    await expect(cloud).resolves.toBe('unsent');
    // Nothing may be written while the cloud's copy is unknown, not even the new answer, since the
    // blank fields would go with it.
    expect(diary.doc('u1', D)).toEqual(expect.objectContaining({ body: 'texto da nuvem' }));
    expect(diary.doc('u1', D)?.questionFeeling).toBeUndefined();

    // No failure is queued any more, so the resend reads the document, joins both texts and sends
    // the result.
    await diary.dispatch(thunkResendUnsentDays());
    expect(diary.doc('u1', D)).toMatchObject({ body: 'texto da nuvem', questionFeeling: 'calma' });
  });

  it('a day opened from the server or from nothing is sent as written', async () => {
    await diary.dispatch(thunkLoadDayForEditing(D));
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'só isto' })))).cloud;
    // The empty questionLearn reaches the cloud here: there was no document when the day was
    // opened, so blanks are the user's own and nothing needs joining.
    expect(diary.doc('u1', D)).toMatchObject({ body: 'só isto', questionLearn: '' });
  });
});

describe('the diary of the old whole-diary record', () => {
  it('moves into the device store for the user, and is sent again only if the server lacks a day', async () => {
    // The state starts with entries but no owner, as the old record left them. Restoring for u9 is
    // what assigns the days to that account.
    const legacy = makeDiary({ entries: { [D]: dayEntry(D, { body: 'antigo' }), '2026-06-11': dayEntry('2026-06-11', { body: 'outro' }) } });
    legacy.store.dispatch(loginAction({ id: 'u9' } as never));
    signIn('u9');
    await legacy.dispatch(thunkRestoreDiary('u9'));
    expect(legacy.store.getState().myDiary).toMatchObject({ ready: true, owner: 'u9' });
    // The legacy mark records that it is unknown whether the cloud has these days. They are not
    // sent blindly; the next list decides.
    expect([...legacy.db.rows.values()].map((row) => [row.owner, row.day, row.legacy])).toEqual([
      ['u9', D, true],
      ['u9', '2026-06-11', true],
    ]);

    // The server lists D but not 2026-06-11, so the resend sends the second alone. That D has no
    // document shows it was taken as already held, not written again.
    answerList([dayEntry(D, { body: 'antigo' })]);
    await legacy.dispatch(thunkFetchDiaryEntries());
    await legacy.dispatch(thunkResendUnsentDays());
    expect(legacy.doc('u9', '2026-06-11')).toMatchObject({ body: 'outro' });
    expect(legacy.doc('u9', D)).toBeUndefined();
  });
});

it('keeps the draft key of the day out of the save', async () => {
  // A draft may be newer than the save being made, so saving a day must leave its draft where it
  // is.
  await diary.drafts.setItem(draftKey(D), 'x');
  await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'b' })));
  expect(await diary.drafts.getItem(draftKey(D))).toBe('x');
});

describe('a browser whose device store cannot open', () => {
  // Each method rejects, so any path that still relies on this database fails visibly.
  const unopenable = {
    listDays: jest.fn(async () => Promise.reject(new Error('no IndexedDB'))),
    getDay: jest.fn(async () => Promise.reject(new Error('no IndexedDB'))),
    putDays: jest.fn(async () => Promise.reject(new Error('no IndexedDB'))),
    deleteDays: jest.fn(async () => Promise.reject(new Error('no IndexedDB'))),
  };

  // Runs after the outer beforeEach, which has already signed u1 in on a working database. The
  // diary is therefore restored once more on the replaced one, and the dialog counter, not cleared
  // out there, is reset.
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockDialog.mockClear();
    setDiaryDatabase(withMemoryFallback(unopenable, async () => false));
    await diary.dispatch(thunkRestoreDiary('u1'));
  });

  // Without a device copy the order changes: the document exists before `cloud` is awaited,
  // because the save itself waits for the cloud. The second save must not show the dialog again.
  it('saves straight to the cloud, reporting the save once the cloud holds it, and says so once', async () => {
    const { entry, cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'Só na nuvem' })));
    expect(diary.doc('u1', D)).toMatchObject({ body: 'Só na nuvem', savedAt: entry.savedAt });
    await expect(cloud).resolves.toBe('sent');
    expect(getDiaryEntriesArray(diary.store.getState()).map((e) => e.body)).toEqual(['Só na nuvem']);
    await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'De novo' })));
    expect(mockDialog).toHaveBeenCalledTimes(1);
    expect(mockDialog).toHaveBeenCalledWith(NO_DEVICE_STORE_TITLE, NO_DEVICE_STORE_MESSAGE, [{ text: 'OK' }]);
    expect(unopenable.putDays).not.toHaveBeenCalled();
  });

  // The returned entry must carry the address in place of the inline image. Otherwise an editor
  // that saves it again, as the second dispatch does, would upload the same photo twice and leave
  // the first file unused.
  it('answers and files the day with its photo\'s new address, so saving it again uploads nothing', async () => {
    const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    const { entry } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'foto', imageUrl: photo })));
    const address = diary.doc('u1', D)?.imageUrl;
    expect(address).toMatch(/dimgs%2Fu1%2Fimages%2F/);
    expect(entry.imageUrl).toBe(address);
    expect(diary.store.getState().myDiary.entries[D].imageUrl).toBe(address);
    await diary.dispatch(thunkSaveDiaryEntry({ ...entry, body: 'foto e texto' }));
    expect(mockFiles.upload).toHaveBeenCalledTimes(1);
    expect(mockFiles.deleteByUrl).not.toHaveBeenCalled();
  });

  // With neither device nor cloud holding the day, resolving as 'unsent' would promise a resend
  // that cannot happen. The save rejects instead, and the list does not show the day.
  it('refuses the save, filing nothing, when the cloud does not confirm it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(diary.documents.client, 'setMerge').mockRejectedValue(new Error('unavailable'));
    const saving = diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'Perdido?' })));
    await expect(saving).rejects.toMatchObject({ name: 'DiarySaveError', where: 'cloud' });
    expect(getDiaryEntriesArray(diary.store.getState())).toEqual([]);
  });
});

describe('a photo kept inside its day', () => {
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  // Builds the address the mocked file store gives for a photo uploaded by u1 at the given
  // millisecond.
  const stored = (ms: number) => `http://127.0.0.1:5001/storage/v1/o/${encodeURIComponent(`dimgs/u1/images/${ms}`)}?alt=media`;

  it('goes to the file store when its day is sent: the cloud, the device and the list keep its address', async () => {
    // The upload path ends in the current time, so a fixed clock makes both path and address
    // predictable. The spy is removed by the next beforeEach.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'foto', imageUrl: PHOTO })));
    await expect(cloud).resolves.toBe('sent');
    expect(mockFiles.upload).toHaveBeenCalledWith(PHOTO, 'dimgs/u1/images/1767000000000');
    const address = stored(1_767_000_000_000);
    expect(diary.doc('u1', D)).toMatchObject({ body: 'foto', imageUrl: address });
    expect(diary.db.rows.get(`u1\u0000${D}`)!.entry.imageUrl).toBe(address);
    expect(diary.store.getState().myDiary.entries[D].imageUrl).toBe(address);
  });

  // The document must not be written without its photo or with the image inline, so a failed
  // upload holds back the whole day. The row keeps the image data, from which the resend uploads
  // again.
  it('stays inside the day, unsent and never lost, while the upload fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFiles.upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    const { cloud } = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { imageUrl: PHOTO })));
    await expect(cloud).resolves.toBe('unsent');
    expect(diary.db.rows.get(`u1\u0000${D}`)).toMatchObject({ unsent: true, entry: { imageUrl: PHOTO } });
    expect(diary.doc('u1', D)).toBeUndefined();
    await diary.dispatch(thunkResendUnsentDays());
    expect(diary.doc('u1', D)?.imageUrl).toMatch(/dimgs%2Fu1%2Fimages%2F/);
  });

  it('already in the cloud inside its day, moves to the file store after a list reload', async () => {
    answerList([{ ...dayEntry(D, { body: 'antigo', imageUrl: PHOTO }), savedAt: 5 }]);
    await diary.dispatch(thunkFetchDiaryEntries());
    // Lets work that the fetch started in the background get going before the explicit resend; the
    // outcome must be the same whichever of them moves the photo.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await diary.dispatch(thunkResendUnsentDays());
    expect(diary.doc('u1', D)).toMatchObject({ body: 'antigo', imageUrl: expect.stringMatching(/dimgs%2Fu1%2Fimages%2F/) });
    expect(diary.db.rows.get(`u1\u0000${D}`)!.unsent).toBe(false);
  });

  it('replaced while it uploads, sends no stale copy and deletes the upload nobody uses', async () => {
    let uploaded!: () => void;
    // Holds the first upload open until `uploaded` is called, which makes room for a second save
    // in between.
    mockFiles.upload.mockImplementationOnce(() => new Promise<undefined>((resolve) => (uploaded = () => resolve(undefined))));
    const setMerge = jest.spyOn(diary.documents.client, 'setMerge');
    const first = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'um', imageUrl: PHOTO })));
    // The first save must have reached its upload by now; otherwise `uploaded` would be unset and
    // the saves would not overlap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'dois', imageUrl: 'file:///outra.jpg' })));
    uploaded();
    await first.cloud;
    await second.cloud;
    // Once its upload ends, the first save has to notice that its day was replaced. It sends
    // nothing, and the file it has just stored is deleted because no entry names it.
    expect(setMerge.mock.calls.map(([, data]) => (data as { body?: string }).body)).toEqual(['dois']);
    expect(diary.doc('u1', D)).toMatchObject({ body: 'dois', imageUrl: 'file:///outra.jpg' });
    expect(mockFiles.deleteByUrl).toHaveBeenCalledWith(expect.stringMatching(/dimgs%2Fu1%2Fimages%2F/));
  });

  it('replaced by another, is deleted from the file store once the cloud holds the new one', async () => {
    const first = stored(1);
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { imageUrl: first })))).cloud;
    await (await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { imageUrl: 'file:///novo.jpg' })))).cloud;
    // The old photo is deleted because its address lies in the file store under the user's images,
    // unlike the local file address cleared in the voice note test.
    expect(mockFiles.deleteByUrl.mock.calls).toEqual([[first]]);
  });
});
