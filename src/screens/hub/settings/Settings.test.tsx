import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { setLanguage } from '../../../i18n';
import { fakePhone } from '../../../platform/phone/fake';
import { setHttpAdapter } from '../../../services/http';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { AISYAH, openTab, tabs } from '../hub.harness';

const standIn = withStandInService({ quietLog: true });
const RESET = '/lms/1.0/security/member/password/reset';

/**
 * Walks down the nested navigation state: the root's first route, that route's first child, the
 * tab called Settings and finally the names in its stack. A navigator that has not rendered yet
 * has no state, and the result is then an empty list instead of a thrown error.
 */
const settingRoutes = () => {
  const homes = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  const setting = homes?.routes.find((r) => r.name === 'Settings')?.state;
  return setting?.routes.map((r) => r.name) ?? [];
};

/**
 * Waits for the English row title as well as the screen, so the labels are in place before a test
 * presses by text. A test that starts in Malay opens the tab itself, as this wait would not end
 * there.
 */
async function openSettings() {
  await openTab('Settings', { screen: 'Settings' });
  await screen.findByTestId('settings-screen');
  await screen.findByText('Reset Password');
}

/**
 * The question mark ends the path, so only calls to exactly this route with a query are counted,
 * and a longer path with the same beginning is not.
 */
const codesSent = async () =>
  (await standIn.service.requests()).filter((r) => r.url.startsWith(`${RESET}?`));

// The recorded actions outlive a test, and the permission test compares the whole list, so an
// entry left over from another test would break it.
afterEach(() => fakePhone.reset());

describe('Settings', () => {
  it('opens the app settings page from the permission row', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Permission'));
    await waitFor(() => expect(fakePhone.actions).toEqual([{ kind: 'openAppSettings' }]));
  });

  it('shows the fixed English hint in English and the label in Malay', async () => {
    await AsyncStorage.setItem('language', 'ms');
    await openTab('Settings', { screen: 'Settings' });
    expect(await screen.findByText('Klik untuk membuka Tetapan')).toBeOnTheScreen();
    // Switches while the screen stays open, which shows that the hint follows the language without
    // a new visit.
    await act(() => setLanguage('en'));
    expect(await screen.findByText('Click to open Settings')).toBeOnTheScreen();
  });

  it('mails a code once, however often the row is pressed, and opens the change with the address', async () => {
    await openSettings();
    // Both presses happen before anything is awaited, so the second one lands while the first
    // request is still under way.
    fireEvent.press(screen.getByTestId('settings-reset-password'));
    fireEvent.press(screen.getByTestId('settings-reset-password'));
    expect(await screen.findByText(AISYAH)).toBeOnTheScreen();
    expect(settingRoutes()).toEqual(['Settings', 'ResetPassword']);
    expect(await codesSent()).toHaveLength(1);
    expect(await standIn.service.resetCode(AISYAH)).toMatch(/^\d{6}$/);
  });

  // The two cases take different branches of the same catch: a 500 is an answer from the service,
  // while the offline adapter stands for no answer at all. Each has its own text.
  it.each([
    [
      'a refused sending',
      () => standIn.service.fail({ path: RESET, method: 'GET', status: 500 }),
      'We could not send the verification code to your email. Please try again.',
    ],
    [
      'no network',
      () => setHttpAdapter(offlineAdapter),
      'We could not reach Zorva. Please check your connection and try again.',
    ],
  ])('says so after %s and stays', async (_name, arrange, text) => {
    await openSettings();
    // The fault is set only after the screen has opened, so it hits the press and not the loading
    // before it.
    await arrange();
    fireEvent.press(screen.getByTestId('settings-reset-password'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The change screen opens only after a successful sending, so the stack still holds just its
    // first route.
    expect(settingRoutes()).toEqual(['Settings']);
  });

  it('leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openSettings();
    back.press();
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});

describe('Language', () => {
  it('stores Malay, marks it, and brings Settings back in Malay', async () => {
    const back = androidBackButton();
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    const english = await screen.findByRole('radio', { name: 'English' });
    expect(english).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Malay' }));
    // Checked without waiting: the mark has to move with the press, while the translated heading
    // may follow later.
    expect(screen.getByRole('radio', { name: 'Malay' })).toBeChecked();
    expect(await screen.findByText('Bahasa')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('ms');
    // The options keep their own names in every language.
    expect(screen.getByText('English')).toBeOnTheScreen();

    back.press();
    expect(await screen.findByText('Tetapkan Semula Kata Laluan')).toBeOnTheScreen();
    // The back key removed the language screen from the stack and did not put a second Settings on
    // top of it.
    expect(settingRoutes()).toEqual(['Settings']);
  });

  // Opens the language screen directly, so the mark can come only from storage and not from an
  // earlier press.
  it('opens with the stored language marked', async () => {
    await AsyncStorage.setItem('language', 'ms');
    await openTab('Settings', { screen: 'Language' });
    expect(await screen.findByRole('radio', { name: 'Malay' })).toBeChecked();
  });
});
