import { logError } from '../../lib/logError';
import { push } from '../../platform/push';
import { removeMemberSession } from '../../services/memberSession';
import { LogOutSvc } from '../../services/security';
import { readAccessToken } from '../../services/tokens';
import { resetRootToLogin } from '../navigation/navigationRef';

async function step<T>(where: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (failure) {
    logError(where, failure);
    return null;
  }
}

/**
 * Ends the session. The tokens and the member's keys go before the sign-in screen shows, so
 * that a kill at any point leaves no session behind it; the device stops receiving this
 * member's notifications; the service is told last, and its answer changes nothing.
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
