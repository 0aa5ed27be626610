import { type KeyValueStorage } from './keyValueStorage';

// Browsers offer no secure storage: the web build keeps these entries in localStorage,
// under a prefix that marks them as the would-be secure ones.
const PREFIX = 'insecure-web-fallback:';

function local(): Storage {
  return globalThis.localStorage;
}

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => local().getItem(PREFIX + key),
  setItem: async (key, value) => local().setItem(PREFIX + key, value),
  removeItem: async (key) => local().removeItem(PREFIX + key),
  getAllKeys: async () =>
    Object.keys(local())
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length)),
};
