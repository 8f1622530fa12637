/*
 * Loads content through the thunks into a full app store and follows what happens to the user's
 * cycle on the way. Loading the cycles is the involved path: it stores the programme, files
 * completions that exist only on the device, and raises the cycle in the document and the store.
 * The tests step into the middle of a read or write to sign out, switch account or land a
 * competing completion, and check that the newer state survives. Articles, the other content kinds
 * and the day record have smaller cases.
 */
import { createMemoryStorage } from '../../platform/memoryStorage';
import { EventTraker } from '../../services/EventTraker';
import { apiClient } from '../../services/HttpService';
import { createAppStore } from '../../state/store';
import { answerQuestionAction, completeChallengeAction, loginAction, logoutAction } from '../../state/user/userSlice';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import {
  updateUserCyclesAction,
  caughtUpCycle,
  contentReducer,
  fetchArticleByIdThunk,
  fetchContentThunk,
  initialContentState,
  removeArticleInProgressAction,
  updateArticleInProgressAction,
} from '../contentSlice';
import type { Article, Cycle } from '../records';
import { fetchTodayAurivelantiaThunk, getTodayAurivelantia } from '../todaySlice';

const cycle = (id: string): Cycle => ({ id, theme: `tema ${id}`, question: 'q', challenge: 'c' });
const programme = (...ids: string[]) => ids.map(cycle);

describe('caughtUpCycle', () => {
  // The answers are walked in key order and the count stops at the first one lacking a text, a
  // completed challenge or a cycle of that name; the result is that count plus one. With A and B
  // done and C only answered it is 3, and with A undone it is 1 even though B and C are done.
  it.each<[string, Record<string, string>, string[], string[], number]>([
    ['empty answers', {}, ['A'], ['A', 'B'], 1],
    ['a gap: the third only answered', { A: '1', B: '2', C: '3' }, ['A', 'B'], ['A', 'B', 'C'], 3],
    ['an incomplete first key', { A: '1', B: '2', C: '3' }, ['B', 'C'], ['A', 'B', 'C'], 1],
    ['a key naming no cycle stops the walk', { A: '1', Z: '2', B: '3' }, ['A', 'Z', 'B'], ['A', 'B'], 2],
    ['whole-number keys first, rising, then the others', { x: '1', 12: '2', 3: '3' }, ['3', '12'], ['3', '12', 'x'], 3],
    ['more complete keys than cycles', { A: '1', B: '2', C: '3' }, ['A', 'B', 'C'], ['A', 'B'], 3],
    ['an empty answer does not count', { A: '' }, ['A'], ['A'], 1],
  ])('%s', (_name, answers, challenges, ids, expected) => {
    // JavaScript lists whole-number keys first, in rising order, whatever order they were added
    // in: x, 12, 3 is walked as 3, 12, x, and the undone x leaves 2 + 1.
    expect(caughtUpCycle(answers, challenges, programme(...ids))).toBe(expected);
  });
});

describe('a login with an older copy of the record', () => {
  // For the same id the higher cycle wins and a missing field changes nothing; a different id
  // replaces the value, even when it is lower.
  it.each<[string, { id: string; currentCycle?: number }, number | undefined]>([
    ['of the same account never lowers the cycle', { id: 'u1', currentCycle: 2 }, 5],
    ['of the same account without the field keeps it', { id: 'u1' }, 5],
    ['of the same account may raise it', { id: 'u1', currentCycle: 6 }, 6],
    ['of another account takes its own value', { id: 'u2', currentCycle: 2 }, 2],
  ])('%s', (_name, record, expected) => {
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(loginAction({ id: 'u1', currentCycle: 5 }));
    store.dispatch(loginAction(record));
    expect(store.getState().userData.userData.currentCycle).toBe(expected);
  });
});

describe('the content reducer', () => {
  const article = (id: string): Article => ({ id, title: id });
  const progress = (id: string, currentSection: number) => ({ article: article(id), currentSection, sectionCount: 3 });

  it('replaces an article in progress, keeps the others, and removes only a held id', () => {
    let state = contentReducer(initialContentState, updateArticleInProgressAction(progress('a', 1)));
    state = contentReducer(state, updateArticleInProgressAction(progress('b', 1)));
    state = contentReducer(state, updateArticleInProgressAction(progress('a', 2)));
    expect(state.articlesInProgress).toEqual({ a: progress('a', 2), b: progress('b', 1) });
    // toBe compares the reference: an id that is not held must return the very same state, so
    // nothing that watches it sees a change.
    expect(contentReducer(state, removeArticleInProgressAction('zz'))).toBe(state);
    expect(Object.keys(contentReducer(state, removeArticleInProgressAction('a')).articlesInProgress)).toEqual(['b']);
  });
});

