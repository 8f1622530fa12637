// Who may touch which document or file. The same rules ship as firestore.rules and storage.rules
// for the hosted project.
import type { QuerySpec } from './store.ts';
import type { DocData, Value } from './values.ts';

// Trees that belong to the user named by their second segment.
const OWN_TREES_WRITABLE = new Set(['userData', 'diaryEntries', 'counseling']);
const OWN_TREES_READ_ONLY = new Set(['userAdvices']);
// Written outside the app; every signed-in user reads them.
const SHARED_READ_ONLY = new Set(['borboletario', 'categories', 'topics', 'topicsEn', 'topicsEs']);
const FILE_TREES = new Set(['userDiaryAudios', 'dimgs']);

const ownsTree = (uid: string, segments: string[]) => segments.length >= 2 && segments[1] === uid;
// A collection inside the user's own document, never the root collection that holds everyone's.
const ownsCollection = (uid: string, collection: string[]) => collection.length >= 3 && collection[1] === uid;

export function canReadDocument(uid: string, segments: string[], data: DocData | null): boolean {
  const [root] = segments;
  if (OWN_TREES_WRITABLE.has(root) || OWN_TREES_READ_ONLY.has(root)) return ownsTree(uid, segments);
  if (SHARED_READ_ONLY.has(root)) return true;
  // A missing document is refused like someone else's, so a refusal tells nothing about existence.
  if (root === 'userInvites' && segments.length === 2) return !!data && data.whoInvites === uid;
  if (root === 'testResults' && segments.length === 2) return !!data && data.userId === uid;
  return false;
}

export function canWriteDocument(uid: string, segments: string[]): boolean {
  return OWN_TREES_WRITABLE.has(segments[0]) && ownsTree(uid, segments);
}

export function canAddDocument(uid: string, collection: string[], data: DocData): boolean {
  const [root] = collection;
  if (collection.length === 1 && root === 'feedbacks') return true;
  if (collection.length === 1 && root === 'userTestResults') return data.userId === uid;
  // An invitation is recorded by the invited user, for themselves, naming someone else.
  if (collection.length === 1 && root === 'userInvites') {
    return data.whoAccepted === uid && typeof data.whoInvites === 'string' && data.whoInvites !== '' && data.whoInvites !== uid;
  }
  return OWN_TREES_WRITABLE.has(root) && ownsCollection(uid, collection);
}

const constrains = (spec: QuerySpec, field: string, value: Value) =>
  spec.where.some((condition) => condition.field === field && condition.op === '==' && condition.value === value);

/** A query is allowed only when every document it could answer is one the user may read. */
export function canQueryCollection(uid: string, collection: string[], spec: QuerySpec): boolean {
  const [root] = collection;
  if (collection.length === 1 && root === 'userInvites') return constrains(spec, 'whoInvites', uid);
  if (collection.length === 1 && root === 'testResults') return constrains(spec, 'userId', uid);
  if (OWN_TREES_WRITABLE.has(root) || OWN_TREES_READ_ONLY.has(root)) return ownsCollection(uid, collection);
  return SHARED_READ_ONLY.has(root);
}

export function canUseFile(uid: string, segments: string[]): boolean {
  return FILE_TREES.has(segments[0]) && segments.length >= 3 && segments[1] === uid;
}
