import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_ECARD_KEY } from '../services/memberKeys';
import { SignInSvc } from '../services/security';
import { storeTokenPair } from '../services/tokens';

// Test support: a member signed in against the stand-in service, with the first-card key that
// sign-in leaves.

export const DEMO_PASSWORD = 'Zorva@2027';

export async function signIn(email: string, firstECardId?: string): Promise<string> {
  const { data } = await SignInSvc(email, DEMO_PASSWORD);
  await storeTokenPair(data);
  if (firstECardId !== undefined) await AsyncStorage.setItem(FIRST_ECARD_KEY, firstECardId);
  return data.accessToken;
}
