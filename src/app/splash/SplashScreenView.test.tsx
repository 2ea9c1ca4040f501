/*
 * Starts the root stack with different contents in the secure store and checks where start-up
 * ends, what the store holds afterwards and how often the session was renewed. Tokens must be
 * stored before rendering, because the splash screen reads them as soon as it mounts. The last
 * group repeats the main paths with a store that answers at once, where the sign-in can be there
 * on the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../dev-env/testing/injectAdapter';
import { fakeSecureStore } from '../../platform/secure-store/fake';
import { getIndex } from '../../services/content';
import { setHttpAdapter } from '../../services/http';
import { RefreshTokenSvc, SignInSvc } from '../../services/security';
import { settle } from '../../testing/settle';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../RootStack';
import { loadSignedInArea } from '../SignedInArea';

// The signed-in area's code is loaded once, before the first test waits for it.
beforeAll(() => loadSignedInArea(), 60_000);

const standIn = withStandInService();

beforeEach(async () => {
  await getIndex();
});

async function signedInPair() {
  const { data } = await SignInSvc('aisyah@zorva.example', 'Zorva@2027');
  return data;
}

/**
 * Writes straight to the fake store, under the same two keys the app reads. An omitted token
 * leaves its key absent, which is how half a pair is made.
 */
function storeTokens(tokens: { accessToken?: string; refreshToken?: string }) {
  for (const [key, value] of Object.entries(tokens)) fakeSecureStore.items.set(key, value);
}

async function startOn(testID: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  // A reset: the start-up screen is not left behind for the back button.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
}

/**
 * Filtering by path leaves out the content and sign-in requests made while a case is prepared.
 */
const refreshCalls = async () =>
  (await standIn.service.requests()).filter((r) => r.url.includes('/security/member/refresh/'));

describe('SplashScreenView', () => {
  it.each([
    ['no tokens', {}],
    ['only the access token', { accessToken: 'kept-alone' }],
    ['only the refresh token', { refreshToken: 'kept-alone' }],
  ])('with %s goes to sign-in without a call and clears both keys', async (_name, tokens) => {
    storeTokens(tokens);

    await startOn('login-screen');

    // Half a pair cannot be renewed, so the token that was present is removed as well.
    expect(fakeSecureStore.items.size).toBe(0);
    expect(await refreshCalls()).toEqual([]);
  });

  it('renews a valid pair, stores the new one and opens the drawer', async () => {
    const pair = await signedInPair();
    storeTokens(pair);

    await startOn('drawer-screen');

    // Counted before the check at the end of this case, which makes a renewal of its own and would
    // raise the number to two.
    expect(await refreshCalls()).toHaveLength(1);
    const accessToken = fakeSecureStore.items.get('accessToken') ?? '';
    const refreshToken = fakeSecureStore.items.get('refreshToken') ?? '';
    expect(accessToken).not.toBe(pair.accessToken);
    // The stored pair is the one the service knows now.
    await expect(RefreshTokenSvc(accessToken, refreshToken)).resolves.toBeTruthy();
  });

  it('drops a pair the service refuses and goes to sign-in', async () => {
    storeTokens({ accessToken: 'revoked', refreshToken: 'revoked' });

    await startOn('login-screen');

    // A 401 is an answer from the service, not a transport failure, so the pair is removed. The
    // single entry also shows that the refused renewal is not tried again.
    expect((await refreshCalls()).map((r) => r.status)).toEqual([401]);
    expect(fakeSecureStore.items.size).toBe(0);
  });

  it('keeps the pair without network, so that the next start can renew it', async () => {
    const pair = await signedInPair();
    storeTokens(pair);
    // Set only after signing in, which needs the service. From here the renewal fails in
    // transport, the one kind of failure that leads to Login with the tokens kept.
    setHttpAdapter(offlineAdapter);

    await startOn('login-screen');

    await waitFor(() => expect(Object.fromEntries(fakeSecureStore.items)).toEqual(pair));
  });

  describe('with a store that answers at once, as in a browser', () => {
    beforeEach(() => fakeSecureStore.answerAtOnce(true));

    it('starts on the sign-in when nothing is stored', async () => {
      render(
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>,
      );
      // Read without waiting, unlike in startOn: the sign-in has to be there as soon as render
      // returns, with no loader shown first.
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      // Lets pending work finish, so that a renewal started late would still be counted.
      await settle();
      expect(await refreshCalls()).toEqual([]);
    });

    it('still clears half a pair on the way to the sign-in', async () => {
      storeTokens({ refreshToken: 'kept-alone' });

      await startOn('login-screen');

      expect(fakeSecureStore.items.size).toBe(0);
    });

    it('still renews a stored pair before opening the drawer', async () => {
      storeTokens(await signedInPair());

      await startOn('drawer-screen');

      // A store that answers at once must not let a stored pair skip the renewal.
      expect(await refreshCalls()).toHaveLength(1);
    });
  });
});
