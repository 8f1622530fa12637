// Joins what another window of the app wrote with what this one changed since they last agreed:
// a three-way merge of plain records, field by field, so that neither side's change is lost.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter((key) => a[key] !== undefined);
    const other = Object.keys(b).filter((key) => b[key] !== undefined);
    return keys.length === other.length && keys.every((key) => sameValue(a[key], b[key]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

const isPrimitive = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

// Lists of plain values (ids of completed challenges, articles read): what one side removed goes,
// and what this side added is kept, unless the other side added the same already.
function mergeLists(base: unknown[], mine: unknown[], theirs: unknown[]): unknown[] {
  const count = (list: unknown[]) => list.reduce<Map<unknown, number>>((map, item) => map.set(item, (map.get(item) ?? 0) + 1), new Map());
  const [inBase, inMine, inTheirs] = [count(base), count(mine), count(theirs)];
  const n = (map: Map<unknown, number>, item: unknown) => map.get(item) ?? 0;
  const toRemove = new Map([...inBase.keys()].map((item) => [item, Math.max(0, n(inBase, item) - n(inMine, item))]));
  const result: unknown[] = [];
  for (const item of theirs) {
    if (n(toRemove, item) > 0) toRemove.set(item, n(toRemove, item) - 1);
    else result.push(item);
  }
  const toAdd = new Map(
    [...inMine.keys()].map((item) => [item, Math.max(0, n(inMine, item) - n(inBase, item) - Math.max(0, n(inTheirs, item) - n(inBase, item)))]),
  );
  for (const item of mine) {
    if (n(toAdd, item) === 0) continue;
    toAdd.set(item, n(toAdd, item) - 1);
    result.push(item);
  }
  return result;
}

/**
 * `base` is what both sides last agreed on, `mine` this window's value now, `theirs` what the
 * other window stored. A side that did not change a field takes the other's; records merge field
 * by field, lists of plain values item by item; where both changed one value, this window's wins.
 */
export function mergeThreeWay(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (sameValue(mine, base)) return theirs;
  if (sameValue(theirs, base) || sameValue(mine, theirs)) return mine;
  if (isRecord(mine) && isRecord(theirs)) {
    const before = isRecord(base) ? base : {};
    const result: Record<string, unknown> = {};
    for (const key of new Set([...Object.keys(theirs), ...Object.keys(mine)])) {
      const value = mergeThreeWay(before[key], mine[key], theirs[key]);
      if (value !== undefined) result[key] = value;
    }
    return result;
  }
  if (Array.isArray(mine) && Array.isArray(theirs) && Array.isArray(base) && [...base, ...mine, ...theirs].every(isPrimitive)) {
    return mergeLists(base, mine, theirs);
  }
  return mine;
}
