import { createShortLink, getOpeningUrl } from '../platform/links';
import { deviceStorage } from '../platform/storage';
import type { UserRecord } from '../state/user/types';
import { getParameterFromUrl } from './collectionHelpers';
import { FirestoreInstance } from './FirestoreInstance';
import { settings } from './settings';

// Remembers on the device which new user's invitation was recorded, so a first session that is
// retried (its user document failed to write) does not record it again.
export const INVITATION_RECORDED_KEY = '@invitationRecordedFor';

const pending = new Map<string, Promise<void>>();

export class LinkService {
  static dynamicLinks = { createShortLink, getOpeningUrl };

  /** The invitation link for a query text; the long link when no short link can be made. */
  static async buildLink(query: string): Promise<string> {
    const link = `https://${settings.appWebHost}/link?${query}`;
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

  /** Kept under the new user's id: one invitation per invited person, written once. */
  static async setReferredFriend(inviterId: string, newUserId: string, email: string): Promise<void> {
    await FirestoreInstance.getInstance().update(`userInvites/${newUserId}`, {
      whoInvites: inviterId,
      whoAccepted: newUserId,
      email,
      date: new Date(),
    });
  }

  /** Records who invited a new user, once; never fails. */
  static handleInvitation(record: UserRecord): Promise<void> {
    const running = pending.get(record.id);
    if (running) return running;
    const run = (async () => {
      try {
        const inviter = await LinkService.getParam('uid');
        if (!inviter || inviter === record.id) return;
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
