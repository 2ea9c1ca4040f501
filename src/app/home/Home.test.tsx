/*
 * Renders the signed-in frame and drives Home the way a member does, by pressing tiles and the
 * back button. Each test signs in first, then reads the outcome from the navigation state or from
 * the fakes, which record dialogs, toasts and phone actions. Failures and refusals have to be set
 * up before the frame is rendered or the tile is pressed, because Home reads the profile as it
 * opens and the permissions at the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeDialog } from '../../platform/dialog/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakePhone } from '../../platform/phone/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeToast } from '../../platform/toast/fake';
import { getIndex } from '../../services/content';
import { GlobalConfig } from '../../services/settings';
import { androidBackButton } from '../../testing/androidBackButton';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { installPushRouting } from '../push/pushRouter';
import { focusedTab, renderSignedIn } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';

const standIn = withStandInService();

beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
});

// Puts back the `BackHandler` spy, so later tests subscribe to the real one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Tiles are drawn only once the flags and the profile have both settled, so finding one means that
 * loading is over.
 */
async function home() {
  await renderSignedIn();
  return screen.findByTestId('tile-highlights');
}

/**
 * The navigators are nested: the first root route holds the drawer's state, whose first route
 * holds the tabs' state. The result is undefined until both have mounted.
 */
function tabs() {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  return drawer?.routes[0]?.state as
    { index: number; routes: { key: string; name: string; params?: unknown }[] } | undefined;
}

/**
 * Undefined until a dialog is shown, hence the `?.` where `waitFor` polls it.
 */
const lastDialog = () => fakeDialog.shown[fakeDialog.shown.length - 1];

