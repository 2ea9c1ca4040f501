import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIndex } from '../../services/content';
import { focusedTab, renderSignedIn } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';

// The rewards screen stands in for any screen that throws while drawing; the message quotes
// the member's data, as a drawing error's message may.
let mockThrows = false;
jest.mock('../../screens/hub/screens', () => {
  const actual = jest.requireActual<typeof import('../../screens/hub/screens')>(
    '../../screens/hub/screens',
  );
  return {
    ...actual,
    Reward: (props: Parameters<typeof actual.Reward>[0]) => {
      if (mockThrows) throw new TypeError('Aisyah binti Ahmad has no card 50001');
      return actual.Reward(props);
    },
  };
});

withStandInService({ quietLog: true });
let logged: jest.SpyInstance;

beforeEach(async () => {
  mockThrows = true;
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports a caught drawing error too; the boundary's own line is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it.each([
    ['en', /Something went wrong on this screen/, 'Back to Home'],
    ['ms', /Berlaku masalah pada skrin ini/, 'Kembali ke Laman Utama'],
  ])('says so in %s and leads Home', async (language, message, home) => {
    await AsyncStorage.setItem('language', language);
    await renderSignedIn();

    act(() =>
      navigationRef.navigate('DrawerZorva', { screen: 'Homes', params: { screen: 'Reward' } }),
    );
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('home-tab-bar')).toBeOnTheScreen();
    const lines = logged.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('Drawing Reward TypeError');
    expect(lines.join('\n')).not.toMatch(/Aisyah|50001/);

    mockThrows = false;
    fireEvent.press(screen.getByRole('button', { name: home }));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Home');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // The tabs were reset: the failed screen is drawn afresh next time.
    act(() =>
      navigationRef.navigate('DrawerZorva', { screen: 'Homes', params: { screen: 'Reward' } }),
    );
    expect(await screen.findByTestId('reward-screen')).toBeOnTheScreen();
  });
});
