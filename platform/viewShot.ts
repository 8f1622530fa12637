import type { RefObject } from 'react';
import type { CaptureOptions } from 'react-native-view-shot';

export type { CaptureOptions } from 'react-native-view-shot';

export type CaptureTarget = RefObject<unknown> | number;

/** A picture of a drawn view as a file address; the capture library loads on first use. */
export async function captureViewToFile(target: CaptureTarget, options?: CaptureOptions): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target as Parameters<typeof captureRef>[0], { result: 'tmpfile', ...options });
}
