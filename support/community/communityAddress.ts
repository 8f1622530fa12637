import { isUserIdShape } from '../../services/LinkService';

/**
 * The community page of a user: an absolute http(s) base, "/preload/1/" and the user's id, joined
 * with one slash each; nothing when the base or the id will not do.
 */
export function buildCommunityAddress(base: string, userId: string | undefined): string | undefined {
  if (!isUserIdShape(userId)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(base.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.search || parsed.hash || parsed.username || parsed.password) return undefined;
  const root = `${parsed.origin}${parsed.pathname}`.replace(/\/+$/, '');
  return `${root}/preload/1/${encodeURIComponent(userId)}`;
}

/** Whether an address the page moves to stays on the community's own origin. */
export function isCommunityAddress(communityAddress: string, target: string): boolean {
  try {
    return new URL(target).origin === new URL(communityAddress).origin;
  } catch {
    return false;
  }
}

/** The page's address with the short-lived credential in its fragment, which never reaches a server's logs. */
export const withCredential = (address: string, idToken: string | undefined) =>
  idToken ? `${address}#idToken=${encodeURIComponent(idToken)}` : address;
