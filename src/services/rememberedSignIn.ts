import AsyncStorage from '@react-native-async-storage/async-storage';

import { canKeepPasswords, secureStore } from '../platform/secure-store';
import { FIRST_TIME_KEY, REMEMBERED_PASSWORD_KEY, USERNAME_KEY } from './memberKeys';

export interface RememberedSignIn {
  /** The remembered e-mail, null when none is remembered. */
  email: string | null;
  /** The remembered password; "" when none is kept (always on the web). */
  password: string;
  /** True once a sign-in has succeeded on this device. */
  signedInBefore: boolean;
}

export async function readRememberedSignIn(): Promise<RememberedSignIn> {
  const email = await AsyncStorage.getItem(USERNAME_KEY);
  const firstTime = await AsyncStorage.getItem(FIRST_TIME_KEY);
  const password = canKeepPasswords ? await secureStore.getItem(REMEMBERED_PASSWORD_KEY) : null;
  return { email, password: password ?? '', signedInBefore: firstTime === 'true' };
}

/** Remembers the e-mail, and the password where a keychain can hold it. */
export async function rememberSignIn(email: string, password: string): Promise<void> {
  if (canKeepPasswords) await secureStore.setItem(REMEMBERED_PASSWORD_KEY, password);
  await AsyncStorage.setItem(USERNAME_KEY, email);
}

export async function forgetSignIn(): Promise<void> {
  await forgetRememberedPassword();
  await AsyncStorage.removeItem(USERNAME_KEY);
}

/** A password that was just replaced is never offered again. */
export async function forgetRememberedPassword(): Promise<void> {
  if (canKeepPasswords) await secureStore.deleteItem(REMEMBERED_PASSWORD_KEY);
}
