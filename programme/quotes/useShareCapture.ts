import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { captureView, share } from '../../services/ShareService';

/**
 * Shares a picture of the view in `area`: nothing while the view is not drawn, and one share at a
 * time, so a double press opens one sheet. `onAsked` runs once the sheet has been asked to open;
 * a failed capture is logged and nothing follows.
 */
export function useShareCapture(area: RefObject<View | null>, onAsked?: () => void) {
  const busy = useRef(false);
  return async () => {
    if (busy.current || !area.current) return;
    busy.current = true;
    try {
      const url = await captureView(area);
      void share({ url });
      onAsked?.();
    } catch (error) {
      console.log('Capture failed', error instanceof Error ? error.message : error);
    } finally {
      busy.current = false;
    }
  };
}
