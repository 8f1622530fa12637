/*
 * Checks how the two content services turn server bodies into usable records and how completions
 * reach the user's documents. The HTTP read is replaced with a body per test, and documents live
 * in memory. Misfits in a list are dropped and reported, except in the programme, where position
 * counts and one bad cycle fails the whole read. Completion writes follow a fixed order, the
 * record first and then the user's cycle, which moves only upwards.
 */
import { LocalTimestamp } from '../../platform/documents/local';
import { EventTraker } from '../../services/EventTraker';
import { apiClient } from '../../services/HttpService';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import type { Cycle } from '../records';
import { ContentService } from '../services/ContentService';
import { TodayService } from '../services/TodayService';

let memory: ReturnType<typeof useMemoryDocuments>;
let get: jest.SpyInstance;

const cycle = (id: string): Cycle => ({ id, theme: 't', question: 'q', challenge: 'c' });

beforeEach(() => {
  memory = useMemoryDocuments();
  get = jest.spyOn(apiClient, 'get');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(EventTraker, 'sentry').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading content', () => {
  it('reads the programme in its order, dropping bad links but keeping the extra fields', async () => {
    // The second link has no address and goes, with one report, while its cycle stays; the numeric
    // id 7 becomes the text '7'.
    get.mockResolvedValue([
      { id: 'c1', theme: 'T', question: 'Q', challenge: 'C', extra: 1, links: [{ text: 'a', link: 'https://a.example' }, { text: 'no link' }] },
      { id: 7, theme: 'T7', question: 'Q7', challenge: 'C7' },
    ]);
    const cycles = await TodayService.getAll();
    expect(get).toHaveBeenCalledWith('aurivelantia/all');
    expect(cycles).toEqual([
      { id: 'c1', theme: 'T', question: 'Q', challenge: 'C', extra: 1, links: [{ text: 'a', link: 'https://a.example' }] },
      { id: '7', theme: 'T7', question: 'Q7', challenge: 'C7' },
    ]);
    expect(EventTraker.sentry).toHaveBeenCalledTimes(1);
  });

  it('fails the programme, reported, when one cycle does not fit, rather than renumber the later ones', async () => {
    get.mockResolvedValue([
      { id: 'c1', theme: 'T1', question: 'Q1', challenge: 'C1' },
      { theme: 'no id', question: 'Q', challenge: 'C' },
      { id: 'c3', theme: 'T3', question: 'Q3', challenge: 'C3' },
    ]);
    // The index counts from zero, so item 1 is the second entry. Dropping it would move c3 from
    // third place to second and change its number.
    await expect(TodayService.getAll()).rejects.toThrow('item 1');
    expect(EventTraker.sentry).toHaveBeenCalledTimes(1);
  });

  it('drops and reports the past cycles that do not fit: the playlist carries no numbers', async () => {
    get.mockResolvedValue([{ id: 'c1', theme: 'T', question: 'Q', challenge: 'C' }, 'nonsense']);
    await expect(TodayService.getPrevious()).resolves.toEqual([{ id: 'c1', theme: 'T', question: 'Q', challenge: 'C' }]);
    expect(EventTraker.sentry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an object', { cycles: [] }],
    ['a text', 'oops'],
    ['nothing', null],
  ])('counts a body that is %s as an empty list', async (_name, body) => {
    get.mockResolvedValue(body);
    await expect(TodayService.getPrevious()).resolves.toEqual([]);
    await expect(ContentService.getArticles()).resolves.toEqual([]);
    await expect(ContentService.getBreathes()).resolves.toEqual([]);
  });

  it('encodes the id of an article and the language of the translations', async () => {
    get.mockResolvedValue({ id: 'a/b?', title: 'T', sections: [{ id: 's1', title: 'S', html: '<p>x</p>' }] });
    await ContentService.getArticleById('a/b?');
    // The id sits in the path, so its slash and question mark must be escaped or they would split
    // the address; the language travels as a parameter and is passed unescaped.
    expect(get).toHaveBeenCalledWith('content/articles/id/a%2Fb%3F');
    get.mockResolvedValue({});
    await ContentService.getTranslations('pt BR&x');
    expect(get).toHaveBeenLastCalledWith('content/translations', { lang: 'pt BR&x' });
  });

  it('fails the by-id read when the body is not an article', async () => {
    // A list read can fall back to an empty list, but a single article has no empty form, so the
    // read rejects.
    get.mockResolvedValue([]);
    await expect(ContentService.getArticleById('x')).rejects.toThrow();
  });

  it('keeps the audio groups in their order and empties a group that is not a list', async () => {
    get.mockResolvedValue({ sos: [{ id: 'a1', title: 'A', categoryText: 'SOS' }], sleep: 'bad', calm: [] });
    const groups = await ContentService.getAudiosGrouped();
    // Object.keys gives these names in insertion order, so this also fixes the order of the
    // groups.
    expect(Object.keys(groups)).toEqual(['sos', 'sleep', 'calm']);
    expect(groups.sleep).toEqual([]);
  });

  it('passes a request failure on', async () => {
    get.mockRejectedValue('Network Error');
    await expect(TodayService.getAll()).rejects.toBe('Network Error');
  });
});

describe('getUserCycles', () => {
  it('reads the completions back with both ids and the date as a date, and none as empty', async () => {
    await expect(TodayService.getUserCycles('u1')).resolves.toEqual([]);
    const date = new Date('2026-03-04T05:06:07Z');
    memory.docs.set('userData/u1/cycles/c1', { answer: 'sim', id: 'c1', number: 1, date: LocalTimestamp.fromDate(date) });
    const [read] = await TodayService.getUserCycles('u1');
    // _id is added on reading; the stored document has only id.
    expect(read).toMatchObject({ id: 'c1', _id: 'c1', answer: 'sim', number: 1 });
    expect(read.date).toEqual(date);
  });
});

describe('postCompletedCycle', () => {
  const userDoc = () => memory.docs.get('userData/u1');

  // The candidate is the completed number plus one, and it is written only when above both the
  // caller's cycle and the stored one: 3 gives 4 over 3 and 3, but not over a caller at 5 or a
  // document at 7.
  it.each<[string, number, number | undefined, number | undefined, number | undefined]>([
    // name, completed number, caller's currentCycle, stored document's currentCycle, expected stored value
    ['raises 3 to 4', 3, 3, 3, 4],
    ['leaves a higher caller value alone', 3, 5, 3, 3],
    ['takes a missing caller value as 1', 1, undefined, undefined, 2],
    ['never lowers a higher stored value', 3, 3, 7, 7],
  ])('%s', async (_name, number, given, stored, expected) => {
    if (stored !== undefined) memory.docs.set('userData/u1', { currentCycle: stored });
    await TodayService.postCompletedCycle('u1', number, cycle(`c${number}`), 'resposta', given);
    expect(memory.docs.get(`userData/u1/cycles/c${number}`)).toMatchObject({ answer: 'resposta', id: `c${number}`, number });
    expect(userDoc()?.currentCycle).toBe(expected);
  });

  it('reads a current cycle given as a function after the completion is written', async () => {
    let current = 2;
    const write = jest.spyOn(memory.client, 'setMerge');
    const pending = TodayService.postCompletedCycle('u1', 2, cycle('c2'), 'a', () => current);
    // This runs before the completion write settles, so the function later returns 9 and 2 + 1 is
    // not above it. Read at the call, the 2 would have led to a second write.
    current = 9;
    await pending;
    expect(write).toHaveBeenCalledTimes(1);
    expect(userDoc()).toBeUndefined();
  });

  it('puts an id with a slash into one segment', async () => {
    await TodayService.postCompletedCycle('u1', 1, cycle('a/b'), 'x', 1);
    // The path escapes the slash so the id stays one document key; the id field keeps the original
    // text.
    expect(memory.docs.get('userData/u1/cycles/a%2Fb')).toMatchObject({ id: 'a/b' });
  });

  it('never raises the user document when the completion write fails', async () => {
    // The one-time rejection hits the first write, the record; the empty documents afterwards show
    // that the raise was made neither before it nor after.
    jest.spyOn(memory.client, 'setMerge').mockRejectedValueOnce(new Error('unavailable'));
    await expect(TodayService.postCompletedCycle('u1', 1, cycle('c1'), 'x', 1)).rejects.toThrow('unavailable');
    expect(memory.docs.size).toBe(0);
  });
});
