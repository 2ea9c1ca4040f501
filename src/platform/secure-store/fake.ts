import type { SecureStore } from './types';

const items = new Map<string, string>();
let failure: Error | null = null;
let answersAtOnce = false;

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    check();
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    check();
    items.delete(key);
  },
  peekItem: (key) => (answersAtOnce ? (items.get(key) ?? null) : undefined),
};

export let canKeepPasswords = true;

export const fakeSecureStore = {
  items,
  /** Makes every following call fail with `error` until called again with null. */
  failWith(error: Error | null): void {
    failure = error;
  },
  allowPasswords(allowed: boolean): void {
    canKeepPasswords = allowed;
  },
  /** Lets `peekItem` answer, as the browser's store does (by default it cannot, as a phone's). */
  answerAtOnce(value: boolean): void {
    answersAtOnce = value;
  },
  reset(): void {
    items.clear();
    failure = null;
    canKeepPasswords = true;
    answersAtOnce = false;
  },
};
