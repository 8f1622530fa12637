import type { CaptureOptions } from 'react-native-view-shot';

import type { CaptureTarget } from './viewShot';

export type { CaptureOptions } from 'react-native-view-shot';
export type { CaptureTarget } from './viewShot';

/** The browser has no files: the picture comes back as a data address, which sharing and downloads take. */
export async function captureViewToFile(target: CaptureTarget, options?: CaptureOptions): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target as Parameters<typeof captureRef>[0], { ...options, result: 'data-uri' });
}
