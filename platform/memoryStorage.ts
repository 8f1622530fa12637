import type { DeviceStorage } from './storage';

export type MemoryStorage = DeviceStorage & { entries: Map<string, string> };

/** Device storage held in memory, for tests and tools that must not touch the device. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
