// One path segment from an id: a "/" inside an id must never reach another document or endpoint.
export function pathSegment(id: string): string {
  const encoded = encodeURIComponent(id);
  // "." and ".." are not document ids; their dots are encoded as well.
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
