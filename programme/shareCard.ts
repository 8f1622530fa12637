import type { View } from 'react-native';

// Captures the cycle's card and opens the share sheet; a failed share is ignored.
let share: (view: View) => unknown = () => undefined;

export function shareCard(view: View | null): void {
  if (!view) return;
  Promise.resolve()
    .then(() => share(view))
    .catch(() => undefined);
}

/** Wiring point for the view-sharing service. */
export function setCardSharer(next: (view: View) => unknown) {
  share = next;
}
