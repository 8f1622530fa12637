/*
 * Pins the programme's small pure rules with tables of input and expected result: video ids, cycle
 * blocks and progress, the cheer draw, the engaged rule and web addresses. No store or screen is
 * involved, and chance is passed in as a function, so the results are fixed. Many rows sit right
 * at a boundary, where a changed comparison shows first.
 */
import { cycleProgress, getNumberBlock } from '../logic/cycles';
import { isWebAddress } from '../logic/links';
import { cheerFor, drawCheerNumber, isEngaged } from '../logic/rating';
import { getYoutubeId } from '../logic/youtube';

describe('getYoutubeId', () => {
  // Exactly 11 characters, the length an id must have; the rows with 10 and 12 characters fail on
  // length alone.
  const id = 'Qm7tX2pLk9a';
  // In a watch address only the first key counts: `v` in second place gives false, while a first
  // key of 11 characters is itself taken as the id. The ids beginning with v in the short and
  // embed links also have 11 characters, so it is the letter that turns them down.
  it.each<[string, string, string | false]>([
    ['a watch address', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch address with more keys after the id', `https://www.youtube.com/watch?v=${id}&t=42s&list=x`, id],
    ['another key before v', `https://www.youtube.com/watch?feature=share&v=${id}`, false],
    ['a first key of exactly 11 characters', 'https://www.youtube.com/watch?abcdefghijk&v=zz', 'abcdefghijk'],
    ['a short link', `https://youtu.be/${id}`, id],
    ['a short link with a time', `https://youtu.be/${id}?t=3`, id],
    ['a short link whose id starts with v', 'https://youtu.be/vQm7tX2pLk9', false],
    ['an embed address', `https://www.youtube.com/embed/${id}`, id],
    ['an embed address whose id starts with v', 'https://www.youtube.com/embed/vQm7tX2pLk9', false],
    ['a v/ address on any host', `https://example.com/v/${id}`, id],
    ['a /u/ address', `https://www.youtube.com/u/w/${id}`, id],
    ['an id of 10 characters', 'https://www.youtube.com/watch?v=Qm7tX2pLk9', false],
    ['an id of 12 characters', 'https://www.youtube.com/watch?v=Qm7tX2pLk9ab', false],
    ['a page of another site', 'https://pt.wikipedia.org/wiki/Mindfulness', false],
    ['an empty text', '', false],
  ])('%s', (_name, address, expected) => {
    expect(getYoutubeId(address)).toBe(expected);
  });
});

describe('getNumberBlock', () => {
  // Blocks start at 1, not 0. For 12, (12 - 1) / 6 rounds down to 1, so its block starts at 1 * 6
  // + 1 = 7; dividing 12 itself would wrongly give 13.
  it.each([
    [1, [1, 2, 3, 4, 5, 6]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [7, 8, 9, 10, 11, 12]],
    [12, [7, 8, 9, 10, 11, 12]],
    [13, [13, 14, 15, 16, 17, 18]],
  ])('%i lies in %j', (number, block) => {
    expect(getNumberBlock(number, 6)).toEqual(block);
  });
});

describe('cycleProgress', () => {
  // The answer and the challenge are worth 50 each. An empty answer counts as none, so a done
  // challenge with '' stays at 50, and another cycle's records add nothing.
  it.each<[string, Record<string, string>, string[], number]>([
    ['answered and done', { c1: 'sim' }, ['c1'], 100],
    ['only answered', { c1: 'sim' }, [], 50],
    ['done with an empty answer', { c1: '' }, ['c1'], 50],
    ['another cycle done', { c2: 'sim' }, ['c2'], 0],
  ])('%s', (_name, answers, done, expected) => {
    expect(cycleProgress('c1', answers, done)).toBe(expected);
  });
});

describe('the cheer draw', () => {
  // The bands are twenty wide, so 19 and 20 fall on either side of an edge. The draw of 100 would
  // open a sixth band but belongs to the last one.
  it.each([
    [0, 'Parabéns!'],
    [19, 'Parabéns!'],
    [20, 'Uau!'],
    [40, 'É isso aí!'],
    [79, 'Continue assim!'],
    [80, 'Gratidão!'],
    [100, 'Gratidão!'],
  ])('%i gives %s', (draw, cheer) => {
    expect(cheerFor(draw)).toBe(cheer);
  });

  // Both ends can be drawn. Cutting 0.999999 * 100 down to a whole number would give 99, so the
  // top row guards the reach to 100.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.999999, 100],
  ])('a random %d draws %i, never outside 0 to 100', (random, draw) => {
    expect(drawCheerNumber(() => random)).toBe(draw);
  });
});

describe('the engaged rule', () => {
  // Three diary days are enough without a challenge; with two days, four challenges are enough and
  // three are not.
  it.each([
    [3, 0, true],
    [2, 4, true],
    [2, 3, false],
    [0, 0, false],
  ])('%i diary days and %i challenges: %s', (days, challenges, engaged) => {
    expect(isEngaged(days, challenges)).toBe(engaged);
  });
});

describe('isWebAddress', () => {
  // Only http and https pass, however well formed another scheme is. The last row is no address at
  // all and must give false, not throw.
  it.each([
    ['https://cvv.org.br/', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['não é endereço', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
