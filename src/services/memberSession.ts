import { resetRootToLogin } from '../app/navigation/navigationRef';
import { logError } from '../lib/logError';
import { push } from '../platform/push';

import { MEMBER_KEYS } from './memberKeys';
import { memberStore } from './memberStore';
import { LogOutSvc } from './security';
import { removeStartedCall } from './telehealthCall';
import { readAccessToken, removeTokens } from './tokens';

/**
 * Forgets the signed-in member on this device: the token pair first, then the member's keys
 * and last consultation on demand, even when the tokens could not be removed, so that the next
 * person on a shared device finds neither (the remembered e-mail stays for the next sign-in).
 * The drawer's sign-out and the forced sign-out both end here.
 */
export async function removeMemberSession(): Promise<void> {
  try {
    await removeTokens();
  } finally {
    await Promise.all([memberStore.multiRemove(MEMBER_KEYS), removeStartedCall()]);
  }
}

async function step<T>(where: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (failure) {
    logError(where, failure);
    return null;
  }
}

/**
 * Ends the session, from the drawer or after a password change. The tokens and the member's
 * keys go before the sign-in screen shows, so that a kill at any point leaves no session
 * behind it; the device stops receiving this member's notifications; the service is told
 * last, and its answer changes nothing.
 */
export async function signOut(): Promise<void> {
  const accessToken = await step('sign-out: reading the session', readAccessToken);
  await step('sign-out: removing the session', removeMemberSession);
  try {
    push.logout();
  } catch (failure) {
    logError('sign-out: push client', failure);
  }
  resetRootToLogin();
  if (accessToken !== null)
    await step('sign-out: ending the session', () => LogOutSvc(accessToken));
}
