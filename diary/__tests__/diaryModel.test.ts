/*
 * Fixes the plain rules and tables the diary rests on: fresh entries, day ids, moods, activity
 * tags, preview cutting and mood pictures. These are direct calls with no storage or server. The
 * mood table ties several checks together, since the classes and the pictures are both compared
 * against its ids. Exact ids, counts and order are asserted, so a change to a table has to be made
 * here too.
 */
import { allDiaryActivityTags, groupedDiaryActivities } from '../activities';
import { createDefaultDiaryEntry, cutPreview, isDayId, isDiaryEntryEmpty, toDayId } from '../diaryEntry';
import { getHumorImage, humorImages } from '../humorImages';
import { defaultHumors, findHumor, getHumorClass, humors } from '../humors';

describe('createDefaultDiaryEntry', () => {
  it('keeps a day text as both id and date, with the fresh values', () => {
    const entry = createDefaultDiaryEntry('2026-03-09');
    expect(entry).toEqual({
      id: '2026-03-09',
      date: '2026-03-09',
      humor: 'neutral',
      activities: [],
      body: '',
      questionFeeling: '',
      questionThoughts: '',
      questionLearn: '',
      questionGratitude: '',
      questionMakesSense: '',
      attachments: [],
      fontSize: 14,
      fontWeight: 'regular',
      backgroundColor: '#F3F1B0',
      isShared: false,
    });
  });

  it('defaults to today and the current date-time', () => {
    // Half a minute before local midnight, where a day taken in UTC would already be the 18th in
    // zones west of Greenwich. Month 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 23, 59, 30) });
    try {
      const entry = createDefaultDiaryEntry();
      expect(entry.id).toBe('2026-12-17');
      expect(entry.date).toEqual(new Date(2026, 11, 17, 23, 59, 30));
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not reach later
      // tests.
      jest.useRealTimers();
    }
  });

  it('makes equal records with lists of their own', () => {
    const a = createDefaultDiaryEntry('2026-01-02');
    const b = createDefaultDiaryEntry('2026-01-02');
    expect(a).toEqual(b);
    // A list shared between calls would show this tag in `b` as well.
    a.activities.push('Família');
    expect(b.activities).toEqual([]);
    expect(a.attachments).not.toBe(b.attachments);
  });

  it('takes the local day of a date-time', () => {
    // Five past midnight is the opposite edge: east of Greenwich the UTC day can still be the
    // 30th.
    expect(createDefaultDiaryEntry(new Date(2026, 0, 31, 0, 5)).id).toBe('2026-01-31');
  });
});

describe('isDiaryEntryEmpty', () => {
  it('looks at the free text only', () => {
    expect(isDiaryEntryEmpty({ ...createDefaultDiaryEntry('2026-01-02'), humor: 'sad', questionLearn: 'x' })).toBe(true);
    // The text is not trimmed, so a single space already counts as content.
    expect(isDiaryEntryEmpty({ ...createDefaultDiaryEntry('2026-01-02'), body: ' ' })).toBe(false);
  });
});

describe('day ids', () => {
  // The right shape is not enough: 2026-02-29 is refused because 2026 is no leap year, while
  // 2024-02-29 exists. A number is refused even if its digits spell a day.
  it.each([
    ['2026-02-28', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['2026-01-01T00:00:00Z', false],
    ['__proto__', false],
    [20260101, false],
  ])('%p is a day id: %p', (value, expected) => {
    expect(isDayId(value)).toBe(expected);
  });

  it('formats a date-time as its local day', () => {
    expect(toDayId(new Date(2026, 8, 5, 23, 0))).toBe('2026-09-05');
  });
});

describe('mood table', () => {
  it('counts 9 negative, 1 neutral and 9 positive moods, with neutral first', () => {
    const classes = humors.map((row) => getHumorClass(row.id));
    // 9 + 1 + 9 makes 19, so no mood is left without a class.
    expect(humors).toHaveLength(19);
    expect(classes.filter((c) => c === 'negative')).toHaveLength(9);
    expect(classes.filter((c) => c === 'neutral')).toHaveLength(1);
    expect(classes.filter((c) => c === 'positive')).toHaveLength(9);
    expect(humors[0].id).toBe('neutral');
    expect(defaultHumors.map((row) => row.id)).toEqual(['neutral', 'happy', 'sad', 'very-happy', 'very-sad', 'angry']);
  });

  it('finds the stored spellings only', () => {
    // Ids are matched letter for letter, and near spellings find nothing.
    expect(findHumor('decepcioned')?.label).toBe('Decepcionado');
    expect(findHumor('decepcionied')).toBeUndefined();
    expect(getHumorClass('decepcionado')).toBeUndefined();
    // An inherited name such as this would be found by a bare property lookup on a plain object.
    expect(findHumor('toString')).toBeUndefined();
  });

  it.each(['sad', 'very-sad', 'angry', 'crying', 'decepcioned', 'lacrador', 'scaried', 'sick', 'unmotivated'])(
    '%s is negative',
    (id) => expect(getHumorClass(id)).toBe('negative'),
  );
});

describe('activity groups', () => {
  it('holds 36 distinct tags in seven groups, in picker order', () => {
    expect(groupedDiaryActivities.map((g) => g.group)).toEqual([
      'Social',
      'Sono',
      'Água',
      'Alimentação',
      'Auto-cuidado',
      'Problemas',
      'Outros',
    ]);
    expect(allDiaryActivityTags).toHaveLength(36);
    // The length alone would let one tag stand in two groups; the set shows that none repeats.
    expect(new Set(allDiaryActivityTags).size).toBe(36);
    expect(allDiaryActivityTags[0]).toBe('Família');
    expect(allDiaryActivityTags[35]).toBe('Escutei música');
  });
});

describe('cutPreview', () => {
  // The limit counts characters as a reader sees them, so a thumb with its skin tone is one. The
  // dots come on top of it: a cut at 5 gives five letters and three dots. A text of exactly the
  // limit stays whole.
  it.each([
    ['short', 10, 'short'],
    ['abcdefghijk', 5, 'abcde...'],
    // A cut by code units would leave half an emoji behind.
    ['ab😊😊😊', 3, 'ab😊...'],
    ['👍🏽👍🏽👍🏽', 1, '👍🏽...'],
    ['ação é bom', 4, 'ação...'],
    ['x'.repeat(100), 100, 'x'.repeat(100)],
    ['x'.repeat(101), 100, `${'x'.repeat(100)}...`],
  ])('%p cut at %p gives %p', (text, max, expected) => {
    expect(cutPreview(text, max)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(cutPreview(undefined, 5)).toBe('');
  });
});

describe('mood pictures', () => {
  it('has a picture for every mood and none for an id outside the table', () => {
    // Comparing both key lists catches a mood without a picture and a picture without a mood;
    // sorting takes order out of it.
    expect(Object.keys(humorImages).sort()).toEqual(humors.map((row) => row.id).sort());
    expect(getHumorImage('very-happy')).toBe(humorImages['very-happy']);
    expect(getHumorImage('very_happy')).toBeUndefined();
    expect(getHumorImage('constructor')).toBeUndefined();
  });
});
