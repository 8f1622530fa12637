import { getRemoteValue } from '../services/remoteConfig';
import { settings } from '../services/settings';
import { Screens, type ScreenName } from './Screens';

/** A glyph of the icon set: its name and whether it is a brand logo. */
export interface MenuGlyph {
  name: string;
  brand?: boolean;
}

export type MenuEntry = { icon: MenuGlyph; text: string } & (
  | { screen: ScreenName; onPress?: never; link?: never }
  | { onPress: () => void; screen?: never; link?: never }
  | { link: string; screen?: never; onPress?: never }
);

export interface MenuActions {
  /** Shares the app's download page. */
  shareApp: () => void;
}

/** The drawer's entries, built afresh at each call so the community entry follows the remote flag. */
export function getMenuConfig(actions: MenuActions): MenuEntry[] {
  const entries: MenuEntry[] = [
    { icon: { name: 'user' }, text: 'title-profile', screen: Screens.ProfileHome },
    { icon: { name: 'wind' }, text: 'tool-breath-title', screen: Screens.GuidedBreathHome },
    { icon: { name: 'mug-hot' }, text: 'title-mug', screen: Screens.MugReader },
    { icon: { name: 'gift' }, text: 'invite-friend-title', screen: Screens.InviteAFriend },
    { icon: { name: 'clock' }, text: 'title-reminders', screen: Screens.Reminders },
    { icon: { name: 'key' }, text: 'title-lock-with-code', screen: Screens.LockSettings },
    { icon: { name: 'share' }, text: 'action-share', onPress: actions.shareApp },
    { icon: { name: 'instagram', brand: true }, text: 'Instagram', link: settings.instagramUrlPt },
    { icon: { name: 'facebook', brand: true }, text: 'Facebook', link: settings.facebookPageUrl },
  ];
  if (getRemoteValue('vilta_enabled')) {
    entries.push({ icon: { name: 'users' }, text: 'title-community', screen: Screens.CommunityWebView });
  }
  return entries;
}
