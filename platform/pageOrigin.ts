/** The origin of the page the app runs in; the phones have none. */
export function pageOrigin(): string | undefined {
  return undefined;
}
