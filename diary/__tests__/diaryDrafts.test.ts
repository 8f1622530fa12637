/*
 * Checks that unsaved text of a day is kept on the device, is not handed to another account and
 * gives way to a later save. The first suite calls the draft functions directly over a memory
 * storage made anew for each test; the second goes through the service thunks with a signed-in
 * diary. The storage key holds the day alone, so the owner and the time inside the stored value
 * decide on reading whether a draft counts.
 */
import { createMemoryStorage } from '../../platform/memoryStorage';
import { dayEntry, makeDiary } from '../../test-support/diaryTestKit';
import { draftKey, readDiaryDraft, removeDiaryDraft, setDraftStorage, writeDiaryDraft } from '../diaryDrafts';
import { thunkReadDiaryDraft, thunkSaveDiaryEntry, thunkWriteDiaryDraft } from '../DiaryService';

const D = '2026-07-01';

describe('diary drafts', () => {
  let storage: ReturnType<typeof createMemoryStorage>;
  beforeEach(() => {
    storage = createMemoryStorage();
    setDraftStorage(storage);
  });

  it('keeps the key "diary-draft-<day>" and puts the owner and its time inside', async () => {
    await writeDiaryDraft('u1', dayEntry(D, { body: 'rascunho' }), 1234);
    expect(JSON.parse((await storage.getItem('diary-draft-2026-07-01'))!)).toEqual({
      owner: 'u1',
      savedAt: 1234,
      entry: expect.objectContaining({ id: D, body: 'rascunho' }),
    });
  });

  it.each([
    ['its owner, with no saved entry', 'u1', undefined, 'rascunho'],
    ['its owner, newer than the saved entry', 'u1', 1000, 'rascunho'],
    ['its owner, older than the saved entry', 'u1', 3000, undefined],
    ['another account', 'u2', undefined, undefined],
    ['nobody signed in', '', undefined, undefined],
  ])('is read back for %s', async (_name, reader, savedAt, expected) => {
    // The draft carries time 2000, so a save at 1000 leaves it in use and one at 3000 hides it.
    await writeDiaryDraft('u1', dayEntry(D, { body: 'rascunho' }), 2000);
    const saved = savedAt === undefined ? undefined : dayEntry(D, { body: 'salvo', savedAt });
    expect((await readDiaryDraft(reader, D, saved))?.body).toBe(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['another day inside', JSON.stringify({ owner: 'u1', savedAt: 5, entry: dayEntry('2026-07-02') })],
    ['no day inside', JSON.stringify({ owner: 'u1', savedAt: 5, entry: { body: 'x' } })],
  ])('ignores a draft with %s', async (_name, raw) => {
    // Stored past the writer under the right key, so only the content can make the reader refuse
    // it.
    await storage.setItem(draftKey(D), raw);
    await expect(readDiaryDraft('u1', D)).resolves.toBeUndefined();
  });

  it('takes a draft from before owners were kept only when the day was never saved', async () => {
    // The old form is the bare entry, with no owner or time around it. Nothing can be compared
    // with a save, so any saved entry wins.
    await storage.setItem(draftKey(D), JSON.stringify(dayEntry(D, { body: 'antigo' })));
    expect((await readDiaryDraft('u1', D))?.body).toBe('antigo');
    await expect(readDiaryDraft('u1', D, dayEntry(D, { body: 'salvo' }))).resolves.toBeUndefined();
  });

  it('stores the last of several quick writes, and a removal after them wins', async () => {
    // These writes are not awaited: the read that follows must still see the latest one.
    void writeDiaryDraft('u1', dayEntry(D, { body: 'a' }));
    void writeDiaryDraft('u1', dayEntry(D, { body: 'ab' }));
    expect((await readDiaryDraft('u1', D))?.body).toBe('ab');
    void writeDiaryDraft('u1', dayEntry(D, { body: 'abc' }));
    await removeDiaryDraft(D);
    expect(await storage.getItem(draftKey(D))).toBeNull();
  });
});

describe('drafts through the service', () => {
  it('a save makes an earlier draft of the day stale, and the next account does not see it', async () => {
    const diary = makeDiary();
    await diary.login('u1');
    await diary.dispatch(thunkWriteDiaryDraft(dayEntry(D, { body: 'rascunho' })));
    expect((await diary.dispatch(thunkReadDiaryDraft(D)))?.body).toBe('rascunho');

    // Lets the clock move on, since within one millisecond the draft and the save could carry
    // equal times.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await diary.dispatch(thunkSaveDiaryEntry(dayEntry(D, { body: 'salvo' })));
    await expect(diary.dispatch(thunkReadDiaryDraft(D))).resolves.toBeUndefined();

    // The key names no account, so u2 asks below for the very key u1 wrote.
    await diary.dispatch(thunkWriteDiaryDraft(dayEntry('2026-07-02', { body: 'de u1' })));
    await diary.login('u2');
    await expect(diary.dispatch(thunkReadDiaryDraft('2026-07-02'))).resolves.toBeUndefined();
  });
});
