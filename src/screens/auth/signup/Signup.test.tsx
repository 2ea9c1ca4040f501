import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { getIndex } from '../../../services/content';
import { SignInSvc } from '../../../services/security';
import { withStandInService } from '../../../testing/standInService';
import { androidBackButton } from '../../../testing/androidBackButton';
import { routeNames, startOnSignin } from '../../../testing/signinStack';

import { SIGN_UP_TEXTS } from './signUpChecks';

const standIn = withStandInService({ quietLog: true });

beforeEach(async () => {
  await getIndex();
});

/**
 * Keeps only requests whose URL ends in the sign-up path, so that other traffic does not count.
 */
const signUpCalls = async () =>
  (await standIn.service.requests()).filter((r) => r.url.endsWith('/member-profiles'));

/**
 * Goes through sign-in first, so that the login stack holds both screens and "Okay" has one to pop
 * back to.
 */
async function openSignup() {
  await startOnSignin();
  act(() => navigationRef.navigate('Login', { screen: 'Signup' }));
  await screen.findByText('Create an account');
}

/**
 * One password goes into both fields, so this helper cannot cause a mismatch; the default has 7
 * characters, within the 6 to 24 allowed.
 */
function fillIn(email: string, password = 'secret1') {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-name'), 'Siti Nurhaliza');
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirmPassword'), password);
}

const pressCreate = () => fireEvent.press(screen.getByText('Create Account'));

describe('Signup', () => {
  it('shows the error lines of an empty form and sends nothing', async () => {
    await openSignup();
    pressCreate();
    expect(screen.getByText(SIGN_UP_TEXTS.invalidEmail)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_UP_TEXTS.noName)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_UP_TEXTS.passwordLength)).toBeOnTheScreen();
    // Two empty passwords are equal, so three of the four lines show.
    expect(screen.queryByText(SIGN_UP_TEXTS.passwordMismatch)).toBeNull();
    expect(await signUpCalls()).toEqual([]);
  });

  it('creates the account once, and "Okay" returns to sign-in', async () => {
    // Holds the answer back for 50 ms, so that the first request is still under way at the second
    // press.
    await standIn.service.fail({ path: '/lms/1.0/member-profiles', delayMs: 50, times: 1 });
    await openSignup();
    fillIn('siti@zorva.example');
    pressCreate();
    pressCreate();

    expect(await screen.findByText('Successful Registration')).toBeOnTheScreen();
    expect(await signUpCalls()).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(routeNames().login).toEqual(['Signin']));
    // Signing in with the new details proves that the service holds the account, beyond what the
    // screen says.
    await expect(SignInSvc('siti@zorva.example', 'secret1')).resolves.toMatchObject({
      status: 200,
    });
  });

  it('says when the address is registered already, and stays', async () => {
    await openSignup();
    fillIn('aisyah@zorva.example');
    pressCreate();
    expect(await screen.findByText(/Email address already exist/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    // "Okay" runs the do-nothing handler here, so the stack and the typed address stay as they
    // were.
    expect(routeNames().login).toEqual(['Signin', 'Signup']);
    expect(screen.getByTestId('signup-email')).toHaveDisplayValue('aisyah@zorva.example');
  });

  it('ignores the back button', async () => {
    const back = androidBackButton();
    await openSignup();
    back.press();
    expect(routeNames().login).toEqual(['Signin', 'Signup']);
  });
});
