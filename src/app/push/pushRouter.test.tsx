import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../../platform/push/fake';
import { fakeSecureStore } from '../../platform/secure-store/fake';
import { getIndex } from '../../services/content';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { RootStack } from '../RootStack';
import { focusedTab } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';

import { attachFrame, installPushRouting } from './pushRouter';

withStandInService();
let stopPushRouting: () => void;

beforeEach(async () => {
  await getIndex();
  stopPushRouting = installPushRouting();
});

afterEach(() => {
  // Stopping also clears the held notification, which is module state the cases share.
  stopPushRouting();
});

const TRIAGE_PUSH = { redirectActivity: 'Sensely' };

function startApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
}

/** What a later sign-in does: a fresh session and the signed-in frame. */
async function signInLater() {
  await signIn('aisyah@zorva.example', '50001');
  // The frame that mounts after this reset attaches itself, so it would collect a notification
  // still held.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DrawerZorva' }] }));
  await screen.findByTestId('home-screen');
}

describe('the opened-notification handler', () => {
  it('holds a notification opened during start-up until the frame is shown', async () => {
    await signIn('aisyah@zorva.example', '50001');
    startApp();
    // Start-up has not finished, so no frame is attached and the root is not yet Login: the
    // handler keeps the payload until attachFrame takes it.
    act(() => fakePush.open(TRIAGE_PUSH));

    expect(await screen.findByTestId('triage-screen')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Sensely');
  });

  it('ignores a notification opened while nobody is signed in', async () => {
    startApp();
    await screen.findByTestId('login-screen');
    act(() => fakePush.open(TRIAGE_PUSH));

    await signInLater();
    await waitFor(() => expect(focusedTab()).toBe('Home'));
    expect(screen.queryByTestId('triage-screen')).toBeNull();
  });

  it('drops a held notification when the start-up ends at sign-in', async () => {
    fakeSecureStore.items.set('accessToken', 'revoked');
    fakeSecureStore.items.set('refreshToken', 'revoked');
    startApp();
    act(() => fakePush.open(TRIAGE_PUSH));
    await screen.findByTestId('login-screen');

    await signInLater();
    await waitFor(() => expect(focusedTab()).toBe('Home'));
    expect(screen.queryByTestId('triage-screen')).toBeNull();
  });

  it('installing again replaces the handler, so each notification is routed once', async () => {
    // beforeEach has installed a handler already. Were that one still subscribed, a single open
    // would call the router twice.
    stopPushRouting = installPushRouting();
    const router = jest.fn(async () => undefined);
    const detach = attachFrame(router);

    fakePush.open(TRIAGE_PUSH);
    // Once detached, the second open reaches no router, so the count stays at one.
    detach();
    fakePush.open(TRIAGE_PUSH);

    expect(router).toHaveBeenCalledTimes(1);
  });
});
