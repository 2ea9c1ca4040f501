import { minLength, object, pipe, string, type InferOutput } from 'valibot';

import { secureStore } from '../platform/secure-store';

// The session pair lives in the secure store under the keys the service's records use.
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** A sign-in or a renewal counts only with both tokens. */
export const tokenPairSchema = object({
  accessToken: pipe(string(), minLength(1)),
  refreshToken: pipe(string(), minLength(1)),
});

export type TokenPair = InferOutput<typeof tokenPairSchema>;

export function readAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS_TOKEN_KEY);
}

export function readRefreshToken(): Promise<string | null> {
  return secureStore.getItem(REFRESH_TOKEN_KEY);
}

/** True when the store can tell at once that no part of a session pair is stored. */
export function isKnownWithoutSession(): boolean {
  return (
    secureStore.peekItem(ACCESS_TOKEN_KEY) === null &&
    secureStore.peekItem(REFRESH_TOKEN_KEY) === null
  );
}

export async function storeTokenPair(pair: TokenPair): Promise<void> {
  await secureStore.setItem(ACCESS_TOKEN_KEY, pair.accessToken);
  await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refreshToken);
}

export async function removeTokens(): Promise<void> {
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  await secureStore.deleteItem(REFRESH_TOKEN_KEY);
}
