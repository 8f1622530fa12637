// A browser's tabs of the app share its local storage, and each hears the others' writes.
export const storageSharedByWindows = true;

/** Calls `listener` when another tab writes `key` (or clears the storage); answers how to stop. */
export function onWrittenElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}

/** Calls `listener` each time this tab is shown again after being hidden; answers how to stop. */
export function onWindowShown(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
