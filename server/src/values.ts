// Document values on the wire and in the database: plain JSON, with timestamps tagged so they
// survive the trip and compare as times.
export type Timestamp = { __timestamp: { seconds: number; nanoseconds: number } };
export type Value = null | boolean | number | string | Timestamp | Value[] | { [key: string]: Value };
export type DocData = { [key: string]: Value };

export function isTimestamp(value: unknown): value is Timestamp {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const inner = (value as Timestamp).__timestamp;
  return (
    Object.keys(value).length === 1 &&
    !!inner &&
    Number.isInteger(inner.seconds) &&
    Number.isInteger(inner.nanoseconds) &&
    inner.nanoseconds >= 0 &&
    inner.nanoseconds < 1e9
  );
}

// Firestore keeps times from 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

/** In a merge write, the order to remove a field (the hosted store's deleteField()). */
export type DeleteField = { __delete: true };

export function isDeleteField(value: unknown): value is DeleteField {
  return !!value && typeof value === 'object' && Object.keys(value).length === 1 && (value as DeleteField).__delete === true;
}

export function isMap(value: unknown): value is { [key: string]: Value } {
  return !!value && typeof value === 'object' && !Array.isArray(value) && !isTimestamp(value) && !isDeleteField(value);
}

/**
 * Checks a value from a client; answers a reason when it is not a storable value. With `allowDelete`
 * (merge writes), a map's field may hold the order to remove it; never inside a list.
 */
export function invalidValue(value: unknown, depth = 0, allowDelete = false): string | null {
  if (depth > 20) return 'too deeply nested';
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'numbers must be finite';
  if (isTimestamp(value)) {
    const { seconds } = value.__timestamp;
    return seconds >= MIN_SECONDS && seconds <= MAX_SECONDS ? null : 'timestamps must fall in the years 1 to 9999';
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      if (Array.isArray(item)) return 'lists cannot hold lists';
      const reason = invalidValue(item, depth + 1);
      if (reason) return reason;
    }
    return null;
  }
  if (isDeleteField(value)) return 'a field can only be deleted by a merge write';
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value as object)) {
      if (!key) return 'field names cannot be empty';
      // "__timestamp" is only ever the tag of a well-formed time; "__x__" names are reserved.
      if (key === '__timestamp') return 'malformed timestamp';
      if (/^__.*__$/.test(key)) return `${key}: reserved field name`;
      if (allowDelete && isDeleteField(item)) continue;
      const reason = invalidValue(item, depth + 1, allowDelete);
      if (reason) return `${key}: ${reason}`;
    }
    return null;
  }
  return 'unsupported value';
}

export function timestampToIso(value: Timestamp): string {
  const { seconds, nanoseconds } = value.__timestamp;
  return new Date(seconds * 1000 + Math.floor(nanoseconds / 1e6)).toISOString();
}

/** Merge write: named fields replace stored ones, maps merge field by field, lists are replaced. */
export function mergeInto(stored: DocData, update: DocData): DocData {
  const result: DocData = { ...stored };
  for (const [key, value] of Object.entries(update)) {
    const current = result[key];
    if (isDeleteField(value)) delete result[key];
    else if (isMap(value)) result[key] = mergeInto(isMap(current) ? current : {}, value);
    else result[key] = value;
  }
  return result;
}

// The store's ordering of kinds: null, flags, numbers, times, texts, lists, maps.
function rank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function compareValues(a: Value, b: Value): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (isTimestamp(a)) {
    const x = a.__timestamp;
    const y = (b as Timestamp).__timestamp;
    return x.seconds - y.seconds || x.nanoseconds - y.nanoseconds;
  }
  if (Array.isArray(a)) {
    const other = b as Value[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const c = compareValues(a[i], other[i]);
      if (c) return c;
    }
    return a.length - other.length;
  }
  if (a === null) return 0;
  const ka = Object.keys(a).sort();
  const kb = Object.keys(b as object).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
    const c = compareValues((a as DocData)[ka[i]], (b as DocData)[kb[i]]);
    if (c) return c;
  }
  return ka.length - kb.length;
}

export const sameKind = (a: Value, b: Value) => rank(a) === rank(b);

/** A field by dotted path ("settings.theme"); undefined when any step is missing. */
export function fieldOf(data: DocData, path: string): Value | undefined {
  let current: Value | undefined = data;
  for (const part of path.split('.')) {
    // Own fields only: "constructor" or "toString" are no document's fields.
    if (!isMap(current) || !Object.hasOwn(current, part)) return undefined;
    current = (current as DocData)[part];
  }
  return current;
}

/** Readable JSON for the HTTP API: timestamps become ISO texts. */
export function toPlainJson(value: Value): unknown {
  if (isTimestamp(value)) return timestampToIso(value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]));
  return value;
}
