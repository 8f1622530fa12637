/** Keeps the browser's back and forward from leaving a view; phones have nothing to guard. */
export function holdBrowserHistory(): () => void {
  return () => undefined;
}

/** Runs `next` once the browser's history has taken the last change; phones have none to wait for. */
export function afterHistorySettles(next: () => void): void {
  next();
}
