import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { resetRootToLogin } from '../../../app/navigation/navigationRef';
import { fakePhone } from '../../../platform/phone/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { setHttpAdapter } from '../../../services/http';
import { settle } from '../../../testing/settle';
import { withStandInService } from '../../../testing/standInService';
import { androidBackButton } from '../../../testing/androidBackButton';
import { routeNames, startOnSignin } from '../../../testing/signinStack';

import { THUMB_TRAVEL } from './SlideToVerify';

const PASSWORD = 'Zorva@2027';
const WRONG_PASSWORD_MESSAGE = 'Wrong email address or password. (Code: 10-004)';
const RETRY_MESSAGE = 'Something unexpected happened. Please check your connection and try again.';

const standIn = withStandInService({ quietLog: true });

beforeEach(async () => {
  await getIndex();
});

/**
 * endsWith leaves out other calls under the security path, so the length is the number of sign-in
 * attempts that reached the service.
 */
const loginCalls = async () =>
  (await standIn.service.requests()).filter((r) => r.url.endsWith('/security/member/login'));

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByText('Log in'));

/**
 * Replays a drag as three responder events, starting at x 10 and passing the halfway point: a
 * distance of 100 gives 10, 60 and 110.
 */
function slide(distance: number) {
  const thumb = screen.getByTestId('slide-to-verify-thumb');
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  fireEvent(thumb, 'responderGrant', at(10));
  fireEvent(thumb, 'responderMove', at(10 + distance / 2));
  fireEvent(thumb, 'responderRelease', at(10 + distance));
}

