import type { ShareOptions, ShareOutcome } from './share';

export type { ShareOptions, ShareOutcome } from './share';

async function pictureFile(url: string): Promise<File | null> {
  if (!url.startsWith('data:')) return null;
  const blob = await (await fetch(url)).blob();
  return new File([blob], `aurivelantia.${blob.type === 'image/jpeg' ? 'jpg' : 'png'}`, { type: blob.type });
}

/** The browser's own share sheet where it has one; 'unavailable' otherwise, for the app to offer another way. */
export async function openShareSheet({ message, url, title }: ShareOptions): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  const file = url ? await pictureFile(url) : null;
  const data: ShareData = file ? { files: [file], title } : { text: message, url, title };
  if (navigator.canShare && !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet without choosing is not a failure.
    if ((error as { name?: string })?.name !== 'AbortError') throw error;
  }
  return 'shared';
}

export async function copyText(text: string): Promise<void> {
  // Loaded when a text is first copied: most people never need it.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}

/** Downloads a captured picture (a data address) under `name`. */
export async function savePicture(url: string, name: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
