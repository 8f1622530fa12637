// Who may touch which document or file, and what a write may hold. The same rules ship as
// firestore.rules and storage.rules for the hosted project; server/__tests__/accessCases.ts is the
// table of cases that describes both.
import type { QuerySpec } from './store.ts';
import { compareValues, isTimestamp, sameKind, type DocData, type Value } from './values.ts';

/** What a write finds and leaves: `before` is the stored document (null when there is none). */
interface Write {
  uid: string;
  params: Record<string, string>;
  before: DocData | null;
  after: DocData;
}

type Check = (value: Value | undefined, write: Write) => boolean;

const text =
  (max: number, min = 0): Check =>
  (value) =>
    typeof value === 'string' && value.length >= min && value.length <= max;
const time: Check = (value) => isTimestamp(value);
const flag: Check = (value) => typeof value === 'boolean';
const exactly =
  (expected: Value): Check =>
  (value) =>
    value !== undefined && sameKind(value, expected) && compareValues(value, expected) === 0;
const wholeNumber =
  (min: number, max: number): Check =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const theUser: Check = (value, write) => value === write.uid;

function equal(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return sameKind(a, b) && compareValues(a, b) === 0;
}

/** The top-level fields a write adds, removes or changes (the hosted rules' `diff().affectedKeys()`). */
export function changedKeys(before: DocData | null, after: DocData): string[] {
  const stored = before ?? {};
  const keys = new Set([...Object.keys(stored), ...Object.keys(after)]);
  return [...keys].filter((key) => !equal(stored[key], after[key]));
}

/** Every field the write changes is one of `fields` and passes its check; none is removed. */
function fieldsPass(write: Write, fields: Record<string, Check>): boolean {
  return changedKeys(write.before, write.after).every(
    (key) => Object.hasOwn(fields, key) && Object.hasOwn(write.after, key) && fields[key](write.after[key], write),
  );
}

// `currentCycle` is a whole number that only rises, one cycle at a time, as each completion
// raises it; a stored document without it counts as at cycle 1.
const cycleStep: Check = (value, { before }) => {
  if (!before || !Object.hasOwn(before, 'currentCycle')) return value === 1 || value === 2;
  return typeof before.currentCycle === 'number' && value === before.currentCycle + 1;
};
// Once written, `createdAt` stays: it is set only while the document has none.
const firstCreatedAt: Check = (value, { before }) => time(value, {} as Write) && !(before && Object.hasOwn(before, 'createdAt'));

/** The fields of "userData/<uid>" that the app writes; the others (`butterflyLevel`, `infoNickName`...) are the server's. */
export const USER_FIELDS: Record<string, Check> = {
  id: theUser,
  name: text(300),
  photoUrl: text(2048),
  email: text(320),
  avatar: text(2048),
  createdAt: firstCreatedAt,
  lastLoginAt: time,
  currentCycle: cycleStep,
  messagingToken: text(4096),
  platform: text(20),
  language: text(10),
  appVersion: text(20),
};

const COMPLETED_CYCLE: Record<string, Check> = {
  answer: text(20_000),
  id: (value, write) => value === write.params.id,
  date: time,
  number: wholeNumber(1, 10_000),
};

/** The thread fields the app writes; `isWaiting` false and `unread` true come from the counsellors. */
const COUNSELING_THREAD: Record<string, Check> = {
  id: theUser,
  isWaiting: flag,
  unread: exactly(false),
  lastUpdate: time,
  lastMessage: text(20_000),
};

const COUNSELING_MESSAGE: Record<string, Check> = {
  body: text(20_000, 1),
  date: time,
  fromAurivelantia: exactly(false),
};

const FEEDBACK: Record<string, Check> = {
  category: text(100, 1),
  subCategory: text(500),
  starCount: wholeNumber(1, 5),
  feedback: text(2_000),
  userId: theUser,
};

const TEST_RESULT: Record<string, Check> = {
  testId: exactly('IE'),
  date: time,
  result: wholeNumber(0, 100),
  userId: theUser,
  userEmail: text(320),
  userPhoto: text(2048),
};

