/**
 * While held, the browser's back and forward land on the same page again, so they cannot leave a
 * view such as the app lock. The extra entry carries the current entry's own state, so the
 * navigator reads it as the screen already shown; letting go removes it again.
 */
export function holdBrowserHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const marker = () => ({ ...(window.history.state ?? {}), aurivelantiaHold: true });
  window.history.pushState(marker(), '');
  const onPop = () => window.history.pushState(marker(), '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    // There is always one extra entry above the page's own while held.
    window.history.back();
  };
}

// Closing the drawer steps the browser's history back, asynchronously; a screen opened in the same
// moment would replace the page's entry instead of adding its own, and back would leave the app.
const SETTLE_LIMIT_MS = 400;

/** Runs `next` after the browser's next history step, or soon if none comes. */
export function afterHistorySettles(next: () => void): void {
  if (typeof window === 'undefined') {
    next();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', run);
    clearTimeout(timer);
    // After the navigator's own handler of the same event.
    setTimeout(next, 0);
  };
  const timer = setTimeout(run, SETTLE_LIMIT_MS);
  window.addEventListener('popstate', run);
}
