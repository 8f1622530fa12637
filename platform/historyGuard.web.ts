/**
 * While held, the browser's back and forward land on the same page again, so they cannot leave a
 * view such as the app lock.
 */
export function holdBrowserHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const marker = { aurivelantiaHold: true };
  window.history.pushState(marker, '');
  const onPop = () => window.history.pushState(marker, '');
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
