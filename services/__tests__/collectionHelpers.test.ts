/*
 * Pins down the edge cases of small pure helpers that group and convert lists and records, read a
 * URL parameter, and pick a colour or initial from a text. Several expectations rest on
 * JavaScript's own rules, such as the order of object keys, inherited property names and UTF-16
 * code units. The helpers share no state; only Math.random is replaced, and it is restored after
 * each test.
 */
import {
  arrayToObject,
  getChatBubbleColor,
  getFirstLetter,
  getParameterFromUrl,
  groupBy,
  objectToArray,
} from '../collectionHelpers';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('groupBy', () => {
  it('gives an empty record for an empty list', () => {
    expect(groupBy([], 'category')).toEqual({});
  });

  it('keeps list order within groups; whole-number groups come first, rising, then the rest as first seen', () => {
    const items = [
      { id: 1, category: 'sono' },
      { id: 2, category: 'ansiedade' },
      { id: 3, category: 10 },
      { id: 4, category: 'sono' },
      { id: 5 },
      { id: 6, category: 2 },
      { id: 7, category: 10 },
      { id: 8, category: '-1' },
    ];
    const groups = groupBy(items, 'category');
    // JavaScript lists whole-number keys first, in rising order, so 2 comes before 10 though it
    // was seen later. The text -1 is not such a key and keeps its place, and the item without a
    // category falls under the key undefined.
    expect(Object.keys(groups)).toEqual(['2', '10', 'sono', 'ansiedade', 'undefined', '-1']);
    expect(Object.values(groups).map((group) => group.map((item) => item.id))).toEqual([[6], [3, 7], [1, 4], [2], [5], [8]]);
  });

  it('makes plain groups of values that name built-in properties', () => {
    // On a plain object, looking up toString finds the inherited function, and assigning __proto__
    // changes the prototype instead of adding a key. Both must end up as ordinary groups.
    const groups = groupBy([{ category: 'toString' }, { category: '__proto__' }, { category: 'toString' }], 'category');
    expect(Object.keys(groups)).toEqual(['toString', '__proto__']);
    expect(groups.toString).toHaveLength(2);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });
});

describe('objectToArray', () => {
  it.each([
    ['an empty record', {}, []],
    ['whole-number keys first, rising, then the rest as set', { b: 'b', 10: 'ten', a: 'a', 2: 'two' }, ['two', 'ten', 'b', 'a']],
  ])('%s', (_case, record, values) => {
    expect(objectToArray(record)).toEqual(values);
  });
});

describe('getParameterFromUrl', () => {
  const INVITE = 'https://aurivelantia.app/invite';

  // The name counts only right after ? or &, and the last non-empty value wins: uid=abc&uid=def
  // gives def, but uid=abc&uid= stays abc. A value ends at & or a further ?, not at #, and is
  // returned without percent-decoding.
  it.each([
    [`${INVITE}?uid=abc`, 'abc'],
    [`${INVITE}?a=1&uid=abc&b=2`, 'abc'],
    [`${INVITE}?uid=abc&uid=def`, 'def'],
    [`${INVITE}?uid=abc&uid=`, 'abc'],
    [`${INVITE}?uid=abc&uid=&b=2`, 'abc'],
    [`${INVITE}?uid=a?uid=b`, 'b'],
    [`${INVITE}?uid=&a=1`, ''],
    [`${INVITE}?myuid=1`, ''],
    [`${INVITE}?uids=1`, ''],
    [`${INVITE}?uid=ab%20c`, 'ab%20c'],
    [`${INVITE}?uid=abc#top`, 'abc#top'],
    [`https://link.aurivelantia.app/?link=${INVITE}?uid=abc&apn=app.aurivelantia`, 'abc'],
    [INVITE, ''],
    ['uid=abc', ''],
    ['', ''],
  ])('%s -> %j', (url, value) => {
    expect(getParameterFromUrl(url, 'uid')).toBe(value);
  });

  it('gives the empty text when the name does not make a pattern', () => {
    // A lone opening bracket is an invalid regular expression, whose construction throws; the
    // caller must get empty text instead.
    expect(getParameterFromUrl(`${INVITE}?uid=abc`, '(')).toBe('');
  });
});

describe('arrayToObject', () => {
  it('keys items by id, a later item replacing an earlier one', () => {
    const first = { id: 'a', n: 1 };
    const second = { id: 'b', n: 2 };
    const third = { id: 'a', n: 3 };
    expect(arrayToObject([first, second, third])).toEqual({ a: third, b: second });
  });

  it('keys items by another field', () => {
    // The second id must become a key of its own and leave the record's prototype untouched.
    const items = [{ uid: 'x' }, { uid: '__proto__' }];
    const record = arrayToObject(items, 'uid');
    expect(Object.keys(record)).toEqual(['x', '__proto__']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});

describe('getChatBubbleColor', () => {
  // The colour index is the sum of the code units modulo 6. For ab that is 97 + 98 = 195,
  // remainder 3, the same colour as c (99). The emoji sums to 55357 + 56832 = 112189, remainder 1,
  // while its code point would leave 4. Empty text sums to 0.
  it.each([
    // The letters f, a, b, c, d, e have code units 0 to 5 modulo 6.
    ['f', '#FBB9C5'],
    ['a', '#FDD0B1'],
    ['b', '#F9EFC7'],
    ['c', '#C3EDBF'],
    ['d', '#B8DFE6'],
    ['e', '#C5BBDE'],
    ['ab', '#C3EDBF'],
    ['', '#FBB9C5'],
    // Two UTF-16 code units, 0xD83D + 0xDE00, not the code point 0x1F600.
    ['😀', '#FDD0B1'],
  ])('%j -> %s', (text, color) => {
    expect(getChatBubbleColor(text)).toBe(color);
  });
});

describe('getFirstLetter', () => {
  // The emoji takes two code units, so cutting at the first one would return half a character.
  it.each([
    ['ana', 'A'],
    ['Bruno', 'B'],
    ['élan', 'É'],
    ['9lives', '9'],
    ['😀 feliz', '😀'],
  ])('%j -> %j', (text, letter) => {
    expect(getFirstLetter(text)).toBe(letter);
  });

  // The draw spreads the range from 0 up to 1 over 26 letters: 0.5 gives 13, which is N counting
  // from A as 0, and 0.999999 gives 25, which is Z.
  it.each([
    [0, 'A'],
    [0.5, 'N'],
    [0.999999, 'Z'],
  ])('draws a capital for a missing text (random %d -> %s)', (random, letter) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getFirstLetter('')).toBe(letter);
    expect(getFirstLetter(undefined)).toBe(letter);
    expect(getFirstLetter(null)).toBe(letter);
  });
});
