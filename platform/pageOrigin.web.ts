/** The origin of the page the app runs in, such as "http://127.0.0.1:8080". */
export function pageOrigin(): string | undefined {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : undefined;
}