describe('Home', () => {
  it('greets the member by first name once the profile is in', async () => {
    await home();
    expect(screen.getByText('Hello Nur,')).toBeOnTheScreen();
    expect(screen.getByText('What do you want to do today?')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows its tiles without a name when the profile fails', async () => {
    // The failed load leaves the name empty, so the greeting keeps its blank before the comma.
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', status: 500 });
    await home();
    expect(screen.getByText('Hello ,')).toBeOnTheScreen();
    // A failed profile must end the loading state too, or the overlay would cover the tiles for
    // good.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each([
    [
      'claim history, with the document window',
      'tile-claimhistory',
      'ClaimHistory',
      { inactiveECard: 90 },
    ],
    ['the e-card', 'tile-ecard', 'ECard', { inactiveECard: undefined }],
    ['virtual triage', 'tile-virtualtriage', 'Sensely', { inactiveECard: undefined }],
  ])('the tile for %s resets the tabs to its route', async (_name, tile, route, params) => {
    await home();
    // Route keys are generated, so a changed key after the press tells a reset from a plain switch
    // of tabs.
    const homeKey = tabs()?.routes[0]?.key;
    fireEvent.press(screen.getByTestId(tile));
    await waitFor(() => expect(focusedTab()).toBe(route));
    const state = tabs();
    // `toEqual` treats an undefined property like an absent one, so the last two cases pass with
    // or without the key.
    expect(state?.routes.find((r) => r.name === route)?.params).toEqual(params);
    // A reset builds every route afresh, Home included.
    expect(state?.routes[0]?.key).not.toBe(homeKey);
  });

  it('hands the claim-history window on to the card picker', async () => {
    await home();
    fireEvent.press(screen.getByTestId('tile-claimhistory'));
    expect(await screen.findByTestId('ecard-list')).toBeOnTheScreen();
    // The 90 days travel from the tile through the tab's params to the picker, under the name
    // `inactiveECard` all the way.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Select An E-card',
      eCardSelectNavigate: 'EClaimHistory',
      moduleName: 'claimHistory',
      inactiveECard: 90,
    });
  });

  it('asks before opening a feature whose permission is refused', async () => {
    // Submitting claims needs camera and gallery. Only the photo library is denied here, so the
    // alert must name gallery alone.
    fakePermissions.setStatus('PHOTO_LIBRARY', 'denied');
    await home();

    fireEvent.press(screen.getByTestId('tile-submitclaims'));
    await waitFor(() => expect(lastDialog()?.title).toBe('Access Denied'));
    // "will restart" is the iOS wording; other platforms read "may restart".
    expect(lastDialog()?.message).toBe(
      'Please allow gallery permission. If you opt to proceed anyway, the usage of gallery will not be available. \n\n' +
        'Note: Any changes to the application settings later on will restart your application without saving your details.',
    );
    expect(lastDialog()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Proceed Anyway', 'destructive'],
      ['Open Settings', undefined],
    ]);

    act(() => fakeDialog.press('Open Settings'));
    await waitFor(() => expect(fakePhone.actions).toEqual([{ kind: 'openAppSettings' }]));
    // Opening the settings does not open the feature; Home keeps the focus.
    expect(focusedTab()).toBe('Home');

    // Presses the other button of the same alert, which goes on without checking the permission
    // again.
    act(() => fakeDialog.press('Proceed Anyway'));
    await waitFor(() => expect(focusedTab()).toBe('ClaimSubmit'));
  });

  it('opens a feature at once when its permissions are granted', async () => {
    await home();
    fireEvent.press(screen.getByTestId('tile-qrcodecheckin'));
    await waitFor(() => expect(focusedTab()).toBe('QRCheckIn'));
    expect(fakeDialog.shown).toEqual([]);
  });

  it.each([
    [true, [{ kind: 'openURL', url: GlobalConfig.senselyCovidUrl }]],
    [false, []],
  ])(
    'the store tile opens the store page outside the app when it can (%p)',
    async (can, actions) => {
      // Sets the answer to `canOpenURL`; on false Home must not try to open the page.
      fakePhone.canOpen(() => can);
      await home();
      fireEvent.press(screen.getByTestId('tile-covid19test'));
      await waitFor(() => expect(fakePhone.actions).toEqual(actions));
      expect(focusedTab()).toBe('Home');
    },
  );

  it("leaves the app on a second press of Android's back button", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Has to be in place before Home renders, as the handlers are caught when they subscribe.
    // `remove` does nothing, so the list keeps them all.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await home();
    act(() => {
      // Calls every collected handler, so the single toast also shows that just one of them
      // counted the press.
      handlers.forEach((handler) => handler());
    });
    expect(fakeToast.shown).toEqual(['Press Again To Exit']);
    expect(fakePhone.actions).toEqual([]);
    act(() => {
      handlers.forEach((handler) => handler());
    });
    // No time passes on purpose between the two presses, which keeps the second inside the
    // three-second window.
    expect(fakePhone.actions).toEqual([{ kind: 'exitApp' }]);
  });

  // The e-card tab stays mounted behind Home once a notification has opened it.
  it.each([
    ['the card picker', [], 1],
    ['a card', ['ecard-50003'], 2],
  ])(
    'after a notification opened %s, back on Home still warns before leaving',
    async (_name, presses, backsToHome) => {
      const back = androidBackButton();
      const stopPushRouting = installPushRouting();
      try {
        await home();
        act(() => fakePush.open({ redirectActivity: 'ECard' }));
        await screen.findByTestId('ecard-list');
        // `findByTestId` waits for each screen, since the picker has to be there before a card can
        // be pressed.
        for (const testID of presses) fireEvent.press(await screen.findByTestId(testID));
        if (presses.length > 0) await screen.findByTestId('ecard-detail');

        // From the picker one back leads Home; from a card it takes two, through the picker first.
        for (let i = 0; i < backsToHome; i += 1) back.press();
        await waitFor(() => expect(focusedTab()).toBe('Home'));
        // The presses that led back must not count as Home's first one, or the next press would
        // leave the app without a fresh warning.
        expect(fakeToast.shown).toEqual([]);

        back.press();
        expect(fakeToast.shown).toEqual(['Press Again To Exit']);
        expect(focusedTab()).toBe('Home');
        back.press();
        expect(fakePhone.actions).toEqual([{ kind: 'exitApp' }]);
      } finally {
        // Runs even when an expectation fails, so the routing does not leak into the next test.
        stopPushRouting();
      }
    },
  );
});
