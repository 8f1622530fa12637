import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export type ShareOptions = { message?: string; url?: string; title?: string };

/** 'shared' once the system sheet has closed; 'unavailable' where there is no sheet to open. */
export type ShareOutcome = 'shared' | 'unavailable';

const isLocalFile = (url?: string) => !!url && /^(file|content):/i.test(url);

/** Opens the system share sheet and waits for it; rejects when the sheet reports a failure. */
export async function openShareSheet({ message, url, title }: ShareOptions): Promise<ShareOutcome> {
  if (isLocalFile(url)) {
    await Sharing.shareAsync(url as string, { dialogTitle: title });
    return 'shared';
  }
  // Android's sheet carries only text, so a web address rides along with the message.
  const text = [message, url].filter(Boolean).join(' ');
  await Share.share({ message: text, url, title }, { dialogTitle: title });
  return 'shared';
}

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** Phones share pictures through the sheet; there is nothing to download to. */
export async function savePicture(_url: string, _name: string): Promise<boolean> {
  return false;
}
