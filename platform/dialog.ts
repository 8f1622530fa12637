import { Alert } from 'react-native';

import type { DialogSpec, InAppDialog } from './dialogTypes';

export type { DialogButton, DialogSpec, InAppDialog } from './dialogTypes';

/** Shows the system alert; `onClosed` runs once, after the chosen button's action. */
export function presentDialog(spec: DialogSpec, onClosed: () => void): void {
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClosed();
  };
  Alert.alert(
    spec.title,
    spec.message,
    spec.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        try {
          button.onPress?.();
        } finally {
          close();
        }
      },
    })),
    { cancelable: false, onDismiss: close },
  );
}

/** The phone draws no dialog of its own: the system does. */
export function subscribeToInAppDialog(_listener: (dialog: InAppDialog | null) => void): () => void {
  return () => undefined;
}
