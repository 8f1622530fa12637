/**
 * What on this device belongs to one account and what belongs to the device.
 *
 * A sign-out keeps everything, so the same person finds the app as they left it; but when another
 * account signs in, everything listed here as the account's is moved aside under its owner before
 * the new account sees or writes anything. Every slice of the store (or, where a slice is split,
 * each of its fields), every device-storage key and every browser database must be listed on one
 * side or the other: tests fail on one that is not.
 */

/** Device-storage key naming the account whose data the store and the per-account keys hold now. */
export const ACCOUNT_OWNER_KEY = 'aurivelantia-account-owner';
/** One entry per account that was moved aside: `<prefix><uid>` holds its slices and keys. */
export const ACCOUNT_ARCHIVE_PREFIX = 'aurivelantia-account-archive:';

/** Persisted slices and their fields: `'account'` fields move with their owner, `'device'` fields stay. */
export const PERSISTED_FIELD_SCOPES = {
  userData: {
    isAuthenticated: 'device',
    userData: 'account',
    // The lock guards the device until someone signs in; then it is the signed-in account's.
    settings: 'account',
    articlesRead: 'account',
    completedChallenges: 'account',
    answeredQuestions: 'account',
    lastPhraseDate: 'account',
    testResults: 'account',
    counseling: 'account',
    favoritePhrases: 'account',
    adviceRequests: 'account',
  },
  // The diary and the day's content are the account's as a whole.
  myDiary: 'account',
  aurivelantia: 'account',
} as const;

/**
 * Slices kept only while the app runs. Their `'account'` fields are emptied when another account
 * signs in, and come back from the cloud for whoever is signed in; nothing of them is archived.
 */
export const MEMORY_FIELD_SCOPES = {
  global: 'device',
  community: 'device',
  content: {
    audios: 'device',
    phrases: 'device',
    articles: 'device',
    breathes: 'device',
    cycles: 'device',
    userCycles: 'account',
    articlesInProgress: 'account',
  },
} as const;

export type Scope = 'account' | 'device';

/** Device-storage keys, by exact name or by pattern. */
export const STORAGE_KEY_SCOPES: { key: string | RegExp; scope: Scope }[] = [
  { key: 'aurivelantia-persist-layer', scope: 'device' },
  { key: /^aurivelantia-persist-layer:unreadable:/, scope: 'device' },
  { key: ACCOUNT_OWNER_KEY, scope: 'device' },
  { key: new RegExp(`^${ACCOUNT_ARCHIVE_PREFIX}`), scope: 'device' },
  { key: 'APP_LANG', scope: 'device' },
  { key: 'showOnboarding', scope: 'device' },
  { key: '@alreadyRate', scope: 'device' },
  { key: '@alreadyFollow', scope: 'device' },
  // Local mode's own account chooser: the accounts known on this device.
  { key: 'localSignInAccounts', scope: 'device' },
  // The phones' Firebase Auth session: who is signed in is the device's, and must never be moved.
  { key: /^firebase:/, scope: 'device' },
  // Firebase Auth writes and removes this key to see whether the storage works.
  { key: '__sak', scope: 'device' },
  // The browser's daily reminders, as the phones' scheduler keeps them: the device's.
  { key: 'aurivelantia-reminders', scope: 'device' },
  { key: /^diary-draft-/, scope: 'account' },
  { key: '@invitationRecordedFor', scope: 'account' },
];

/**
 * Entries of the phones' keystore. Each lock digest has its own entry, named by the mark in the
 * settings that own it, so it moves aside and comes back with those settings without being moved.
 */
export const KEYSTORE_KEY_SCOPES: { key: RegExp; scope: Scope | 'by owner' }[] = [{ key: /^aurivelantia\.lockDigest\./, scope: 'by owner' }];

/**
 * Databases the browser keeps for the web build besides device storage (localStorage there), so
 * that a new one is a decision too. None is moved at a switch: the diary's keeps every row by owner.
 */
export const BROWSER_DATABASE_SCOPES: Record<string, Scope | 'by owner'> = {
  'aurivelantia-diary': 'by owner',
  // Firebase's own: who is signed in, the SDK's heartbeat and installation records, and in
  // production the remote settings last fetched.
  firebaseLocalStorageDb: 'device',
  'firebase-heartbeat-database': 'device',
  'firebase-installations-database': 'device',
  firebase_remote_config: 'device',
};

export function storageKeyScope(key: string): Scope | undefined {
  return STORAGE_KEY_SCOPES.find(({ key: k }) => (typeof k === 'string' ? k === key : k.test(key)))?.scope;
}

export const isAccountKey = (key: string) => storageKeyScope(key) === 'account';

