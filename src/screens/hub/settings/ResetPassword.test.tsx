import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { setHttpAdapter } from '../../../services/http';
import { SignInSvc } from '../../../services/security';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { AISYAH, openTab } from '../hub.harness';

const standIn = withStandInService({ quietLog: true });
const RESET = '/lms/1.0/security/member/password/reset/';
const CHANGED = 'Your password has been changed. Please log in with your new password.';
const RETRY = 'We could not reach Zorva. Please check your connection and try again.';

/**
 * Goes through the settings button because that route hands over the address; the screen opened
 * directly would return to Settings. Waiting for the address to appear proves that it arrived.
 */
async function openPasswordChange() {
  await openTab('Settings', { screen: 'Settings' });
  fireEvent.press(await screen.findByTestId('settings-reset-password'));
  await screen.findByTestId('reset-password-screen');
  expect(await screen.findByText(AISYAH)).toBeOnTheScreen();
}

/**
 * The confirmation repeats the new password unless a test passes its own, so only the mismatch and
 * empty cases need a third argument.
 */
async function enter(code: string, newPassword: string, confirmPassword = newPassword) {
  fireEvent(screen.getByTestId('reset-code'), 'focus');
  fireEvent.changeText(screen.getByTestId('reset-code'), code);
  fireEvent.changeText(screen.getByTestId('reset-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmPassword);
  fireEvent.press(screen.getByTestId('reset-submit'));
}

/**
 * Counts submitted changes only: the method and the exact path leave out the requests made by
 * signing in, opening screens or asking for a code. It is a function because the log has to be
 * read after the submission.
 */
const changes = async () =>
  (await standIn.service.requests()).filter((r) => r.url === RESET && r.method === 'POST');

describe('ResetPassword', () => {
  // The rows sit on the edges of the rule: 8 and 13 characters pass, 7 and 14 do not. A space
  // counts as a special character, a lower-case letter is not required, and "É" does not count as
  // a capital. That last password has 9 characters, so its length cannot be the cause of the
  // refusal.
  it.each([
    ['13 characters', 'Abcdefghij1!x', null],
    ['8 characters', 'Abcdef1!', null],
    ['a space as the special character', 'Abcdef 12', null],
    ['no lower-case letter', 'ABCDEF1!', null],
    ['14 characters', 'Abcdefghij1!xy', 'The password must be 8 to 13 characters long.'],
    ['7 characters', 'Abcde1!', 'The password must be 8 to 13 characters long.'],
    [
      'a capital outside A to Z only',
      'Ébcdefg1!',
      'Please ensure the password has a capital letter, a digit and a special character.',
    ],
  ])('%s', async (_name, password, refusal) => {
    await openPasswordChange();
    await enter('000000', password);
    // A null refusal means the password passes the check on the device. The service's complaint
    // about the code then proves that the request was sent.
    if (refusal === null) {
      // A good password is sent; the made-up code is refused by the service.
      expect(await screen.findByText('Verification code is invalid.')).toBeOnTheScreen();
      expect(await changes()).toHaveLength(1);
    } else {
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
      expect(await changes()).toHaveLength(0);
    }
  });

  // "Ab1!" and "Ab1?" are both too short and also differ, so the message shows which check comes
  // first. The code is left empty in both rows, yet the message is about the passwords.
  it.each([
    ['two empty fields', '', '', 'Passwords cannot be empty.'],
    ['a mismatch before the length', 'Ab1!', 'Ab1?', 'The passwords do not match.'],
  ])('refuses %s without a request', async (_name, newPassword, confirmPassword, text) => {
    await openPasswordChange();
    await enter('', newPassword, confirmPassword);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(await changes()).toHaveLength(0);
  });

  it('says a failed connection failed, not that the code is invalid', async () => {
    await openPasswordChange();
    // The connection is cut only after the screen has opened, so the submission is what fails. The
    // typed password must still be in its field afterwards, ready for another try.
    setHttpAdapter(offlineAdapter);
    await enter('123456', 'Fresh Start9');
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-new-password')).toHaveDisplayValue('Fresh Start9');
  });

  it('changes the password, then signs out like the drawer and lands on Login', async () => {
    // Stored beforehand so that its absence at the end shows that signing out clears it.
    await AsyncStorage.setItem('senselyName', 'Nur Aisyah');
    await openPasswordChange();
    const code = (await standIn.service.resetCode(AISYAH)) ?? '';
    await enter(code, 'Fresh Start9');
    expect(await screen.findByText(CHANGED)).toBeOnTheScreen();
    // The success message alone does not end the session: the access token is still there until
    // "Okay" is pressed.
    expect(fakeSecureStore.items.has('accessToken')).toBe(true);

    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Login must be the only root route, so that no back step can lead into the hub of the session
    // that has ended.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(fakeSecureStore.items.has('accessToken')).toBe(false);
    expect(fakeSecureStore.items.has('refreshToken')).toBe(false);
    expect(await AsyncStorage.getItem('senselyName')).toBeNull();
    // The login screen does not prove that the logout request has already been logged, so this
    // check polls for it.
    await waitFor(async () =>
      expect((await standIn.service.requests()).map((r) => r.url)).toContain(
        '/lms/1.0/security/member/logout',
      ),
    );
    // A fresh sign-in shows that the service really took the new password, beyond the message on
    // the screen.
    await expect(SignInSvc(AISYAH, 'Fresh Start9')).resolves.toMatchObject({ status: 200 });
  });

  it('removes the tokens even when the sign-out request fails', async () => {
    // With the logout path answering 500, the local tokens must still go and the login screen must
    // still appear; ending the session on the device does not depend on the service.
    await standIn.service.fail({ path: '/lms/1.0/security/member/logout', status: 500 });
    await openPasswordChange();
    await enter((await standIn.service.resetCode(AISYAH)) ?? '', 'Fresh Start9');
    fireEvent.press(await screen.findByText('Okay'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(fakeSecureStore.items.has('accessToken')).toBe(false);
  });

  it('resends the code and stays; back returns to Settings', async () => {
    const back = androidBackButton();
    await openPasswordChange();
    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('A new code has been sent to your email.')).toBeOnTheScreen();
    // This "Okay" only closes the message. The same word after a successful change signs the
    // member out, so the test makes sure that the screen is still there.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByTestId('reset-password-screen')).toBeOnTheScreen();
    back.press();
    await waitFor(() => expect(screen.queryByTestId('reset-password-screen')).toBeNull());
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
  });

  // No params are passed here, so the screen finds no address and leaves by itself. Its removal is
  // awaited separately, since Settings can be present before the other screen is gone.
  it('goes to Settings when opened without an address, as by a notification', async () => {
    await openTab('Settings', { screen: 'ResetPassword' });
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('reset-password-screen')).toBeNull());
  });
});