describe('loading content', () => {
  let memory: ReturnType<typeof useMemoryDocuments>;
  let get: jest.SpyInstance;
  let store: ReturnType<typeof createAppStore>['store'];
  const user = () => store.getState().userData;

  // Answers each API path from the table, a function of it once called, so a test can act mid-fetch.
  const serve = (routes: Record<string, unknown>) =>
    get.mockImplementation(async (path: string) => {
      // An Error in the table becomes a failed read, and a path missing from it answers undefined.
      const answer = routes[path];
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function' ? answer() : answer;
    });

  const signIn = (currentCycle?: number, id = 'u1') => store.dispatch(loginAction({ id, name: 'Ana', currentCycle }));
  // A cycle counts as done with both an answer and a completed challenge; the order of the ids
  // becomes the order of the answers that the catch-up walks.
  const doneCycles = (...ids: string[]) =>
    ids.forEach((id) => {
      store.dispatch(answerQuestionAction({ date: id, answer: `resposta ${id}` }));
      store.dispatch(completeChallengeAction(id));
    });

  beforeEach(() => {
    memory = useMemoryDocuments();
    store = createAppStore(createMemoryStorage()).store;
    get = jest.spyOn(apiClient, 'get');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(EventTraker, 'sentry').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('does nothing for a kind it does not know', async () => {
    const before = store.getState();
    await store.dispatch(fetchContentThunk('videos'));
    expect(get).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['audio', 'content/audios/all', { sos: [{ id: 'a1', title: 'SOS', categoryText: 'SOS' }] }, 'audios'],
    ['phrase', 'content/phrases/all', { phrases: [{ phrase: 'Frase', author: 'Ana' }], categories: [{ id: 'p1', categoryName: 'Calma' }] }, 'phrases'],
    ['breath', 'content/breathes/all', [{ id: 'b1', title: 'Quadrada', description: 'd', howTo: 'h', inspireTime: 4, afterInspireTime: 4, expireTime: 4, afterExpireTime: 4 }], 'breathes'],
  ] as const)('"%s" reads %s and stores the body', async (kind, path, body, field) => {
    serve({ [path]: body });
    await store.dispatch(fetchContentThunk(kind));
    expect(store.getState().content[field]).toEqual(body);
  });

  describe('the cycles and the catch-up', () => {
    // The cycle comes from the progress on the device: two done from 1 gives 3, while 5 stays as 3
    // is lower. The document is written only for a raise, so the missing value turned into 1 stays
    // in the store alone.
    it.each<[string, number | undefined, string[], number, number | undefined]>([
      // name, stored currentCycle, cycles done on the device, expected in the store, expected in the document
      ['nothing done: a record at 4 stays at 4, nothing written', 4, [], 4, undefined],
      ['two done: 1 rises to 3 in the document and the store', 1, ['c1', 'c2'], 3, 3],
      ['never lower: 5 stays with two done', 5, ['c1', 'c2'], 5, undefined],
      ['a missing value comes out as 1, not written', undefined, [], 1, undefined],
      ['a 0 counts as 1', 0, ['c1'], 2, 2],
    ])('%s', async (_name, stored, done, expectedStore, expectedDoc) => {
      serve({ 'aurivelantia/all': programme('c1', 'c2', 'c3') });
      signIn(stored);
      doneCycles(...done);
      await store.dispatch(fetchContentThunk('cycles'));
      expect(store.getState().content.cycles.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
      expect(user().userData.currentCycle).toBe(expectedStore);
      expect(user().userData.name).toBe('Ana');
      // Looks at the user document only; the records of the done cycles have their own paths
      // beneath it.
      expect(memory.docs.get('userData/u1')?.currentCycle).toBe(expectedDoc);
    });

    it('stores the completion documents read back', async () => {
      serve({ 'aurivelantia/all': programme('c1') });
      memory.docs.set('userData/u1/cycles/c1', { answer: 'a', id: 'c1', number: 1 });
      signIn(2);
      await store.dispatch(fetchContentThunk('cycles'));
      expect(store.getState().content.userCycles).toEqual([expect.objectContaining({ id: 'c1', _id: 'c1', number: 1 })]);
    });

    it('keeps the cycle when the write fails: the programme is stored, no login', async () => {
      serve({ 'aurivelantia/all': programme('c1', 'c2') });
      signIn(1);
      doneCycles('c1');
      // With the record of c1 already filed, the raise from 1 to 2 is the only write left, so the
      // rejection below strikes it and not a completion.
      memory.docs.set('userData/u1/cycles/c1', { answer: 'resposta c1', id: 'c1', number: 1 });
      jest.spyOn(memory.client, 'setMerge').mockRejectedValueOnce(new Error('offline'));
      const login = jest.spyOn(store, 'dispatch');
      await expect(store.dispatch(fetchContentThunk('cycles'))).rejects.toThrow('offline');
      // The programme is put in the store before the raise is tried, so a failed write does not
      // cost the user the content.
      expect(store.getState().content.cycles).toHaveLength(2);
      expect(user().userData.currentCycle).toBe(1);
      expect(login.mock.calls.some(([action]) => (action as { type?: string }).type === 'LOGIN')).toBe(false);
    });

    it('writes the missing completion of a cycle done on the device, once', async () => {
      serve({ 'aurivelantia/all': programme('c1', 'c2', 'c3') });
      // c1 is already on record and c2 is not, so just c2 is filed, with 2 from its place in the
      // programme; two done cycles also lift the current 2 to 3.
      memory.docs.set('userData/u1/cycles/c1', { answer: 'resposta c1', id: 'c1', number: 1 });
      signIn(2);
      doneCycles('c1', 'c2');
      await store.dispatch(fetchContentThunk('cycles'));
      expect(memory.docs.get('userData/u1/cycles/c2')).toMatchObject({ answer: 'resposta c2', id: 'c2', number: 2 });
      expect(store.getState().content.userCycles.map((c) => c.id)).toEqual(['c1', 'c2']);
      expect(user().userData.currentCycle).toBe(3);
      // Spied on only now, after the first load; the second finds the records filed and the cycle
      // raised, and so writes nothing.
      const writes = jest.spyOn(memory.client, 'setMerge');
      await store.dispatch(fetchContentThunk('cycles'));
      expect(writes).not.toHaveBeenCalled();
    });

    it('writes no completion a task press filed while an earlier catch-up write ran', async () => {
      serve({ 'aurivelantia/all': programme('c1', 'c2') });
      signIn(1);
      doneCycles('c1', 'c2');
      // Taken before the spy is set, so it is the real method and the inner call adds no entry to
      // the spy.
      const write = memory.client.setMerge;
      jest.spyOn(memory.client, 'setMerge').mockImplementationOnce(async (path, data) => {
        // The task's own completion of c2 lands while the catch-up writes c1.
        memory.docs.set('userData/u1/cycles/c2', { answer: 'resposta c2', id: 'c2', number: 2 });
        // The press leaves its mark in both the document and the store. A list of missing records
        // drawn up before the first write would still name c2, so the check has to be made again
        // just before c2's turn.
        store.dispatch(updateUserCyclesAction([{ id: 'c2', _id: 'c2', answer: 'resposta c2', number: 2 }]));
        return write(path, data);
      });
      // Spying on a method that is already spied on returns the same spy, so its one-time
      // implementation stays in place.
      const writes = jest.spyOn(memory.client, 'setMerge');
      await store.dispatch(fetchContentThunk('cycles'));
      expect(writes.mock.calls.filter(([path]) => path === 'userData/u1/cycles/c2')).toHaveLength(0);
      expect(writes.mock.calls.filter(([path]) => path === 'userData/u1/cycles/c1')).toHaveLength(1);
    });

    it('stores nothing when the programme cannot be read', async () => {
      serve({ 'aurivelantia/all': new Error('down') });
      signIn(1);
      await expect(store.dispatch(fetchContentThunk('cycles'))).rejects.toThrow('down');
      expect(store.getState().content.cycles).toEqual([]);
    });

    it('never signs back in a user who signed out during the fetch', async () => {
      signIn(1);
      doneCycles('c1');
      serve({
        'aurivelantia/all': () => {
          // The sign-out falls between the request and its answer. With c1 done the catch-up would
          // go to 2, so the session has to be checked after the read.
          store.dispatch(logoutAction());
          return programme('c1', 'c2');
        },
      });
      await store.dispatch(fetchContentThunk('cycles'));
      expect(user().isAuthenticated).toBe(false);
      expect(user().userData.currentCycle).toBe(1);
      expect(memory.docs.has('userData/u1')).toBe(false);
    });

    it('never raises another account from the progress of the one that signed in before', async () => {
      signIn(1, 'u1');
      doneCycles('c1', 'c2');
      serve({
        'aurivelantia/all': () => {
          // The account switch of the session start gives the new account its own (empty) progress.
          store.dispatch(loginAction({ id: 'u2', currentCycle: 1 }));
          return programme('c1', 'c2', 'c3');
        },
      });
      await store.dispatch(fetchContentThunk('cycles'));
      // u1's two done cycles would give 3, but after the switch they belong to no one signed in:
      // u2 must not receive them and u1 is not written either.
      expect(memory.docs.has('userData/u2')).toBe(false);
      expect(memory.docs.has('userData/u1')).toBe(false);
      expect(user().userData).toEqual({ id: 'u2', currentCycle: 1 });
    });

    it('does not lower a completion that landed while the catch-up wrote', async () => {
      serve({ 'aurivelantia/all': programme('c1', 'c2', 'c3', 'c4') });
      signIn(1);
      doneCycles('c1');
      const write = memory.client.setMerge;
      jest.spyOn(memory.client, 'setMerge').mockImplementationOnce(async (path, data) => {
        // One cycle done gives 2, but the store reaches 4 during the write; anything stored
        // afterwards must build on the record as it is then, or it would bring back the old cycle
        // and drop lastLoginAt.
        store.dispatch(loginAction({ ...user().userData, currentCycle: 4, lastLoginAt: new Date(5) }));
        return write(path, data);
      });
      await store.dispatch(fetchContentThunk('cycles'));
      expect(user().userData).toMatchObject({ currentCycle: 4, lastLoginAt: new Date(5) });
    });

    it('reads the programme but no one’s progress for a signed-out device', async () => {
      serve({ 'aurivelantia/all': programme('c1') });
      await store.dispatch(fetchContentThunk('cycles'));
      // The programme needs no user; the progress and the records belong to a user id, so without
      // one those steps are left out.
      expect(store.getState().content.cycles).toHaveLength(1);
      expect(user().isAuthenticated).toBe(false);
    });
  });

  describe('articles', () => {
    const sections = [{ id: 's1', title: 'Parte 1', html: '<p>1</p>' }];

    it('keeps the sections fetched by id when the list comes again', async () => {
      // The list carries titles alone and the by-id answer carries the sections; the second list
      // read must merge with what is held, or b would lose its text.
      serve({ 'content/articles/all': [{ id: 'a', title: 'A' }, { id: 'b', title: 'B' }], 'content/articles/id/b': { id: 'b', title: 'B', sections } });
      await store.dispatch(fetchContentThunk('article'));
      await store.dispatch(fetchArticleByIdThunk('b'));
      await store.dispatch(fetchContentThunk('article'));
      expect(store.getState().content.articles).toEqual([{ id: 'a', title: 'A' }, { id: 'b', title: 'B', sections }]);
    });

    it.each([
      ['replaces an article whose sections are empty, in its place', [{ id: 'a', title: 'A' }, { id: 'b', title: 'B', sections: [] }], ['a', 'b']],
      ['appends an article the list lacks', [{ id: 'a', title: 'A' }], ['a', 'b']],
    ])('%s', async (_name, list, order) => {
      serve({ 'content/articles/all': list, 'content/articles/id/b': { id: 'b', title: 'B', sections } });
      // Empty sections count as not held, so the article is still asked for by id. Its place is
      // found by id: b stays second when listed and goes to the end when it was absent.
      await store.dispatch(fetchContentThunk('article'));
      await store.dispatch(fetchArticleByIdThunk('b'));
      expect(store.getState().content.articles.map((a) => a.id)).toEqual(order);
      expect(store.getState().content.articles.find((a) => a.id === 'b')?.sections).toEqual(sections);
    });

    it('asks nothing for an article held with its sections, and keeps the list on a failed read', async () => {
      serve({ 'content/articles/all': [{ id: 'a', title: 'A', sections }], 'content/articles/id/x': new Error('404') });
      await store.dispatch(fetchContentThunk('article'));
      // mockClear forgets the earlier calls but keeps the served table, so the next check sees
      // only what the article read asks for.
      get.mockClear();
      await store.dispatch(fetchArticleByIdThunk('a'));
      expect(get).not.toHaveBeenCalled();
      const before = store.getState().content.articles;
      await expect(store.dispatch(fetchArticleByIdThunk('x'))).rejects.toThrow('404');
      expect(store.getState().content.articles).toBe(before);
    });
  });

  describe('the day record', () => {
    it('reads it once and not again within a second', async () => {
      serve({ 'aurivelantia/today': { id: 'c6' } });
      await store.dispatch(fetchTodayAurivelantiaThunk());
      // Both dispatches run back to back, well inside the second, so the second one makes no
      // request and the count stays at one.
      await store.dispatch(fetchTodayAurivelantiaThunk());
      expect(get).toHaveBeenCalledTimes(1);
      expect(getTodayAurivelantia(store.getState())).toEqual({ id: 'c6' });
    });
  });
});
