import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_ECARD_KEY, TRIAGE_KEYS } from './memberKeys';
import { removeStartedCall } from './telehealthCall';
import { removeTokens } from './tokens';

// What sign-in stored about this member; the remembered e-mail stays for the next sign-in.
// The member's last consultation on demand goes too.
const MEMBER_KEYS = [FIRST_ECARD_KEY, ...Object.values(TRIAGE_KEYS)];

/**
 * Forgets the signed-in member on this device: the token pair first, then the member's keys,
 * even when the tokens could not be removed, so that the next person on a shared device finds
 * neither. The drawer's sign-out and the forced sign-out both end here.
 */
export async function removeMemberSession(): Promise<void> {
  try {
    await removeTokens();
  } finally {
    await Promise.all([AsyncStorage.multiRemove(MEMBER_KEYS), removeStartedCall()]);
  }
}
