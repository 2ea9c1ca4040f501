import { act, render, screen } from '@testing-library/react-native';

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
});
