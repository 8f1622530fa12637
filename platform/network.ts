import { AppState } from 'react-native';

/**
 * Calls back when the connection may have come back. The phone has no connectivity module here, so a return
 * to the foreground stands in for it.
 */
export function subscribeToReconnect(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => subscription.remove();
}
