/*
 * Keeps at most one dialog in module state and hands it to subscribers on subscribing and at each
 * change. Presenting replaces the current dialog; the view that draws it calls answer with a
 * button index, which runs that button's action and then onClosed.
 */
import type { DialogSpec, InAppDialog } from './dialogTypes';

export type { DialogButton, DialogSpec, InAppDialog } from './dialogTypes';

// The browser build's Alert does nothing, so the app draws the dialog itself (DialogHost).
let current: InAppDialog | null = null;
const listeners = new Set<(dialog: InAppDialog | null) => void>();

const publish = () => listeners.forEach((listener) => listener(current));

export function presentDialog(spec: DialogSpec, onClosed: () => void): void {
  const dialog: InAppDialog = {
    ...spec,
    answer: (index) => {
      // A repeated answer, or one for a dialog since replaced, stops here, so no action runs
      // twice.
      if (current !== dialog) return;
      // Cleared before the action runs, so a dialog opened by that action is not wiped.
      current = null;
      publish();
      try {
        spec.buttons[index]?.onPress?.();
      } finally {
        onClosed();
      }
    },
  };
  current = dialog;
  publish();
}

export function subscribeToInAppDialog(listener: (dialog: InAppDialog | null) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
