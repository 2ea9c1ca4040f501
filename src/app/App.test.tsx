import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeIntegrity } from '../platform/integrity/fake';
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

withStandInService({ quietLog: true });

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
});