describe('Signin', () => {
  it('signs the member in, opens the signed-in area alone and ties the device', async () => {
    await startOnSignin();
    fillIn('aisyah@zorva.example', PASSWORD);
    pressLogin();

    expect(await screen.findByTestId('drawer-screen')).toBeOnTheScreen();
    // The root holds one route: Login is replaced, so going back can't return to it.
    expect(routeNames().root).toEqual(['DrawerZorva']);
    // Tying the device may finish after the signed-in area shows, so the test waits for it.
    await waitFor(() => expect(fakePush.member()).toBe('1001'));
    // The frame's own loads end before the test reads the store.
    await settle();
    expect(await AsyncStorage.getItem('senselyEmail')).toBe('aisyah@zorva.example');
  });

  it('signs in from the password field with Enter or the "go" key', async () => {
    await startOnSignin();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'aisyah@zorva.example');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    expect(screen.getByLabelText('Password')).toHaveProp('returnKeyType', 'go');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(await screen.findByTestId('drawer-screen')).toBeOnTheScreen();
    expect(await loginCalls()).toHaveLength(1);
  });

  it('sends one sign-in however often Login is pressed', async () => {
    // The 50 ms delay keeps the first request under way while the second press arrives.
    await standIn.service.fail({ path: '/lms/1.0/security/member/login', delayMs: 50, times: 1 });
    await startOnSignin();
    fillIn('aisyah@zorva.example', PASSWORD);
    pressLogin();
    pressLogin();

    await screen.findByTestId('drawer-screen');
    expect(await loginCalls()).toHaveLength(1);
  });

  it.each([
    ['a wrong password', 'aisyah@zorva.example', 'Not-Her-Pass1', WRONG_PASSWORD_MESSAGE],
    [
      'an unknown e-mail',
      'nobody@zorva.example',
      PASSWORD,
      'You do not have an account with us. (Code: 10-016)',
    ],
  ])('shows the message of %s and asks for a slide', async (_name, email, password, message) => {
    await startOnSignin();
    fillIn(email, password);
    pressLogin();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A refusal swaps the Log in button for the slider, stores nothing and keeps the password out
    // of the log.
    expect(screen.getByText('Please slide to verify')).toBeOnTheScreen();
    expect(screen.queryByText('Log in')).toBeNull();
    expect(fakeSecureStore.items.size).toBe(0);
    expect(JSON.stringify(standIn.log.mock.calls)).not.toContain(password);
  });

  it('shows the retry text without a code when the service cannot be reached', async () => {
    await startOnSignin();
    // Swapped only once the screen is open, so that its opening isn't affected.
    setHttpAdapter(offlineAdapter);
    fillIn('aisyah@zorva.example', PASSWORD);
    pressLogin();

    expect(await screen.findByText(RETRY_MESSAGE)).toBeOnTheScreen();
  });

  it('stays signed out with the retry text when the card list fails', async () => {
    // The login call is not the one failing here: the credentials are accepted and a later step
    // breaks, which must leave no access token behind.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', status: 500 });
    await startOnSignin();
    fillIn('aisyah@zorva.example', PASSWORD);
    pressLogin();

    expect(await screen.findByText(RETRY_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(fakeSecureStore.items.has('accessToken')).toBe(false);
  });

  it('brings Login back after a slide of 70 %, not of 69 %, without signing in', async () => {
    await startOnSignin();
    fillIn('aisyah@zorva.example', 'wrong');
    pressLogin();
    fireEvent.press(await screen.findByText('Okay'));

    // Rounding down below the limit and up at it keeps whole pixels on the intended side: a travel
    // of 250 would give 172 and 175.
    slide(Math.floor(THUMB_TRAVEL * 0.69));
    expect(screen.getByTestId('slide-to-verify')).toBeOnTheScreen();

    slide(Math.ceil(THUMB_TRAVEL * 0.7));
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    // The one call is the refused sign-in; completing the slide sends none.
    expect(await loginCalls()).toHaveLength(1);

    fillIn('aisyah@zorva.example', PASSWORD);
    pressLogin();
    expect(await screen.findByTestId('drawer-screen')).toBeOnTheScreen();
  });

  it('marks a refused e-mail when the field is left, and still sends it', async () => {
    await startOnSignin();
    fillIn('aisyah+x@zorva.example', PASSWORD);
    fireEvent(screen.getByTestId('signin-email'), 'blur');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();

    // The mark is only a hint: the address still goes to the service, which answers with its own
    // refusal.
    pressLogin();
    expect(await screen.findByText('You do not have an account with us. (Code: 10-016)'));
    fireEvent.changeText(screen.getByTestId('signin-email'), 'aisyah@zorva.example');
    fireEvent(screen.getByTestId('signin-email'), 'blur');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  // Stores the e-mail and the password where the screen looks for them, then waits for the e-mail
  // to appear, because the stores are read asynchronously. Hands back the password field.
  const rememberAisyah = async () => {
    await AsyncStorage.setItem('username', 'aisyah@zorva.example');
    fakeSecureStore.items.set('signInPassword', PASSWORD);
    await startOnSignin();
    await waitFor(() =>
      expect(screen.getByTestId('signin-email')).toHaveDisplayValue('aisyah@zorva.example'),
    );
    return screen.getByTestId('signin-password');
  };

  it('fills in remembered credentials, keeps the remembered password hidden, signs in with it', async () => {
    const password = await rememberAisyah();
    // The field holds a filler as long as the password but not equal to it, so the number of dots
    // fits while the value differs.
    expect(password.props.value).toHaveLength(PASSWORD.length);
    expect(password).not.toHaveDisplayValue(PASSWORD);
    expect(password.props.secureTextEntry).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // No eye is offered while the remembered password stands; the next test finds it again after
    // an edit.
    expect(screen.queryByLabelText('Show password')).toBeNull();

    pressLogin();
    expect(await screen.findByTestId('drawer-screen')).toBeOnTheScreen();
  });

  // Each edit gets the text now in the field and returns what the field reports afterwards. Typing
  // at the end sends the filler plus "x", and just "x" must remain, so no filler character stays
  // in the new password.
  it.each([
    ['selecting all and typing', () => 'Z', 'Z'],
    ['pasting over it', () => 'Zorva@2028', 'Zorva@2028'],
    ['typing at its end', (shown: string) => `${shown}x`, 'x'],
  ])('replaces the remembered password whole on %s', async (_edit, edit, typed) => {
    const password = await rememberAisyah();
    fireEvent.changeText(password, edit(String(password.props.value)));

    // A new password is the member's own, which the eye may show.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password.props.secureTextEntry).toBe(false);
    expect(password).toHaveDisplayValue(typed);
  });

  it('empties the form for the reset and fills it again from the remembered e-mail only', async () => {
    // Only the e-mail is stored, so the form comes back with the address and an empty password.
    await AsyncStorage.setItem('username', 'daniel@zorva.example');
    await startOnSignin();
    await waitFor(() =>
      expect(screen.getByTestId('signin-email')).toHaveDisplayValue('daniel@zorva.example'),
    );

    fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByTestId('forgot-email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to log in'));

    await waitFor(() => expect(routeNames().login).toEqual(['Signin']));
    expect(screen.getByTestId('signin-email')).toHaveDisplayValue('daniel@zorva.example');
    expect(screen.getByTestId('signin-password')).toHaveDisplayValue('');
  });

  // The columns are whether the phone can open links, the actions expected on it and the log lines
  // expected; exactly one of the two lists is filled.
  it.each([
    [true, ['openURL https://zorva.example/terms-of-use'], []],
    [false, [], ['Invalid Link']],
  ])('a footer link, openable %s, opens the page or logs', async (openable, actions, lines) => {
    fakePhone.canOpen(() => openable);
    await startOnSignin();
    // The async act lets promises started by the press settle before the results are read.
    await act(async () => fireEvent.press(await screen.findByText('Terms of Use')));

    expect(fakePhone.actions.map((a) => ('url' in a ? `${a.kind} ${a.url}` : a.kind))).toEqual(
      actions,
    );
    expect(standIn.log.mock.calls.flat().filter((line) => line === 'Invalid Link')).toEqual(lines);
  });

  it('leaves the app with the back button', async () => {
    const back = androidBackButton();
    await startOnSignin();
    back.press();
    expect(fakePhone.actions).toEqual([{ kind: 'exitApp' }]);
  });

  it('shows the consent sentence only until a first sign-in', async () => {
    await startOnSignin();
    expect(await screen.findByText(/By logging in, you agree to our/)).toBeOnTheScreen();
    fillIn('mei@zorva.example', PASSWORD);
    pressLogin();
    await screen.findByTestId('drawer-screen');
    expect(await AsyncStorage.getItem('firstECardId')).toBe('no card');

    // This changes navigation from outside a component event, so act is needed to flush the
    // updates.
    act(() => resetRootToLogin());
    // Finding this text first shows that the sign-in screen is back, so the missing sentence below
    // isn't just an empty screen.
    expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(/By logging in/)).toBeNull());
  });
});
