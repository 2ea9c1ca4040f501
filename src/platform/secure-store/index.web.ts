import type { SecureStore } from './types';

// A browser has no keychain: session tokens live in the tab's session storage, so they go
// when the tab closes and never outlive the browser session.
export const secureStore: SecureStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
  peekItem: (key) => window.sessionStorage.getItem(key),
};

/** Passwords are never remembered in a browser. */
export const canKeepPasswords = false;
