import { secureRandomBytes } from '../../platform/randomBytes';
import { FirestoreInstance } from '../../services/FirestoreInstance';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { updateCounselingAction } from '../../state/user/userSlice';
import type { CounselingMessage, CounselingRecord } from '../types';
import { missingWaitingMessage, parseMessage, parseThread, sortMessages } from './counselingThread';

/** A write that has not answered by then is told as failed; a retry sends the same message again. */
export const SEND_TIMEOUT_MS = 20_000;

const threadPath = (uid: string) => `counseling/${uid}`;
const messagesPath = (uid: string) => `counseling/${uid}/messages`;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newMessageId(): string {
  return Array.from(secureRandomBytes(20), (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

/** One message on its way: its id and time are made once, so a retry never makes a second one. */
export type PendingSend = { id: string; body: string; date: Date; attempts: number };

/** The send for this text: the one already tried when the text is the same, else a new one. */
export function pendingSendFor(previous: PendingSend | undefined, body: string, now = new Date()): PendingSend {
  if (previous && previous.body === body) return previous;
  return { id: newMessageId(), body, date: now, attempts: 0 };
}

function withTimeout<T>(work: Promise<T>, ms = SEND_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// Reads started before a send of this device must not put back the thread as it was before it.
let sendsStarted = 0;
let sendsRunning = 0;
let readsStarted = 0;
let newestApplied = 0;
// The answers each user had on screen when the badge was cleared: a read that started earlier
// must not bring the badge back for them.
const seenAnswers = new Map<string, Set<string>>();

const answerIds = (record: CounselingRecord | undefined) =>
  (record?.messages ?? []).filter((message) => message.fromAurivelantia === true).map((message) => String(message.id));

async function readThread(uid: string): Promise<CounselingRecord | undefined> {
  const store = FirestoreInstance.getInstance();
  const snapshot = await store.getSnapshot(threadPath(uid));
  if (!snapshot.exists()) return undefined;
  const answer = await store.getCollectionReference(messagesPath(uid)).get();
  const messages = answer.docs.map(parseMessage).filter((message): message is CounselingMessage => !!message);
  return { ...parseThread(snapshot), messages: sortMessages(messages) };
}

/** Mends a thread left waiting without its message: the message is written again from the record. */
async function repairWaiting(uid: string, record: CounselingRecord): Promise<CounselingRecord> {
  const store = FirestoreInstance.getInstance();
  const missing = missingWaitingMessage(record);
  try {
    if (missing === 'message') {
      const date = record.lastUpdate as Date;
      // The same id on every device, so two repairs write one message.
      const id = `resent-${date.getTime()}`;
      const body = record.lastMessage as string;
      const existing = await store.getSnapshot(`${messagesPath(uid)}/${id}`);
      if (!existing.exists()) await store.update(`${messagesPath(uid)}/${id}`, { body, date });
      return { ...record, messages: sortMessages([...(record.messages ?? []), { id, _id: id, body, date }]) };
    }
    if (missing === 'unlock') {
      await store.update(threadPath(uid), { isWaiting: false });
      return { ...record, isWaiting: false };
    }
  } catch (error) {
    console.log('Counseling thread not repaired', error instanceof Error ? error.message : error);
  }
  return record;
}

/**
 * Loads the user's counseling thread into the user slice. A failed read rejects and changes
 * nothing; a thread that arrives once another account holds the store, or once a newer read or
 * a send of this device has landed, is not shown.
 */
export const thunkFetchCounseling = (uid: string) => async (dispatch: AppDispatch, getState: () => RootState) => {
  const read = ++readsStarted;
  const sendsBefore = sendsStarted;
  let record = await readThread(uid);
  if (!record) return;
  if (sendsRunning === 0 && sendsStarted === sendsBefore) record = await repairWaiting(uid, record);
  if (getState().userData.userData.id !== uid) return;
  if (read < newestApplied || sendsStarted !== sendsBefore) return;
  newestApplied = read;
  const seen = seenAnswers.get(uid);
  if (record.unread === true && seen && answerIds(record).every((id) => seen.has(id))) record = { ...record, unread: false };
  dispatch(updateCounselingAction(record));
};

/** Clears the badge at once and writes the flag without waiting; a failed write leaves the document unread. */
export function clearUnread(uid: string, record: CounselingRecord, dispatch: AppDispatch): void {
  seenAnswers.set(uid, new Set(answerIds(record)));
  FirestoreInstance.getInstance()
    .update(threadPath(uid), { unread: false })
    .catch((error: unknown) => console.log('Counseling unread flag not written', error instanceof Error ? error.message : error));
  dispatch(updateCounselingAction({ ...record, unread: false }));
}

/**
 * Sends one message: the thread record first, then the message under its own id, then the store.
 * Rejects when either write fails or times out; the store is then unchanged.
 */
export async function sendCounselingMessage(
  uid: string,
  pending: PendingSend,
  shown: CounselingMessage[],
  dispatch: AppDispatch,
): Promise<void> {
  const store = FirestoreInstance.getInstance();
  sendsStarted += 1;
  sendsRunning += 1;
  const retry = pending.attempts > 0;
  pending.attempts += 1;
  try {
    const { id, body, date } = pending;
    await withTimeout(store.update(threadPath(uid), { id: uid, isWaiting: true, lastUpdate: date, lastMessage: body }));
    const path = `${messagesPath(uid)}/${id}`;
    // An attempt that timed out may have landed after all: then the message is there already.
    const landed = retry && (await withTimeout(store.getSnapshot(path))).exists();
    if (!landed) await withTimeout(store.update(path, { body, date }));
    const message: CounselingMessage = { id, _id: id, body, date };
    dispatch(
      updateCounselingAction({ id: uid, isWaiting: true, lastUpdate: date, messages: [...shown.filter((m) => m.id !== id), message] }),
    );
  } finally {
    sendsRunning -= 1;
  }
}
