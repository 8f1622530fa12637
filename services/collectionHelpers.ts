// Collection and address helpers shared across the app.

// Plain assignment would hit inherited names: "__proto__" sets the prototype, "toString" finds a function.
function setOwn<T>(record: Record<string, T>, key: string, value: T) {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function fieldOf(item: object, field: string): unknown {
  return (item as Record<string, unknown>)[field];
}

function hasOwn(record: object, key: string) {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Items grouped by the value of `field`, each group in list order. Groups follow the object key order:
 * whole-number values first, rising, then the others by first appearance. Items without the field go under "undefined".
 */
export function groupBy<T extends object>(list: readonly T[], field: string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const key = String(fieldOf(item, field));
    if (!hasOwn(groups, key)) setOwn(groups, key, []);
    groups[key].push(item);
  }
  return groups;
}

/** The record's values in key order (whole-number keys first, rising, then the rest as first set). */
export function objectToArray<T>(record: Record<string, T> | null | undefined): T[] {
  return Object.values(record ?? {});
}

/**
 * The value of the last `name` parameter of the address that has one, as written (not decoded), or "".
 * `name` goes into the pattern as is; callers pass plain names.
 */
export function getParameterFromUrl(url: string, name: string): string {
  try {
    // The greedy lead makes the match the last occurrence that carries a value.
    const match = new RegExp(`^[\\s\\S]*[?&]${name}=([^&]+)`).exec(url);
    return match ? match[1] : '';
  } catch {
    return '';
  }
}

/** A record from each item's `field` value to the item; a later item replaces an earlier one. */
export function arrayToObject<T extends object>(list: readonly T[], field = 'id'): Record<string, T> {
  const record: Record<string, T> = {};
  for (const item of list) setOwn(record, String(fieldOf(item, field)), item);
  return record;
}

const CHAT_BUBBLE_COLORS = ['#FBB9C5', '#FDD0B1', '#F9EFC7', '#C3EDBF', '#B8DFE6', '#C5BBDE'] as const;

/** A stable pastel colour for a name: the sum of its UTF-16 code units picks one of six. */
export function getChatBubbleColor(text: string): string {
  let sum = 0;
  for (let i = 0; i < (text ?? '').length; i += 1) sum += text.charCodeAt(i);
  return CHAT_BUBBLE_COLORS[sum % CHAT_BUBBLE_COLORS.length];
}

/** The first character in upper case; a random capital A-Z when there is no text. */
export function getFirstLetter(text?: string | null): string {
  if (!text) return String.fromCharCode(65 + Math.floor(Math.random() * 26));
  return Array.from(text)[0].toUpperCase();
}
