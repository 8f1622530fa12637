/** Keeps the browser's back and forward from leaving a view; phones have nothing to guard. */
export function holdBrowserHistory(): () => void {
  return () => undefined;
}
