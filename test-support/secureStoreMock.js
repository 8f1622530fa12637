// The keystore as a map in memory, for tests; `__values` lets a test look inside or empty it.
const values = new Map();

module.exports = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  __values: values,
  getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
  setItemAsync: async (key, value) => {
    values.set(key, value);
  },
  deleteItemAsync: async (key) => {
    values.delete(key);
  },
};
