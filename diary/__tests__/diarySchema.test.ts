/*
 * Checks how diary records of unknown shape become entries: faulty fields are repaired, but a
 * record without a valid day is dropped. The list parser applies this item by item and reports
 * what it left out, while an answer that is no list at all is an error.
 */
import { parseDiaryList, parseDiaryRecord } from '../diarySchema';

describe('diary records from outside', () => {
  it.each([
    ['no body', { id: '2026-01-02', humor: 'happy', activities: ['Família'] }, { body: '', activities: ['Família'] }],
    ['no activities', { id: '2026-01-02', body: 'b' }, { activities: [], humor: 'neutral' }],
    ['activities that are not a list', { id: '2026-01-02', activities: 'Família' }, { activities: [] }],
    ['non-text tags', { id: '2026-01-02', activities: ['Família', 3, null] }, { activities: ['Família'] }],
    ['a body that is not text', { id: '2026-01-02', body: { rich: true } }, { body: '' }],
    ['an unknown mood, kept as it came', { id: '2026-01-02', humor: 'furioso' }, { humor: 'furioso' }],
    ['a mood that is not text', { id: '2026-01-02', humor: 7 }, { humor: 'neutral' }],
    ['further fields', { id: '2026-01-02', fromWizard: true, date: '2026-01-02' }, { fromWizard: true, date: '2026-01-02' }],
  ])('repairs a record with %s', (_name, record, expected) => {
    expect(parseDiaryRecord(record)).toMatchObject({ id: '2026-01-02', ...expected });
  });

  it('leaves absent optional fields absent', () => {
    // A plain comparison with undefined would also pass if the key were present with no value.
    const entry = parseDiaryRecord({ id: '2026-01-02', bodyAudio: 5 })!;
    expect(Object.prototype.hasOwnProperty.call(entry, 'bodyAudio')).toBe(false);
  });

  // The day is what identifies an entry, so there is no default that could stand in for it.
  it.each([null, 'texto', { body: 'sem dia' }, { id: '02/01/2026' }, { id: '2026-02-30' }, { id: '__proto__' }])(
    'drops %p',
    (record) => expect(parseDiaryRecord(record)).toBeUndefined(),
  );

  it('reports the dropped items of a list by position and keeps the rest in order', () => {
    const { entries, problems } = parseDiaryList([{ id: '2026-01-03' }, { id: 'x' }, { id: '2026-01-01' }]);
    expect(entries.map((e) => e.id)).toEqual(['2026-01-03', '2026-01-01']);
    // The index is the place in the incoming list, where the bad item stood second.
    expect(problems.map((p) => p.index)).toEqual([1]);
  });

  it('refuses an answer that is not a list', () => {
    // Throwing keeps a malformed answer from passing for an empty diary.
    expect(() => parseDiaryList({ entries: [] })).toThrow('not a list');
  });
});
