/** Calls back when the browser reports that it is online again. */
export function subscribeToReconnect(callback: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
