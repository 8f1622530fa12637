/** A whole number drawn uniformly between two whole bounds, both included. */
export function drawBetween(min: number, max: number, random: () => number = Math.random): number {
  const span = max - min + 1;
  // A source that answers 1 (or more) stays inside the bounds.
  return min + Math.min(span - 1, Math.max(0, Math.floor(random() * span)));
}

/** One item of a list drawn with equal chances; nothing from an empty list. */
export function drawItem<T>(list: readonly T[] | undefined, random: () => number = Math.random): T | undefined {
  if (!list?.length) return undefined;
  return list[drawBetween(0, list.length - 1, random)];
}