const INVITE: Record<string, Check> = {
  whoInvites: (value, write) => typeof value === 'string' && value !== '' && value.length <= 128 && value !== write.uid,
  whoAccepted: theUser,
  email: text(320),
  date: time,
};

const holds = (write: Write, required: string[]) => required.every((key) => Object.hasOwn(write.after, key));

interface DocumentRule {
  pattern: string[];
  read?: (uid: string, params: Record<string, string>, data: DocData | null) => boolean;
  create?: (write: Write) => boolean;
  update?: (write: Write) => boolean;
  /** A query on the rule's collection; it must only answer documents the user may read. */
  list?: (uid: string, params: Record<string, string>, spec: QuerySpec) => boolean;
}

const owner = (uid: string, params: Record<string, string>) => params.uid === uid;
// A write-once record takes a repeated write that changes nothing (a retry whose first try landed).
const unchanged = (write: Write) => changedKeys(write.before, write.after).length === 0;
const ownerWrites = (check: (write: Write) => boolean) => (write: Write) => owner(write.uid, write.params) && check(write);
const constrains = (spec: QuerySpec, field: string, value: Value) =>
  spec.where.some((condition) => condition.field === field && condition.op === '==' && condition.value === value);
const anyone = () => true;

// The only collections there are. A path that no rule matches is refused, read or write.
const DOCUMENT_RULES: DocumentRule[] = [
  {
    pattern: ['userData', '{uid}'],
    read: owner,
    create: ownerWrites((w) => fieldsPass(w, USER_FIELDS)),
    update: ownerWrites((w) => fieldsPass(w, USER_FIELDS)),
  },
  {
    // A completion is written once; completing a cycle again leaves the first one as it is.
    pattern: ['userData', '{uid}', 'cycles', '{id}'],
    read: owner,
    list: owner,
    create: ownerWrites((w) => holds(w, ['id', 'number']) && fieldsPass(w, COMPLETED_CYCLE)),
    update: ownerWrites(unchanged),
  },
  {
    pattern: ['diaryEntries', '{uid}', 'entries', '{day}'],
    read: owner,
    list: owner,
    create: ownerWrites(() => true),
    update: ownerWrites(() => true),
  },
  {
    pattern: ['counseling', '{uid}'],
    read: owner,
    create: ownerWrites((w) => fieldsPass(w, COUNSELING_THREAD)),
    update: ownerWrites((w) => fieldsPass(w, COUNSELING_THREAD)),
  },
  {
    // The user adds their own messages; the answers come through the counsellors' side.
    pattern: ['counseling', '{uid}', 'messages', '{id}'],
    read: owner,
    list: owner,
    create: ownerWrites((w) => holds(w, ['body', 'date']) && fieldsPass(w, COUNSELING_MESSAGE)),
    update: ownerWrites(unchanged),
  },
  { pattern: ['userAdvices', '{uid}', 'requests', '{id}'], read: owner, list: owner },
  {
    pattern: ['feedbacks', '{id}'],
    create: (w) => holds(w, ['category', 'starCount', 'userId']) && fieldsPass(w, FEEDBACK),
  },
  {
    pattern: ['userTestResults', '{id}'],
    create: (w) => holds(w, ['testId', 'date', 'result', 'userId']) && fieldsPass(w, TEST_RESULT),
  },
  {
    // One invitation per invited person, kept under their id, recorded once by them.
    pattern: ['userInvites', '{uid}'],
    read: (uid, _params, data) => !!data && data.whoInvites === uid,
    list: (uid, _params, spec) => constrains(spec, 'whoInvites', uid),
    create: ownerWrites((w) => holds(w, ['whoInvites', 'whoAccepted']) && fieldsPass(w, INVITE)),
    update: ownerWrites(unchanged),
  },
  {
    pattern: ['testResults', '{id}'],
    read: (uid, _params, data) => !!data && data.userId === uid,
    list: (uid, _params, spec) => constrains(spec, 'userId', uid),
  },
  ...['borboletario', 'categories'].map((root): DocumentRule => ({ pattern: [root, '{id}'], read: anyone, list: anyone })),
  // The community's topics and what is filed under them.
  ...['topics', 'topicsEn', 'topicsEs'].flatMap((root): DocumentRule[] => [
    { pattern: [root, '{id}'], read: anyone, list: anyone },
    { pattern: [root, '{id}', '{sub}', '{subId}'], read: anyone, list: anyone },
  ]),
];

