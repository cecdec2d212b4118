import type { KeyValueStore } from './store';

// The browser's localStorage, which is what the storage library uses on the web, read and written
// directly: its synchronous read lets the first frame already hold the stored profile.
export const deviceStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getItemNow: (key) => window.localStorage.getItem(key),
};
