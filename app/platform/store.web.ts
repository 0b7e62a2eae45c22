import type { KeyValueStore } from './store';

// localStorage is looked up on every call: a browser that blocks storage throws on access, which then
// fails that one operation instead of the page's start.
export const secureStore: KeyValueStore = {
  get: async (key) => localStorage.getItem(key) ?? undefined,
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
};
