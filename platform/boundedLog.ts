// What local mode keeps on the device in place of a reporting service: enough for a journey or a
// test to look back on, without growing for the life of a long session.
const MAX_ENTRIES = 200;

export function createBoundedLog<T>() {
  const entries: T[] = [];
  return {
    add(entry: T) {
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries.shift();
    },
    list: (): readonly T[] => [...entries],
    clear() {
      entries.length = 0;
    },
  };
}
