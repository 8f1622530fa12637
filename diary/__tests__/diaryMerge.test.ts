/*
 * Pins down how the server's list of days is joined with the device's rows: which copy of a day
 * wins, what must be sent again and what must be written. The merge takes the device rows, the
 * server records, the time the list was requested and, optionally, the days the server names
 * damaged. It gives back the whole diary in `rows` and the rows that differ from the device's in
 * `changed`. Small fixed times keep each case easy to compare: device saves at 400 or 900 lie on
 * either side of the server's 500, and all come before the request at 1000.
 */
import type { DiaryDayRow } from '../../platform/diaryDatabaseTypes';
import { createDefaultDiaryEntry, type DiaryEntry } from '../diaryEntry';
import { mergeServerDays } from '../diaryMerge';

const REQUESTED_AT = 1_000;
/**
 * Without a time the field is left out altogether, which gives a server record that has no stamp.
 */
const day = (id: string, body: string, savedAt?: number): DiaryEntry => ({
  ...createDefaultDiaryEntry(id),
  body,
  ...(savedAt === undefined ? {} : { savedAt }),
});
/**
 * A `savedAt` of 0 means the row holds no save made on the device; `|| undefined` then keeps the 0
 * out of the entry. The extras are spread last so that a case can override any field.
 */
const row = (id: string, body: string, savedAt: number, extra: Partial<DiaryDayRow> = {}): DiaryDayRow => ({
  owner: 'u1',
  day: id,
  seq: 0,
  savedAt,
  unsent: false,
  entry: day(id, body, savedAt || undefined),
  ...extra,
});

const D = '2026-05-01';

describe('merging the server list with the device days', () => {
  it('keeps the files waiting to be deleted when the server copy wins, except one that copy uses', () => {
    const old = 'https://files.example/userDiaryAudios/u1/old.mp4';
    const other = 'https://files.example/userDiaryAudios/u1/other.mp4';
    const device = row(D, 'device', 400, { filesToDelete: [old, other] });
    const server = { ...day(D, 'server', 500), bodyAudio: other };
    // The server's 500 beats the device's 400, but the waiting deletions must outlive the losing
    // entry or the old file would be forgotten. The other file is now the winner's audio, so it
    // has to leave the list.
    const merged = mergeServerDays('u1', [device], [server], REQUESTED_AT);
    expect(merged.rows[0]).toMatchObject({ entry: { body: 'server' }, filesToDelete: [old] });
    expect(merged.changed[0].filesToDelete).toEqual([old]);
  });

  // device row, server record, days the server names damaged, expected body, expected unsent
  it.each<[string, DiaryDayRow | undefined, DiaryEntry | undefined, string[], string | undefined, boolean | undefined]>([
    ['server only', undefined, day(D, 'server', 500), [], 'server', false],
    ['device saved after the server copy', row(D, 'device', 900, { unsent: true }), day(D, 'server', 500), [], 'device', true],
    ['device sent, server holds that same save', row(D, 'device', 900), day(D, 'device', 900), [], 'device', false],
    ['server copy newer than the unsent device save', row(D, 'device', 400, { unsent: true }), day(D, 'server', 500), [], 'server', false],
    ['server copy without a stamp against a device save', row(D, 'device', 900), day(D, 'server'), [], 'device', false],
    ['device copy taken from the server earlier', row(D, 'old', 0), day(D, 'server'), [], 'server', false],
    ['unsent day missing from the answer', row(D, 'device', 900, { unsent: true }), undefined, [], 'device', true],
    ['day saved while the request was in flight', row(D, 'device', REQUESTED_AT + 5), undefined, [], 'device', false],
    // The server's list is no reason to delete a day: the device may hold its only copy.
    ['sent day the server lacks', row(D, 'device', 900), undefined, [], 'device', true],
    ['sent day the server names damaged', row(D, 'device', 900), undefined, [D], 'device', true],
    ['day copied from the server that the server now names damaged', row(D, 'old', 0), undefined, [D], 'old', true],
    ['day saved while the request was in flight, named damaged', row(D, 'device', REQUESTED_AT + 5), undefined, [D], 'device', true],
    ['damaged day the device never held', undefined, undefined, [D], undefined, undefined],
    ['day moved from the old record, missing on the server', row(D, 'legacy', 0, { legacy: true }), undefined, [], 'legacy', true],
  ])('%s', (_name, device, server, damaged, body, unsent) => {
    // A sent save from 900 should have been in an answer requested at 1000, so its absence marks
    // it unsent. One from 1005 may simply be too late for that answer and stays sent, unless the
    // server names the day damaged.
    const merged = mergeServerDays('u1', device ? [device] : [], server ? [server] : [], REQUESTED_AT, damaged);
    const kept = merged.rows.find((r) => r.day === D);
    expect(kept?.entry.body).toBe(body);
    expect(kept?.unsent).toBe(unsent);
    // The mark of the old record does not survive the merge; such a row becomes an ordinary one.
    expect(kept?.legacy).toBeUndefined();
  });

  it('an empty answer keeps every day, and marks the sent ones to be sent again', () => {
    const merged = mergeServerDays('u1', [row('2026-01-01', 'a', 10), row('2026-01-02', 'b', 20, { unsent: true, seq: 1 })], [], REQUESTED_AT);
    expect(merged.rows.map((r) => [r.day, r.unsent])).toEqual([
      ['2026-01-01', true],
      ['2026-01-02', true],
    ]);
    // The second day was already unsent and at position 1, so its row needs no write.
    expect(merged.changed.map((r) => r.day)).toEqual(['2026-01-01']);
  });

  it('orders by the server list, then the device-only days, and writes only what changed', () => {
    const device = [
      row('2026-01-01', 'same', 0, { seq: 0 }),
      row('2026-01-09', 'mine', 900, { seq: 1, unsent: true }),
      row('2026-01-02', 'old', 0, { seq: 2 }),
    ];
    const server = [day('2026-01-01', 'same'), day('2026-01-02', 'new'), day('2026-01-03', 'added')];
    // The same record as the device's, position included: not written again.
    device[0].entry = server[0];
    const merged = mergeServerDays('u1', device, server, REQUESTED_AT);
    expect(merged.rows.map((r) => [r.day, r.seq])).toEqual([
      ['2026-01-01', 0],
      ['2026-01-02', 1],
      ['2026-01-03', 2],
      ['2026-01-09', 3],
    ]);
    // The second of January has a new body and moves from position 2 to 1, the third is new, and
    // the ninth only moves from 1 to 3. A change of position alone is enough for a write.
    expect(merged.changed.map((r) => r.day)).toEqual(['2026-01-02', '2026-01-03', '2026-01-09']);
  });

  it('a day listed twice keeps its first place with the later record', () => {
    const merged = mergeServerDays('u1', [], [day('2026-01-02', 'first'), day('2026-01-01', 'x'), day('2026-01-02', 'later')], 0);
    // The later record replaces the first in place 0 instead of moving behind the other day.
    expect(merged.rows.map((r) => [r.day, r.entry.body])).toEqual([
      ['2026-01-02', 'later'],
      ['2026-01-01', 'x'],
    ]);
  });
});
