import { z } from 'zod';

import type { DocSnapshot } from '../../platform/documents/types';
import type { CounselingMessage, CounselingRecord } from '../types';

/** The shortest text, in UTF-16 code units as typed, that may be sent. */
export const COUNSELING_MIN_BODY_LENGTH = 50;

export const isLongEnough = (text: string) => text.length >= COUNSELING_MIN_BODY_LENGTH;

/** The longest text the store takes, in UTF-16 code units, as the message body and as `lastMessage`. */
export const COUNSELING_MAX_BODY_LENGTH = 20_000;

export const isShortEnough = (text: string) => text.length <= COUNSELING_MAX_BODY_LENGTH;

/** The stored thread counts only when it is the signed-in user's own. */
export function ownThread(record: CounselingRecord | undefined, uid: string): CounselingRecord | undefined {
  return record && uid && record.id === uid ? record : undefined;
}

/** The waiting bubble is dated one minute after the send. */
export function waitingDate(lastUpdate: Date | undefined, now = new Date()): Date {
  return new Date((lastUpdate?.getTime() ?? now.getTime()) + 60_000);
}

// A store timestamp as the document layer hands it out; anything else is no date.
const storeTime = z
  .custom<{ toDate(): Date }>((value) => !!value && typeof (value as { toDate?: unknown }).toDate === 'function')
  .transform((value, context) => {
    const date = value.toDate();
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: 'not a time' });
      return z.NEVER;
    }
    return date;
  });
const optionalTime = storeTime.optional().catch(undefined);

const messageSchema = z.object({
  body: z.string(),
  date: optionalTime,
  fromAurivelantia: z.boolean().optional().catch(undefined),
});

const threadSchema = z.object({
  isWaiting: z.boolean().optional().catch(undefined),
  unread: z.boolean().optional().catch(undefined),
  lastMessage: z.string().optional().catch(undefined),
  lastUpdate: optionalTime,
});

/** A message document, or nothing when it has no text to show; a missing or bad date stays unset. */
export function parseMessage(snapshot: DocSnapshot): CounselingMessage | undefined {
  const parsed = messageSchema.safeParse(snapshot.data() ?? {});
  if (!parsed.success) return undefined;
  const { body, date, fromAurivelantia } = parsed.data;
  const message = { id: snapshot.id, _id: snapshot.id, body, date } as CounselingMessage;
  if (fromAurivelantia === true) message.fromAurivelantia = true;
  return message;
}

/** The thread document with its id, its flags and its time; fields it cannot read are left unset. */
export function parseThread(snapshot: DocSnapshot): CounselingRecord {
  const parsed = threadSchema.parse(snapshot.data() ?? {});
  const record: CounselingRecord = { id: snapshot.id, _id: snapshot.id };
  for (const [key, value] of Object.entries(parsed)) if (value !== undefined) record[key] = value;
  return record;
}

/** Oldest first; messages without a date go last, in the order they came. */
export function sortMessages(messages: CounselingMessage[]): CounselingMessage[] {
  const time = (message: CounselingMessage) =>
    message.date instanceof Date ? message.date.getTime() : Number.POSITIVE_INFINITY;
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => time(a.message) - time(b.message) || a.index - b.index)
    .map(({ message }) => message);
}

/**
 * A thread that says it waits must hold the user's message of that send: after a send whose
 * second write failed, it holds only the record. Answers what the thread lacks.
 */
export function missingWaitingMessage(record: CounselingRecord): 'none' | 'message' | 'unlock' {
  if (record.isWaiting !== true) return 'none';
  const sentAt = record.lastUpdate?.getTime();
  const own = (record.messages ?? []).filter((message) => message.fromAurivelantia !== true);
  const found = own.some(
    (message) =>
      (sentAt !== undefined && message.date instanceof Date && Math.abs(message.date.getTime() - sentAt) < 1000) ||
      (record.lastMessage !== undefined && message.body === record.lastMessage),
  );
  if (found) return 'none';
  return typeof record.lastMessage === 'string' && record.lastMessage !== '' && sentAt !== undefined ? 'message' : 'unlock';
}