function match(rule: DocumentRule, segments: string[]): Record<string, string> | null {
  if (rule.pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of rule.pattern.entries()) {
    if (part.startsWith('{')) params[part.slice(1, -1)] = segments[index];
    else if (part !== segments[index]) return null;
  }
  return params;
}

function find(segments: string[]): { rule: DocumentRule; params: Record<string, string> } | null {
  for (const rule of DOCUMENT_RULES) {
    const params = match(rule, segments);
    if (params) return { rule, params };
  }
  return null;
}

// A missing document is refused like someone else's, so a refusal tells nothing about existence.
export function canReadDocument(uid: string, segments: string[], data: DocData | null): boolean {
  const found = find(segments);
  return !!found?.rule.read && found.rule.read(uid, found.params, data);
}

/** A merge write of `after` (the document as it would be stored) over `before`. No document is ever deleted. */
export function canWriteDocument(uid: string, segments: string[], before: DocData | null, after: DocData): boolean {
  const found = find(segments);
  if (!found) return false;
  const allow = before ? found.rule.update : found.rule.create;
  return !!allow && allow({ uid, params: found.params, before, after });
}

/** Whether the document lies in the user's own tree (a rule of its path names them as its owner). */
export function ownsDocument(uid: string, segments: string[]): boolean {
  const found = find(segments);
  return !!found && found.params.uid === uid;
}

/** An added document: a create with an id the store picks. */
export function canAddDocument(uid: string, collection: string[], id: string, data: DocData): boolean {
  return canWriteDocument(uid, [...collection, id], null, data);
}

/** A query is allowed only when every document it could answer is one the user may read. */
export function canQueryCollection(uid: string, collection: string[], spec: QuerySpec): boolean {
  const found = find([...collection, '*']);
  return !!found?.rule.list && found.rule.list(uid, found.params, spec);
}

// Files: each folder takes one kind of file, up to its size.
const MiB = 1024 * 1024;
interface FileRule {
  pattern: string[];
  types: RegExp;
  maxBytes: number;
  what: string;
}
export const FILE_RULES: FileRule[] = [
  { pattern: ['userDiaryAudios', '{uid}', '{name}'], types: /^audio\/[\w.+-]+$/, maxBytes: 10 * MiB, what: 'a voice note' },
  // No SVG: a picture here is shown as it is, and an SVG can carry script.
  { pattern: ['dimgs', '{uid}', 'images', '{name}'], types: /^image\/(jpeg|png|gif|webp|heic|heif|avif)$/, maxBytes: 5 * MiB, what: 'a picture' },
];
export const LARGEST_FILE = Math.max(...FILE_RULES.map((rule) => rule.maxBytes));

function fileRule(uid: string, segments: string[]): FileRule | null {
  for (const rule of FILE_RULES) {
    const params = match({ pattern: rule.pattern }, segments);
    if (params && params.uid === uid) return rule;
  }
  return null;
}

/** Reading, listing or deleting a file: only in the user's own folders. */
export function canUseFile(uid: string, segments: string[]): boolean {
  return !!fileRule(uid, segments);
}

export type UploadVerdict = { ok: true } | { ok: false; status: 403 | 413 | 415; reason: string };

/** An upload into one of the user's folders, of that folder's kind and within its size. */
export function checkUpload(uid: string, segments: string[], contentType: string, size: number): UploadVerdict {
  const rule = fileRule(uid, segments);
  if (!rule) return { ok: false, status: 403, reason: 'not allowed' };
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  if (!rule.types.test(mediaType)) return { ok: false, status: 415, reason: `this folder takes ${rule.what}, not ${mediaType}` };
  if (size > rule.maxBytes) return { ok: false, status: 413, reason: `${rule.what} is at most ${rule.maxBytes / MiB} MiB` };
  return { ok: true };
}

/** The largest upload the folder takes, for reading no more of a body than could be stored. */
export function uploadLimit(uid: string, segments: string[]): number {
  return fileRule(uid, segments)?.maxBytes ?? 0;
}
