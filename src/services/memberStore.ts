import AsyncStorage from '@react-native-async-storage/async-storage';

/** The store of the signed-in member's own keys (memberKeys): they live where the session does. */
export interface MemberStore {
  getItem(key: string): Promise<string | null>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

// A phone keeps the session until sign-out, so the key-value storage is the member's place too.
export const memberStore: MemberStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
