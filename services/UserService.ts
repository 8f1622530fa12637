import { Platform } from 'react-native';

import { i18n, translate } from '../i18n';
import { setUserId } from '../platform/analytics';
import type { AuthUser } from '../platform/authTypes';
import { getMessagingToken, requestPermission, subscribeToTopic } from '../platform/messaging';
import { deviceStorage } from '../platform/storage';
import type { UserRecord } from '../state/user/types';
import { showDialog } from './DialogService';
import { EventTraker } from './EventTraker';
import { FirestoreInstance, isDamagedDocument, type MappedDocument } from './FirestoreInstance';
import { LinkService } from './LinkService';
import { StorageKeys } from './StorageKeys';

export const APP_VERSION = '3.6';

const text = (value: string | null | undefined) => (typeof value === 'string' && value ? value : undefined);

// The lock code lives in the settings alone; a copy left by an earlier version never enters the record.
function withoutLockCode<T extends Record<string, unknown>>(record: T): T {
  const { blockPin: _blockPin, ...rest } = record;
  return rest as T;
}

// What the app writes of the user document; the other fields (`butterflyLevel`, `infoNickName`...)
// are the server's, and the document's rules refuse them.
const SESSION_FIELDS = ['platform', 'language', 'lastLoginAt', 'appVersion', 'messagingToken'] as const;
const PROFILE_FIELDS = ['id', 'name', 'photoUrl', 'email', 'createdAt', 'currentCycle'] as const;

/**
 * The merge write of a session start: this session's facts, and for a new user the whole record.
 * An existing document keeps what it holds (its values already won the merge) and gains only the
 * profile fields it lacks; its `currentCycle` moves only with the programme's completions. Over a
 * stored copy that could not be read (`unreadable`), the write is what a new document may hold: the
 * profile the provider and the device know, without `currentCycle`, whose place only completions move.
 */
export function sessionWrite(record: UserRecord, stored: MappedDocument | undefined, unreadable = false): Record<string, unknown> {
  const write: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    const held = stored && stored[field] !== undefined && stored[field] !== null;
    if (record[field] === undefined || held || ((stored || unreadable) && field === 'currentCycle')) continue;
    write[field] = record[field];
  }
  for (const field of SESSION_FIELDS) if (record[field] !== undefined) write[field] = record[field];
  return write;
}

// A phone or browser without a push service, or a refused permission, still signs in.
async function messagingTokenOrNothing(): Promise<string | undefined> {
  try {
    await requestPermission();
    return (await getMessagingToken()) ?? undefined;
  } catch (error) {
    console.log('No messaging token', error instanceof Error ? error.message : error);
    return undefined;
  }
}

const toldUnreadable = new Set<string>();

/** A user document that cannot be read is reported, and the person told once a run. */
function reportUnreadableProfile(uid: string, error: unknown) {
  console.warn('The stored user document could not be read; signing in with the account’s and the device’s record', error);
  if (toldUnreadable.has(uid)) return;
  toldUnreadable.add(uid);
  EventTraker.sentry(`The user document userData/${uid} is damaged: ${error instanceof Error ? error.message : String(error)}`, 'error');
  void showDialog(translate('text-warning'), translate('profile-unreadable'), [{ text: 'OK' }]);
}

export class UserService extends FirestoreInstance {
  static parseFirebaseRawUser(user: AuthUser): Pick<UserRecord, 'id' | 'name' | 'photoUrl' | 'email'> {
    const provider = user.providerData?.[0];
    const parsed: Pick<UserRecord, 'id' | 'name' | 'photoUrl' | 'email'> = { id: user.uid };
    const name = text(user.displayName) ?? text(provider?.displayName);
    const photoUrl = text(user.photoURL) ?? text(provider?.photoURL);
    const email = text(user.email) ?? text(provider?.email);
    if (name) parsed.name = name;
    if (photoUrl) parsed.photoUrl = photoUrl;
    if (email) parsed.email = email;
    return parsed;
  }

  static fetchUserFromDb(id: string): Promise<MappedDocument | undefined> {
    return UserService.getInstance().getDocument(`userData/${id}`);
  }

  /** Joins the provider's, the device's and the stored record, writes it back, and answers it. */
  static async handleSessionStart(user: AuthUser, deviceRecord: UserRecord | undefined): Promise<UserRecord> {
    const messagingToken = await messagingTokenOrNothing();
    const parsed = UserService.parseFirebaseRawUser(user);
    let stored: MappedDocument | undefined;
    let unreadable = false;
    try {
      stored = await UserService.fetchUserFromDb(parsed.id);
    } catch (error) {
      // A damaged copy must not keep the person out: the session goes on without it.
      if (!isDamagedDocument(error)) throw error;
      unreadable = true;
      reportUnreadableProfile(parsed.id, error);
    }

    let record: UserRecord = { ...parsed };
    // The device's record counts only when it is this user's: after another account signed out
    // on this phone, its record must not leak into the new one.
    if (deviceRecord?.id && deviceRecord.id === parsed.id) record = { ...record, ...withoutLockCode(deviceRecord) };

    if (stored || unreadable) {
      console.log('Existing user');
      if (stored) record = { ...record, ...withoutLockCode(stored) };
      // The landing asks for the account-created view before it knows who signs in; a returning user never sees it.
      await deviceStorage.removeItem(StorageKeys.showOnboarding).catch(() => undefined);
    } else {
      console.log('New user');
      record.createdAt = new Date();
      await LinkService.handleInvitation(record);
      record.currentCycle = 1;
      console.log('Atualizou ciclo por DBUser');
    }

    // This session's facts win over everything above.
    record = { ...record, platform: Platform.OS, language: i18n.language, lastLoginAt: new Date(), appVersion: APP_VERSION };
    if (messagingToken) record.messagingToken = messagingToken;

    const write = UserService.getInstance().update(`userData/${record.id}`, sessionWrite(record, stored, unreadable));
    // Over an unreadable copy the write may be refused as well; the person is signed in all the same.
    if (unreadable) await write.catch((error) => console.warn('The user document could not be written anew', error));
    else await write;

    subscribeToTopic(record.language as string).catch(() => undefined);
    setUserId(record.id).catch(() => undefined);
    return record;
  }
}
