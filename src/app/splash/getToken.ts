import { logError } from '../../lib/logError';
import { isTransportFailure } from '../../services/http';
import { RefreshTokenSvc } from '../../services/security';
import {
  readAccessToken,
  readRefreshToken,
  removeTokens,
  storeTokenPair,
  type TokenPair,
} from '../../services/tokens';
import { loadSignedInArea } from '../SignedInArea';

export type StartRoute = 'Login' | 'DrawerZorva';

const WHERE = 'Something went wrong renewing the session';

/** The renewed pair, or null once the service refused the renewal or could not be reached. */
async function renew(accessToken: string, refreshToken: string): Promise<TokenPair | null> {
  try {
    const { data } = await RefreshTokenSvc(accessToken, refreshToken);
    return data;
  } catch (failure) {
    logError(WHERE, failure);
    // Without network the pair is kept, so that the next start can renew it.
    if (!isTransportFailure(failure)) await removeTokens();
    return null;
  }
}

/** Renews a stored token pair and tells on which root route the member starts. */
export async function getToken(): Promise<StartRoute> {
  try {
    const accessToken = await readAccessToken();
    const refreshToken = await readRefreshToken();
    if (accessToken === null || refreshToken === null) {
      await removeTokens();
      return 'Login';
    }
    // The signed-in area's code arrives while the session renews.
    void loadSignedInArea().catch(() => undefined);
    const pair = await renew(accessToken, refreshToken);
    if (pair === null) return 'Login';
    await storeTokenPair(pair);
    return 'DrawerZorva';
  } catch (failure) {
    logError(WHERE, failure);
    return 'Login';
  }
}
