import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { setHttpAdapter } from '../../../services/http';
import { SignInSvc } from '../../../services/security';
import { withStandInService } from '../../../testing/standInService';
import { androidBackButton } from '../../../testing/androidBackButton';
import { routeNames, startOnSignin } from '../../../testing/signinStack';

const EMAIL = 'daniel@zorva.example';
/**
 * Meets the policy with 12 characters, within the 8 to 13 allowed, with capitals, a digit and the
 * space as its only special character.
 */
const NEW_PASSWORD = 'Fresh Start9';
const RETRY = 'We could not reach Zorva. Please check your connection and try again.';
const NOT_REGISTERED = 'This email address is not registered with us.';
const TOO_LONG = 'This email address is too long. Please check it and try again.';

const standIn = withStandInService({ quietLog: true });

beforeEach(async () => {
  await getIndex();
});

/**
 * Matches by part of the URL, so requests for a code and resets with a code are both counted.
 */
const resetCalls = async () =>
  (await standIn.service.requests()).filter((r) =>
    r.url.includes('/security/member/password/reset'),
  );

async function openForgotPassword() {
  await startOnSignin();
  fireEvent.press(await screen.findByText('Forgot password?'));
  await screen.findByTestId('forgot-email');
}

async function openVerifyPassword(email = EMAIL) {
  await openForgotPassword();
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByText('Reset password'));
  // The address appears as text only in the next screen's heading; in the e-mail field it is an
  // input value, which findByText doesn't match. Waiting for it shows that the navigation took
  // place.
  expect(await screen.findByText(email)).toBeOnTheScreen();
}

/**
 * Leaving out the second argument repeats the first, which gives a matching pair.
 */
function fillPasswords(newPassword: string, confirmPassword = newPassword) {
  fireEvent.changeText(screen.getByTestId('verify-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('verify-confirm-password'), confirmPassword);
}

describe('ForgotPassword', () => {
  it('refuses an empty address without a request', async () => {
    await openForgotPassword();
    fireEvent.press(screen.getByText('Reset password'));
    expect(await screen.findByText(NOT_REGISTERED)).toBeOnTheScreen();
    expect(await resetCalls()).toEqual([]);
  });

  // Returns a function so that the failure is set up when the test calls arrange, not when the
  // table is built.
  const refusedForSize = (status: number) => () =>
    standIn.service.fail({ path: '/lms/1.0/security/member/password/reset', status });

  it.each<[string, () => unknown, string]>([
    ['an address the service does not know', () => undefined, NOT_REGISTERED],
    ['no network', () => setHttpAdapter(offlineAdapter), RETRY],
    ['a request refused for its size (413)', refusedForSize(413), TOO_LONG],
    ['a request refused for its size (414)', refusedForSize(414), TOO_LONG],
    ['a request refused for its size (431)', refusedForSize(431), TOO_LONG],
  ])('shows the right text for %s', async (_name, arrange, text) => {
    await openForgotPassword();
    await arrange();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@zorva');
    fireEvent.press(screen.getByText('Reset password'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The stack is unchanged: a failed request must not open VerifyPassword.
    expect(routeNames().login).toEqual(['Signin', 'ForgotPassword']);
  });

  it('goes back to sign-in with the back button', async () => {
    const back = androidBackButton();
    await openForgotPassword();
    back.press();
    await waitFor(() => expect(routeNames().login).toEqual(['Signin']));
  });
});

describe('VerifyPassword', () => {
  it('resets the password with the e-mailed code and forgets the remembered one', async () => {
    await AsyncStorage.setItem('username', EMAIL);
    // Both halves of the remembered credentials are stored, so that the reset has an old password
    // to forget.
    fakeSecureStore.items.set('signInPassword', 'Zorva@2027');
    await openVerifyPassword();

    const code = await standIn.service.resetCode(EMAIL);
    // Focus comes first because focusing this field empties it; focusing after typing would lose
    // the code.
    fireEvent(screen.getByTestId('verify-code'), 'focus');
    fireEvent.changeText(screen.getByTestId('verify-code'), code ?? '');
    fillPasswords(NEW_PASSWORD);
    fireEvent.press(screen.getByText('Confirm'));

    expect(
      await screen.findByText(
        'Your password has been reset. Please log in with your new password.',
      ),
    ).toBeOnTheScreen();
    expect(fakeSecureStore.items.has('signInPassword')).toBe(false);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(routeNames().login).toEqual(['Signin']));
    // Signs in through the service directly, which proves that it took the new password and not
    // just that the screen said so.
    await expect(SignInSvc(EMAIL, NEW_PASSWORD)).resolves.toMatchObject({ status: 200 });
  });

  // The pair in the mismatch row is 4 characters long yet reports the mismatch, so equality is
  // checked ahead of length. Seven characters is one short of the minimum, and the last row has 9
  // with a capital and digits, lacking only the special character.
  it.each([
    ['two empty fields', '', '', 'Passwords cannot be empty.'],
    ['a mismatch that is also too short', 'Ab1!', 'Ab1?', 'The passwords do not match.'],
    ['7 characters', 'Abcd1!x', 'Abcd1!x', 'The password must be 8 to 13 characters long.'],
    [
      'no special character',
      'Abcdefg12',
      'Abcdefg12',
      'Please ensure the password has a capital letter, a digit and a special character.',
    ],
  ])('refuses %s without a request', async (_name, newPassword, confirmPassword, text) => {
    await openVerifyPassword();
    // Reaching this screen already sent a request, so the count is compared with this start value
    // and not with zero.
    const sent = (await resetCalls()).length;
    fillPasswords(newPassword, confirmPassword);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(await resetCalls()).toHaveLength(sent);
  });

  it.each([
    ['an empty code', () => undefined, 'Verification code is invalid.'],
    ['no network', () => setHttpAdapter(offlineAdapter), RETRY],
    [
      'an answer other than 204',
      () =>
        standIn.service.fail({
          path: '/lms/1.0/security/member/password/reset/',
          status: 200,
          body: {},
        }),
      'Verification code is invalid.',
    ],
  ])('sends a good password with %s and shows why it failed', async (_name, arrange, text) => {
    await openVerifyPassword();
    await arrange();
    fillPasswords(NEW_PASSWORD);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The failed reset leaves the typed password in place for another try.
    expect(screen.getByTestId('verify-new-password')).toHaveDisplayValue(NEW_PASSWORD);
  });

  it('resends the code and stays; refocusing the field empties the code', async () => {
    await openVerifyPassword();
    const field = screen.getByTestId('verify-code');
    // The letter is dropped from "12a3", leaving the three digits.
    fireEvent.changeText(field, '12a3');
    expect(field).toHaveDisplayValue('123');
    fireEvent(field, 'focus');
    expect(field).toHaveDisplayValue('');

    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('A new code has been sent to your email.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(routeNames().login).toEqual(['Signin', 'ForgotPassword', 'VerifyPassword']);
    // One request comes from opening the screen and one from resending.
    expect(await resetCalls()).toHaveLength(2);
  });

  it('goes back one screen with the address still typed', async () => {
    const back = androidBackButton();
    await openVerifyPassword();
    back.press();
    await waitFor(() => expect(routeNames().login).toEqual(['Signin', 'ForgotPassword']));
    expect(screen.getByTestId('forgot-email')).toHaveDisplayValue(EMAIL);
  });
});
