import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeIntegrity } from '../platform/integrity/fake';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import App from './App';

// The fonts load at once here, so that only the integrity check can hold the navigator back.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// The provider waits for a native layout that never comes here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The sign-in stands in for a screen outside the tabs that throws while drawing.
let mockLoginThrows = false;
jest.mock('../screens/auth/Login', () => {
  const actual =
    jest.requireActual<typeof import('../screens/auth/Login')>('../screens/auth/Login');
  return {
    Login: () => {
      if (mockLoginThrows) throw new Error('drawing failed');
      return <actual.Login />;
    },
  };
});

const standIn = withStandInService({ quietLog: true });

describe('App', () => {
  it('opens the sign-in on a device that passes the integrity check', async () => {
    render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('draws the navigator at once where the answer is known at start', () => {
    fakeIntegrity.setKnownAtStart(true);
    render(<App />);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  });

  it('shows no screen at all on a device that fails it', async () => {
    fakeIntegrity.setPasses(false);
    render(<App />);
    // Long enough for the start-up sequence and the splash to have run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('shows a failure outside the tabs with a way back, which starts the navigator again', async () => {
    mockLoginThrows = true;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    const home = await screen.findByRole('button', { name: 'Back to Home' });
    mockLoginThrows = false;
    fireEvent.press(home);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Drawing the app Error');
    jest.restoreAllMocks();
  });

  describe('starting on the sign-in, as a browser without a session does', () => {
    beforeEach(() => {
      fakeIntegrity.setKnownAtStart(true);
      fakeSecureStore.answerAtOnce(true);
    });

    // Each test waits for the start-up sequence to end (the language stored last), so that
    // none of it runs on after the test.
    const startUpEnded = () =>
      waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('en'));

    it('draws the sign-in first with its labels', async () => {
      render(<App />);
      await screen.findByTestId('login-screen');
      expect(screen.getByText('Log in')).toBeOnTheScreen();
      await startUpEnded();
    });

    it('draws it without them when the translations are late, and fills them in', async () => {
      await standIn.service.fail({ path: '/bucket/translations.json', delayMs: 2500, times: 1 });
      render(<App />);
      await screen.findByTestId('login-screen', {}, { timeout: 2000 });
      expect(screen.queryByText('Log in')).toBeNull();
      expect(await screen.findByText('Log in', {}, { timeout: 4000 })).toBeOnTheScreen();
      await startUpEnded();
    });
  });
});
