/** A small store for secrets: the phone's keychain or keystore. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The stored value at once, where the store can answer without waiting (else undefined). */
  peekItem(key: string): string | null | undefined;
}
