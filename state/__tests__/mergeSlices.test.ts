/*
 * Checks a three-way merge that takes a common base, this side's state and the other side's, and
 * combines what each changed since that base. A table runs each case through one call and compares
 * the outcome by content. It covers records merged field by field, lists merged by what was added
 * or removed, dates, and conflicts, which this side wins.
 */
import { mergeThreeWay } from '../mergeSlices';

describe('mergeThreeWay', () => {
  const base = {
    settings: { blockApp: false, blockPin: '', theme: 'light' },
    answeredQuestions: { c1: 'sim' },
    completedChallenges: ['c1'],
    articlesRead: ['a1'],
    lastPhraseDate: new Date(2027, 0, 1),
  };

  // Each row gives a name, mine, theirs and the expected merge. In lists the other side's order
  // comes first and this side's additions follow: from base c1, mine c1 c2 c3 and theirs c1 c3 c4
  // give c1 c3 c4 c2. Removal is judged against base too: with mine empty, c1 goes because base
  // had it, while c5 stays because base did not.
  it.each([
    ['takes the other side’s change where this side changed nothing', base, { ...base, settings: { ...base.settings, blockApp: true, blockPin: 'd' } }, { ...base, settings: { ...base.settings, blockApp: true, blockPin: 'd' } }],
    [
      'keeps both sides’ changes to different fields of one record',
      { ...base, settings: { ...base.settings, theme: 'dark' }, answeredQuestions: { c1: 'sim', c2: 'talvez' } },
      { ...base, settings: { ...base.settings, blockApp: true, blockPin: 'd' } },
      { ...base, settings: { blockApp: true, blockPin: 'd', theme: 'dark' }, answeredQuestions: { c1: 'sim', c2: 'talvez' } },
    ],
    [
      'joins what each side added to a list, without repeating what both added',
      { ...base, completedChallenges: ['c1', 'c2', 'c3'] },
      { ...base, completedChallenges: ['c1', 'c3', 'c4'] },
      { ...base, completedChallenges: ['c1', 'c3', 'c4', 'c2'] },
    ],
    ['keeps a repeat added on this side', { ...base, articlesRead: ['a1', 'a1'] }, { ...base, articlesRead: ['a1', 'a2'] }, { ...base, articlesRead: ['a1', 'a2', 'a1'] }],
    ['drops what this side removed', { ...base, completedChallenges: [] }, { ...base, completedChallenges: ['c1', 'c5'] }, { ...base, completedChallenges: ['c5'] }],
    [
      'compares dates by their time',
      { ...base, lastPhraseDate: new Date(2027, 0, 1) },
      { ...base, lastPhraseDate: new Date(2027, 0, 2) },
      { ...base, lastPhraseDate: new Date(2027, 0, 2) },
    ],
    [
      'lets this side win where both changed the same value',
      { ...base, settings: { ...base.settings, theme: 'dark' } },
      { ...base, settings: { ...base.settings, theme: 'blue' } },
      { ...base, settings: { ...base.settings, theme: 'dark' } },
    ],
    ['drops a field this side removed', { settings: base.settings }, { ...base, answeredQuestions: { c1: 'sim' } }, { settings: base.settings }],
  ])('%s', (_name, mine, theirs, expected) => {
    // toEqual treats a missing field and one set to undefined alike, so the removed-field row
    // accepts either.
    expect(mergeThreeWay(base, mine, theirs)).toEqual(expected);
  });
});
