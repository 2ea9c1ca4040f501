import * as SecureStoreSdk from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreSdk.getItemAsync(key),
  setItem: (key, value) => SecureStoreSdk.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreSdk.deleteItemAsync(key),
  // The keychain answers only asynchronously.
  peekItem: () => undefined,
};

/** The phone keeps secrets in its keychain, so remembering a password is allowed. */
export const canKeepPasswords = true;
