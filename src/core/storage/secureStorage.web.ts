import type { KeyValueStorage } from './keyValueStorage';

// The browser build exists for the demo and the browser tests only: a browser has no secure
// storage, so these values live in the page's localStorage. The phone app uses the keystore.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
