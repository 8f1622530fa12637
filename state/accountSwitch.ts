import type { Reducer, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { deviceStorage, type DeviceStorage } from '../platform/storage';
import { ACCOUNT_ARCHIVE_PREFIX, isAccountKey, MEMORY_FIELD_SCOPES, PERSISTED_FIELD_SCOPES } from './accountScope';
import { reviveDates } from './persistence';

export const SWITCH_ACCOUNT = 'SWITCH_ACCOUNT';

type Slices = Record<string, unknown>;
type State = Record<string, unknown> & { userData?: { userData?: { id?: string } } };

/** What one account left on the device when another signed in. */
interface AccountArchive {
  slices: Slices;
  keys: Record<string, string>;
}

export interface AccountAdoption {
  switched: boolean;
  record?: { id?: string };
}

export const switchAccountAction = (payload: { uid: string; slices: Slices }) => ({ type: SWITCH_ACCOUNT, payload });

// The diary's days are kept by owner in the on-device diary store, which reads them back for
// whoever signs in; only days that store does not hold yet travel with the archive.
function diaryPart(diary: unknown): unknown {
  const slice = diary as { ready?: boolean; storeFailed?: boolean } | undefined;
  return slice?.ready && !slice.storeFailed ? undefined : diary;
}

/** The account's own part of the persisted slices. */
export function accountPart(state: State): Slices {
  const part: Slices = {};
  for (const [slice, scope] of Object.entries(PERSISTED_FIELD_SCOPES)) {
    const value = state[slice];
    if (scope === 'account') {
      part[slice] = slice === 'myDiary' ? diaryPart(value) : value;
    } else if (value && typeof value === 'object') {
      const fields: Record<string, unknown> = {};
      for (const [field, fieldScope] of Object.entries(scope)) {
        if (fieldScope === 'account' && field in value) fields[field] = (value as Record<string, unknown>)[field];
      }
      part[slice] = fields;
    }
  }
  return part;
}

/**
 * Lets the store swap one account's data for another's: the account's fields take the restored
 * values, or their initial ones, and the device's fields stay. The new owner's id goes into the
 * same persisted entry as its data, so the owner is never out of step with what is stored.
 */
export function withAccountSwitch<S extends State>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    if (action.type !== SWITCH_ACCOUNT || !state) return reducer(state, action);
    const { uid, slices } = (action as ReturnType<typeof switchAccountAction>).payload;
    const initial = reducer(undefined, { type: '@@aurivelantia/ACCOUNT_INITIAL' }) as State;
    const next: State = { ...state };
    for (const [slice, scope] of Object.entries(PERSISTED_FIELD_SCOPES)) {
      const restored = slices[slice] as Record<string, unknown> | undefined;
      if (scope === 'account') {
        next[slice] = restored ?? initial[slice];
        continue;
      }
      const fields = { ...(state[slice] as Record<string, unknown>) };
      for (const [field, fieldScope] of Object.entries(scope)) {
        if (fieldScope !== 'account') continue;
        fields[field] = restored && field in restored ? restored[field] : (initial[slice] as Record<string, unknown>)[field];
      }
      next[slice] = fields;
    }
    // What only this run holds of the previous account is not kept: the cloud gives it again to its owner.
    for (const [slice, scope] of Object.entries(MEMORY_FIELD_SCOPES)) {
      if (typeof scope !== 'object' || !state[slice]) continue;
      const fields = { ...(state[slice] as Record<string, unknown>) };
      for (const [field, fieldScope] of Object.entries(scope)) {
        if (fieldScope === 'account') fields[field] = (initial[slice] as Record<string, unknown>)[field];
      }
      next[slice] = fields;
    }
    const user = next.userData as Record<string, unknown>;
    next.userData = { ...user, userData: { ...(user.userData as object), id: uid } };
    return next as S;
  };
}

const archiveKey = (uid: string) => `${ACCOUNT_ARCHIVE_PREFIX}${uid}`;

async function readArchive(storage: DeviceStorage, uid: string): Promise<AccountArchive | undefined> {
  const text = await storage.getItem(archiveKey(uid));
  if (!text) return undefined;
  const parsed = reviveDates(JSON.parse(text)) as Partial<AccountArchive>;
  return { slices: parsed.slices ?? {}, keys: parsed.keys ?? {} };
}

/**
 * Makes the store and the per-account storage keys hold `uid`'s data before anything is shown or
 * written for it. The same account signing in again keeps everything. For another account, the
 * previous owner's data is first kept under its owner; nothing is cleared unless that write
 * landed (a failure throws, and the sign-in does not go on). Answers whether the data was
 * switched and, when `uid` had left data here before, the record it left.
 */
export const adoptAccountThunk =
  (uid: string, storage: DeviceStorage = deviceStorage): ThunkAction<Promise<AccountAdoption>, State, unknown, UnknownAction> =>
  (dispatch, getState) => {
    // One switch at a time: two quick sign-ins must not move keys between each other's steps.
    const run = adopting.then(() => adopt(uid, storage, dispatch, getState));
    adopting = run.catch(() => undefined);
    return run;
  };

let adopting: Promise<unknown> = Promise.resolve();

async function adopt(
  uid: string,
  storage: DeviceStorage,
  dispatch: (action: UnknownAction) => unknown,
  getState: () => State,
): Promise<AccountAdoption> {
  const owner = getState().userData?.userData?.id || '';
  if (!owner || owner === uid) return { switched: false };

  const listed = storage.getAllKeys ? await storage.getAllKeys() : [];
  const keys: Record<string, string> = {};
  for (const key of listed.filter(isAccountKey)) {
    const value = await storage.getItem(key);
    if (value !== null) keys[key] = value;
  }
  // A switch cut short earlier may have moved keys already: what that archive holds stays, the live data wins.
  const earlier = await readArchive(storage, owner).catch(() => undefined);
  const archive: AccountArchive = { slices: accountPart(getState()), keys: { ...earlier?.keys, ...keys } };
  await storage.setItem(archiveKey(owner), JSON.stringify(archive));

  for (const key of Object.keys(keys)) await storage.removeItem(key);
  const theirs = await readArchive(storage, uid).catch((error) => {
    console.warn('The account kept on this device could not be read', error);
    return undefined;
  });
  for (const [key, value] of Object.entries(theirs?.keys ?? {})) await storage.setItem(key, value);
  // Their archive stays until they hand over to another account again, which writes it anew; its
  // keys are live again, so a draft deleted later does not come back from it.
  if (theirs && Object.keys(theirs.keys).length) {
    await storage.setItem(archiveKey(uid), JSON.stringify({ ...theirs, keys: {} })).catch(() => undefined);
  }
  dispatch(switchAccountAction({ uid, slices: theirs?.slices ?? {} }));
  const restored = (theirs?.slices.userData as { userData?: Record<string, unknown> } | undefined)?.userData;
  return { switched: true, record: restored?.id === uid ? getState().userData?.userData : undefined };
}
