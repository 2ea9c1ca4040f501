import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePush } from '../../platform/push/fake';
import { getIndex } from '../../services/content';
import { withStandInService } from '../../testing/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { installPushRouting } from '../push/pushRouter';
import { focusedTab, renderSignedIn } from '../../testing/frameHarness';
import { signIn } from '../../testing/session';

const standIn = withStandInService();
let stopPushRouting: () => void;

beforeEach(async () => {
  await getIndex();
  stopPushRouting = installPushRouting();
});

afterEach(() => {
  // Undoes the installation made for this test, so its routing does not stay on to handle the next
  // test's notifications.
  stopPushRouting();
});

/**
 * Lists the test ids in drawn order, so comparing the list checks the order as well as the
 * presence of buttons. `queryAllByRole` gives an empty list where the `getAll` form would throw.
 */
const barButtons = () =>
  within(screen.getByTestId('home-tab-bar'))
    .queryAllByRole('tab')
    .map((button) => button.props.testID as string);

describe('the tab bar', () => {
  it.each([
    [
      'several cards',
      'aisyah@zorva.example',
      '50001',
      ['tab-Home', 'tab-Reward', 'tab-Notification', 'tab-Profile'],
    ],
    [
      'one card without rewards or notifications',
      'daniel@zorva.example',
      '50101',
      ['tab-Home', 'tab-Profile'],
    ],
    ['no card', 'mei@zorva.example', 'no card', ['tab-Home']],
  ])('for a member with %s', async (_name, email, firstCard, buttons) => {
    await signIn(email, firstCard);
    await renderSignedIn();
    await waitFor(() => expect(barButtons()).toEqual(buttons));
  });

  it('shows Home alone until the flags are settled', async () => {
    await signIn('aisyah@zorva.example', '50001');
    // The delay holds back the cards, and with them the flags, long enough for the first bar to be
    // seen; `settle: false` keeps the harness from waiting that moment out.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', delayMs: 300, times: 2 });
    await renderSignedIn({ settle: false });
    expect(barButtons()).toEqual(['tab-Home']);
    await waitFor(() => expect(barButtons()).toHaveLength(4));
  });

  it('marks the focused button with its label, and none beyond the bar routes', async () => {
    await signIn('aisyah@zorva.example', '50001');
    await renderSignedIn();
    await waitFor(() => expect(barButtons()).toHaveLength(4));
    // Only the active button draws its label as text, so finding or missing the word tells whether
    // that tab is marked.
    expect(screen.getByText('Home')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-Reward'));
    expect(await screen.findByTestId('reward-screen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-tab-bar')).getByText('Reward')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();

    // Faq is a tab route without a button, so its index matches none of the four positions.
    act(() =>
      navigationRef.navigate('DrawerZorva', { screen: 'Homes', params: { screen: 'Faq' } }),
    );
    await waitFor(() => expect(focusedTab()).toBe('Faq'));
    const selected = screen.getAllByRole('tab').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
  });
});

describe('opened notifications in the signed-in frame', () => {
  beforeEach(async () => {
    await signIn('aisyah@zorva.example', '50001');
    await renderSignedIn();
  });

  it('opens the triage screen with its launch values', async () => {
    act(() => fakePush.open({ redirectActivity: 'Sensely', procedureId: 'P-9' }));
    await waitFor(() => expect(focusedTab()).toBe('Sensely'));
    expect(screen.getByTestId('triage-screen')).toBeOnTheScreen();
    // Goes from the root state through the first route of the root and the first route of the
    // drawer to the state of the tabs.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const sensely = tabs?.routes.find((r) => r.name === 'Sensely');
    // The launch values sit one level down, under a `params` key inside the route's own params.
    expect(sensely?.params).toEqual({ params: expect.objectContaining({ procedureId: 'P-9' }) });
  });

  it('builds the letter view afresh when its stack is already shown', async () => {
    const letter = {
      redirectActivity: 'GuaranteeLetter',
      subredirectActivity: 'ViewGuaranteeLetter',
      eCardId: '50001',
    };
    // Gives the key of the screen on show in the letter stack. React Navigation keys each route
    // instance, so a new key means a new screen, not the old one with changed params. A state not
    // yet completed may lack an index, hence the fallback to 0.
    const letterViewKey = () => {
      const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
      const stack = tabs?.routes.find((r) => r.name === 'GuaranteeLetter')?.state;
      return stack?.routes[stack.index ?? 0]?.key;
    };

    act(() => fakePush.open(letter));
    expect(await screen.findByTestId('view-guarantee-letter')).toBeOnTheScreen();
    const first = letterViewKey();
    expect(focusedTab()).toBe('GuaranteeLetter');

    act(() => fakePush.open(letter));
    // The same notification leaves the same tab focused, so only the key can show that the view
    // was built again.
    await waitFor(() => expect(letterViewKey()).not.toBe(first));
    expect(focusedTab()).toBe('GuaranteeLetter');
  });
});
