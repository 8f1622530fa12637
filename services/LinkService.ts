import { createShortLink, getOpeningUrl } from '../platform/links';
import { pageOrigin } from '../platform/pageOrigin';
import { deviceStorage } from '../platform/storage';
import type { UserRecord } from '../state/user/types';
import { getParameterFromUrl } from './collectionHelpers';
import { FirestoreInstance } from './FirestoreInstance';
import { settings } from './settings';

// Remembers on the device which new user's invitation was recorded, so a first session that is
// retried (its user document failed to write) does not record it again.
export const INVITATION_RECORDED_KEY = '@invitationRecordedFor';

const pending = new Map<string, Promise<void>>();

// The shape of an account id: what a link may carry into a document path and a query.
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

export const isUserIdShape = (value: unknown): value is string => typeof value === 'string' && USER_ID.test(value);

/** The id an invitation link carries, decoded, when it has the shape of an account id. */
export function readInviterId(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return isUserIdShape(value) ? value : undefined;
}

/** The query of a user's invitation link; nothing without a user id. */
export const invitationQuery = (userId: string | undefined) =>
  isUserIdShape(userId) ? `uid=${encodeURIComponent(userId)}` : undefined;

// A local browser build links to its own page, so a friend in another browser can open it here.
const linkOrigin = () => (!settings.isProd && pageOrigin()) || `https://${settings.appWebHost}`;

const alreadyRecorded = (error: unknown) => {
  const code = (error as { code?: string } | undefined)?.code;
  // The hosted store answers a second write of a create-only document as a refusal.
  return code === 'already-exists' || code === 'permission-denied';
};

export class LinkService {
  static dynamicLinks = { createShortLink, getOpeningUrl };

  /** The invitation link for a query text; the long link when no short link can be made. */
  static async buildLink(query: string): Promise<string> {
    const link = `${linkOrigin()}/link?${query}`;
    try {
      return await LinkService.dynamicLinks.createShortLink({
        link,
        domainUriPrefix: settings.dynamicLinksDomain,
        android: { packageName: settings.androidAppId },
      });
    } catch {
      return link;
    }
  }

  /** The invitation link that opened the app, or nothing. */
  static async getInitialLink(): Promise<string | undefined> {
    const url = await LinkService.dynamicLinks.getOpeningUrl();
    if (!url) return undefined;
    return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/link(?:[?#]|$)/i.test(url) ? url : undefined;
  }

  static async getParam(name: string): Promise<string | undefined> {
    const url = await LinkService.getInitialLink();
    if (!url) {
      console.log('No link found');
      return undefined;
    }
    const value = getParameterFromUrl(url, name);
    if (!value) {
      console.log(`Param ${name} not found in ${url}`);
      return undefined;
    }
    return value;
  }

  /** One invitation per invited person: the document is named by the new user's id and written once. */
  static async setReferredFriend(inviterId: string, newUserId: string, email: string): Promise<void> {
    try {
      await FirestoreInstance.getInstance().create(`userInvites/${newUserId}`, {
        whoInvites: inviterId,
        whoAccepted: newUserId,
        email,
        date: new Date(),
      });
    } catch (error) {
      if (!alreadyRecorded(error)) throw error;
    }
  }

  /** Records who invited a new user, once; never fails. */
  static handleInvitation(record: UserRecord): Promise<void> {
    const running = pending.get(record.id);
    if (running) return running;
    const run = (async () => {
      try {
        const inviter = readInviterId(await LinkService.getParam('uid'));
        if (!inviter || inviter === record.id || !isUserIdShape(record.id)) return;
        if ((await deviceStorage.getItem(INVITATION_RECORDED_KEY)) === record.id) return;
        await LinkService.setReferredFriend(inviter, record.id, record.email ?? '');
        await deviceStorage.setItem(INVITATION_RECORDED_KEY, record.id);
      } catch {
        // An invitation never stands in the way of a sign-in.
      }
    })().finally(() => pending.delete(record.id));
    pending.set(record.id, run);
    return run;
  }
}
