// The keystore as a map in memory, for tests; `__values` lets a test look inside or empty it, and
// `__failReads(error)` makes every read fail as a locked iPhone's does (`__failReads(null)` ends it).
const values = new Map();
let readFailure = null;
let reads = 0;

module.exports = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  __values: values,
  __failReads: (error) => {
    readFailure = error;
  },
  __readCount: () => reads,
  getItemAsync: async (key) => {
    reads += 1;
    if (readFailure) throw readFailure;
    return values.has(key) ? values.get(key) : null;
  },
  setItemAsync: async (key, value) => {
    values.set(key, value);
  },
  deleteItemAsync: async (key) => {
    values.delete(key);
  },
};
