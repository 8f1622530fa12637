// A phone runs one window of the app: no other writes its device storage.
export const storageSharedByWindows = false;

/** Calls `listener` when another window of the app writes `key`; answers how to stop. */
export function onWrittenElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}

/** Calls `listener` each time this window is shown again after being hidden; answers how to stop. */
export function onWindowShown(_listener: () => void): () => void {
  return () => undefined;
}
