/*
 * Fills one account's diary with 7,300 days through the document route, then reads it back through
 * the diary list in a single request. The writing happens in beforeAll, and the test recomputes
 * ids and texts from the day's index, so it needs no copy of what was sent.
 */
import { apiBaseUrl, backendUrl, createAccount, type TestAccount } from '../../test-support/emulator';

// Twenty years of days, each with its five texts as a person writes them.
const DAYS = 7_300;
const text = (day: number, what: string) => `${what} do dia ${day}: ${'um dia comum, com altos e baixos. '.repeat(8)}`;

/**
 * Adds whole UTC days, so no clock change can skip or repeat a date: index 0 gives 2007-01-01 and
 * index 31 gives 2007-02-01.
 */
function dayId(index: number): string {
  const date = new Date(Date.UTC(2007, 0, 1) + index * 86_400_000);
  return date.toISOString().slice(0, 10);
}

async function writeDay(account: TestAccount, index: number) {
  const response = await fetch(`${backendUrl()}store/v1/doc/diaryEntries/${account.uid}/entries/${dayId(index)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${account.idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      data: {
        humor: 'happy',
        activities: ['work', 'family'],
        body: text(index, 'Corpo'),
        questionFeeling: text(index, 'Sentimentos'),
        questionThoughts: text(index, 'Pensamentos'),
        questionLearn: text(index, 'Aprendi'),
        questionGratitude: text(index, 'Gratidão'),
        imageUrl: `${backendUrl()}storage/v1/o/dimgs%2F${account.uid}%2Fimages%2F${index}?alt=media`,
        savedAt: 1_700_000_000_000 + index,
        fromWizard: true,
      },
    }),
  });
  if (!response.ok) throw new Error(`day ${index}: ${response.status}`);
}

let ana: TestAccount;

beforeAll(async () => {
  ana = await createAccount('diary-years');
  let next = 0;
  const worker = async () => {
    // The check and next++ run with no await between them, so two workers can't take the same
    // index.
    while (next < DAYS) await writeDay(ana, next++);
  };
  await Promise.all(Array.from({ length: 24 }, worker));
}, 180_000);

describe('the diary list', () => {
  it('answers a diary of twenty years in full, in day order', async () => {
    const response = await fetch(`${apiBaseUrl()}diary/all`, { headers: { Authorization: `Bearer ${ana.idToken}` } });
    expect(response.status).toBe(200);
    const days = (await response.json()) as { id: string; body: string }[];
    expect(days).toHaveLength(DAYS);
    expect(days[0]).toMatchObject({ id: dayId(0), body: text(0, 'Corpo') });
    expect(days.at(-1)).toMatchObject({ id: dayId(DAYS - 1), body: text(DAYS - 1, 'Corpo') });
    // Comparing every position with its computed id rules out gaps, repeats and disorder at once.
    expect(days.every((day, index) => day.id === dayId(index))).toBe(true);
  });
});
