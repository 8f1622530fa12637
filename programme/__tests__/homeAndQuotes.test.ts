/*
 * Checks the plain rules behind the home page, the random draws, quote membership, the quote of
 * the day, the mug code and the fitting of text. Nothing is rendered: random sources and clock
 * times are passed in as arguments, so each bound can be tested exactly and every run gives the
 * same result.
 */
import { recommendedCovers, homeBanners } from '../home/homeRules';
import { drawBetween, drawItem } from '../logic/draw';
import { fitFontSize } from '../logic/fitText';
import { readMugCode } from '../mug/mugScan';
import { belongsTo } from '../quotes/membership';
import { parsePhraseCollection, type Article } from '../records';
import { getIsPhraseAvailable, isPhraseAvailable } from '../../state/user/selectors';

jest.mock('../../services/EventTraker', () => ({ EventTraker: { sentry: jest.fn(), firebase: jest.fn() } }));

/**
 * Without a cover the imageCover key is missing altogether, not set to undefined.
 */
const article = (n: number, cover = true): Article => ({ id: `a${n}`, title: `Artigo ${n}`, ...(cover ? { imageCover: `https://x/${n}.jpg` } : {}) });

describe('the home rows and banners', () => {
  // The cut to eight comes before the filter. Article 2 has no cover, so seven remain and a9 does
  // not move up to fill the gap.
  it('takes the first eight articles and keeps those with a cover', () => {
    const ten = Array.from({ length: 10 }, (_, i) => article(i + 1, i !== 1));
    expect(recommendedCovers(ten).map((a) => a.id)).toEqual(['a1', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
    expect(recommendedCovers([])).toEqual([]);
  });

  it.each([
    ['no self-assessment result', [], ['Sleep', 'Articles', 'Insta', 'IETest']],
    ['a result', [{ score: 10 }], ['Sleep', 'Articles', 'Insta']],
  ])('with %s', (_name, results, banners) => {
    expect(homeBanners(results)).toEqual(banners);
  });
});

describe('random draws at their bounds', () => {
  // Each of the four numbers covers a quarter: 0.2499 * 4 is just under 1 and draws 1, while 0.25
  // * 4 is 1 and draws 2. A source answering exactly 1 would point to 5, so the result is held at
  // 4.
  it.each([
    [0, 1],
    [0.2499, 1],
    [0.25, 2],
    [0.9999, 4],
    [1, 4],
  ])('a source answering %p draws %p of 1 to 4', (value, expected) => {
    expect(drawBetween(1, 4, () => value)).toBe(expected);
  });

  it('draws from a list by index, and nothing from an empty one', () => {
    // The index is the source's value times the length, rounded down: 0.99999 * 3 = 2.99997 gives
    // index 2.
    expect(drawItem(['a', 'b', 'c'], () => 0)).toBe('a');
    expect(drawItem(['a', 'b', 'c'], () => 0.99999)).toBe('c');
    expect(drawItem(['só'], () => 0.7)).toBe('só');
    expect(drawItem([], () => 0)).toBeUndefined();
  });
});

describe('quote membership, from the served record', () => {
  const calma = { id: 'calma', categoryName: 'Calma' };
  // The phrases go through the parser first, so the cases cover parsing and matching together.
  const served = parsePhraseCollection({
    categories: [calma],
    phrases: [
      { phrase: 'sem campo', author: 'A' },
      { phrase: 'nulo', author: 'A', categories: null },
      { phrase: 'vazia', author: 'A', categories: [] },
      { phrase: 'texto', author: 'A', categories: 'calma' },
      { phrase: 'duas', author: 'A', categories: ['gratidao', 'calma'] },
      { phrase: 'outra', author: 'A', categories: ['gratidao'] },
      { phrase: 'número', author: 'A', categories: [7] },
    ],
  });
  // A missing or null field counts as belonging, but an empty list does not. A bare text is not
  // read as a list of one, even when it equals the id.
  it.each([
    ['sem campo', true],
    ['nulo', true],
    ['vazia', false],
    ['texto', false],
    ['duas', true],
    ['outra', false],
  ])('"%s" is in the category: %p', (text, expected) => {
    const phrase = served.phrases.find((p) => p.phrase === text)!;
    expect(belongsTo(phrase, calma)).toBe(expected);
  });

  it('reads a numeric category id as its text', () => {
    const phrase = served.phrases.find((p) => p.phrase === 'número')!;
    expect(belongsTo(phrase, { id: '7', categoryName: 'Sete' })).toBe(true);
  });
});

describe('the quote of the day across midnight (local time)', () => {
  // Months count from 0, so these are January days, in the local time of the machine.
  const at = (day: number, hours: number, minutes: number) => new Date(2027, 0, day, hours, minutes);
  // The calendar day decides, not the hours passed: ten minutes across midnight are enough, while
  // almost 24 hours within one day are not. The stored text is in UTC but must be judged by its
  // local day; at UTC-3, 22:00 on the 1st is written as 01:00 on the 2nd.
  it.each([
    ['never closed', undefined, at(1, 9, 0), true],
    ['closed at 23:55, opened at 00:05', at(1, 23, 55), at(2, 0, 5), true],
    ['closed at 00:05, the app restarted at 23:55 the same day', at(1, 0, 5), at(1, 23, 55), false],
    ['closed just now', at(1, 12, 0), at(1, 12, 0), false],
    ['closed as a stored text, judged the next day', at(1, 22, 0).toISOString(), at(2, 8, 0), true],
  ])('%s: available %p', (_name, closed, now, expected) => {
    expect(isPhraseAvailable(closed, now)).toBe(expected);
  });

  // The same state object has to give both answers, so a result cached by state alone would fail
  // on the second read.
  it('an app left open past midnight is judged by the clock at each read, not by a kept answer', () => {
    const state = { userData: { lastPhraseDate: at(1, 23, 0) } } as unknown as Parameters<typeof getIsPhraseAvailable>[0];
    expect(getIsPhraseAvailable(state, at(1, 23, 59))).toBe(false);
    expect(getIsPhraseAvailable(state, at(2, 0, 1))).toBe(true);
  });
});

describe('the mug code', () => {
  const phrases = [
    { phrase: 'Primeira', author: 'A' },
    { phrase: 'Segunda', author: 'B' },
  ];
  // The word is matched with its case, inside an address or by itself. The source of 0.9 over two
  // phrases gives 1.8, so index 1, "Segunda".
  it.each([
    ['https://aurivelantia.app/caneca?lote=7', { kind: 'mug', quote: 'Segunda' }],
    ['caneca', { kind: 'mug', quote: 'Segunda' }],
    ['https://aurivelantia.app/Caneca', { kind: 'foreign' }],
    ['CANECA', { kind: 'foreign' }],
    ['', { kind: 'foreign' }],
  ])('%p reads as %p', (text, expected) => {
    expect(readMugCode(text, phrases, () => 0.9)).toEqual(expected);
  });

  // With no phrases the code is still recognised as a mug, only without a quote, so callers must
  // handle an undefined one.
  it('a list of one always gives that quote, an empty list the mug alone', () => {
    expect(readMugCode('caneca', [phrases[0]], () => 0.99)).toEqual({ kind: 'mug', quote: 'Primeira' });
    expect(readMugCode('caneca', [])).toEqual({ kind: 'mug', quote: undefined });
  });
});

describe('fitting a quote to its box', () => {
  // The second text has 640 characters and only has to come out smaller than 22. The third has
  // 16000, far too many for the box, so the size stops at the floor of 8 even though the text may
  // still not fit.
  it('keeps the full size for a short text and shrinks a long one, never below the floor', () => {
    const box = { width: 300, height: 200 };
    expect(fitFontSize('Curta.', box, { size: 22 })).toBe(22);
    const long = fitFontSize('palavra '.repeat(80), box, { size: 22 });
    expect(long).toBeLessThan(22);
    expect(fitFontSize('palavra '.repeat(2000), box, { size: 22, minSize: 8 })).toBe(8);
  });
});
