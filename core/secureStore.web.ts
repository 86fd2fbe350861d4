import type { SecureStorage } from './secureStore';

export type { SecureStorage } from './secureStore';

// Browsers have no secure store; the web build is for development and tests only.
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(key, value);
  },
  deleteItem: async (key) => {
    globalThis.localStorage?.removeItem(key);
  },
};
