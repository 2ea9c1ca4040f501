import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../dev-env/testing/injectAdapter';
import { push } from '../../platform/push';
import { fakePush } from '../../platform/push/fake';
import { fakeSecureStore } from '../../platform/secure-store/fake';
import { getIndex } from '../../services/content';
import { setHttpAdapter } from '../../services/http';
import { MyProfileSvc } from '../../services/security';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { focusedTab, renderSignedIn } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';

const standIn = withStandInService();
const SESSION_ENDED = 'Your session has ended. Please log in again.';

beforeEach(async () => {
  await getIndex();
});

const ITEMS = ['drawer-settings', 'drawer-faq', 'drawer-contact-us', 'drawer-logout'];
/**
 * The result follows the order of ITEMS, not that of the screen. toEqual compares order too, so
 * the expected lists below must keep to it.
 */
const shownItems = () => ITEMS.filter((id) => screen.queryByTestId(id) !== null);

describe('the drawer items', () => {
  // The columns are the title, the e-mail, the first card id to store, the path that fails and the
  // items expected. Two rows use the same member and differ only in the stored id: "no card" gives
  // the no-card flags and all four items, while 50201 lets the read go on to an empty card list,
  // which leaves only Logout.
  it.each([
    ['a member whose plans allow all three', 'aisyah@zorva.example', '50001', null, ITEMS],
    [
      'a plan without FAQ',
      'daniel@zorva.example',
      '50101',
      null,
      ['drawer-settings', 'drawer-contact-us', 'drawer-logout'],
    ],
    ['no card', 'mei@zorva.example', 'no card', null, ITEMS],
    ['a card list that comes back empty', 'mei@zorva.example', '50201', null, ['drawer-logout']],
    [
      'settings that fail to load',
      'aisyah@zorva.example',
      '50001',
      '/bucket/settings.json',
      ['drawer-settings', 'drawer-contact-us', 'drawer-logout'],
    ],
  ])('for %s', async (_name, email, firstCard, failing, items) => {
    await signIn(email, firstCard);
    // This has to come before the render, because the frame reads its flags as soon as it mounts.
    if (failing) await standIn.service.fail({ path: failing, status: 503 });
    await renderSignedIn();
    // The frame is first drawn with its initial flags and takes the member's own when the read
    // ends, so the list is polled.
    await waitFor(() => expect(shownItems()).toEqual(items));
  });

  it.each([
    ['drawer-settings', 'Settings', 'settings-screen'],
    ['drawer-faq', 'Faq', 'faq-screen'],
    ['drawer-contact-us', 'ContactUs', 'contact-us-screen'],
  ])('%s opens its tab route and closes the drawer', async (item, route, placeholder) => {
    await signIn('aisyah@zorva.example', '50001');
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(await screen.findByTestId(item));

    expect(await screen.findByTestId(placeholder)).toBeOnTheScreen();
    expect(focusedTab()).toBe(route);
    // The first root route is the drawer navigator. Its history holds an entry of type "drawer"
    // while the drawer is open, so the absence of one shows that it was closed.
    const drawer = navigationRef.getRootState()?.routes[0]?.state as {
      history?: { type: string }[];
    };
    expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('shows the labels in the stored language; FAQ keeps its fixed text', async () => {
    // Stored before the frame renders, so that the labels are looked up in Malay.
    await AsyncStorage.setItem('language', 'ms');
    await signIn('aisyah@zorva.example', '50001');
    await renderSignedIn();
    expect(await screen.findByText('Tetapan')).toBeOnTheScreen();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Hubungi Kami')).toBeOnTheScreen();
    expect(screen.getByText('Log Keluar')).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  /** The frame after the start-up refresh; returns the session's current access token. */
  async function signedInFrame() {
    await signIn('aisyah@zorva.example', '50001');
    // Filled by hand, so that a later null proves a removal and not a key that was never written.
    for (const key of ['senselyName', 'senselyEmail', 'senselyPhone']) {
      await AsyncStorage.setItem(key, 'kept');
    }
    push.login('1001');
    await renderSignedIn();
    return fakeSecureStore.items.get('accessToken') ?? '';
  }

  const pressLogout = async () => {
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(await screen.findByTestId('drawer-logout'));
  };

  // multiGet answers with [key, value] pairs and gives null for a missing key, which is why the
  // tests look at the second element.
  const memberKeys = () =>
    AsyncStorage.multiGet(['firstECardId', 'senselyName', 'senselyEmail', 'senselyPhone']);

  it('clears the session before sign-in shows, then ends it at the service', async () => {
    const accessToken = await signedInFrame();
    const leftAtReset: unknown[] = [];
    // The stores are sampled at the moment the root changes to the sign-in. The checks after the
    // screen has appeared could not tell whether the clearing came before or after that change.
    const stop = navigationRef.addListener('state', () => {
      // Opening the drawer changes the state as well; those events still have the frame as first
      // route and are passed over.
      if (navigationRef.getRootState()?.routes[0]?.name !== 'Login') return;
      leftAtReset.push([fakeSecureStore.items.size, fakePush.member()]);
    });
    await pressLogout();

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    stop();
    // No item in the secure store and no push member at the first sight of Login; later samples do
    // not matter.
    expect(leftAtReset[0]).toEqual([0, null]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(fakeSecureStore.items.size).toBe(0);
    expect((await memberKeys()).every(([, value]) => value === null)).toBe(true);
    expect(fakePush.member()).toBeNull();
    // The sign-in screen does not wait for the service's answer, so the request may still be on
    // its way here and is polled for.
    await waitFor(async () => {
      const logouts = (await standIn.service.requests()).filter((r) =>
        r.url.endsWith('/security/member/logout'),
      );
      expect(logouts).toEqual([
        expect.objectContaining({ auth: 'basic', body: { accessToken }, status: 200 }),
      ]);
    });
    // The old token no longer opens anything.
    fakeSecureStore.items.set('accessToken', accessToken);
    await expect(MyProfileSvc()).rejects.toBeTruthy();
  });

  it.each([
    [
      'the service refuses the sign-out',
      () => standIn.service.fail({ path: '/lms/1.0/security/member/logout', status: 500 }),
    ],
    ['there is no network', async () => setHttpAdapter(offlineAdapter)],
  ])('still leaves no session when %s', async (_name, breakIt) => {
    // The frame is loaded while the service still works, so the fault set next meets the sign-out
    // and not the start-up.
    await signedInFrame();
    await breakIt();
    await pressLogout();

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(fakeSecureStore.items.size).toBe(0);
    // The frame must not remain beneath the sign-in, where a back gesture would bring it up again.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a forced sign-out leaves what the drawer leaves, and sign-in says why', async () => {
    await signedInFrame();
    await AsyncStorage.setItem('username', 'aisyah@zorva.example');
    await standIn.service.fail({
      path: '/lms/1.0/member-profiles/me',
      status: 401,
      body: { errorCode: '10-003' },
    });
    // The refused request sets off the sign-out, which changes what is drawn, so its rejection is
    // awaited inside act.
    await act(() => expect(MyProfileSvc()).rejects.toBeTruthy());

    expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(fakeSecureStore.items.size).toBe(0);
    expect((await memberKeys()).every(([, value]) => value === null)).toBe(true);
    // The user name is not one of the member's keys checked above and has to outlive the sign-out.
    expect(await AsyncStorage.getItem('username')).toBe('aisyah@zorva.example');
  });

  // The counterpart of the forced sign-out: the same screen, reached by choice, carries no
  // message.
  it('says nothing of an ended session after the member signs out', async () => {
    await signedInFrame();
    await pressLogout();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });

  it('signs out once on a double press', async () => {
    await signedInFrame();
    fireEvent.press(screen.getByTestId('home-menu'));
    const logout = await screen.findByTestId('drawer-logout');
    // Both presses share one act, so the second can arrive before a redraw. The panel's guard must
    // therefore work without one.
    act(() => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    await screen.findByTestId('login-screen');
    await waitFor(async () => {
      const logouts = (await standIn.service.requests()).filter((r) =>
        r.url.endsWith('/security/member/logout'),
      );
      expect(logouts).toHaveLength(1);
    });
  });
});
