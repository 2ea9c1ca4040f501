/*
 * Checks the notification screen in the running app: which cards each tab shows and where the back
 * key leads. The notices come from fixed data, so once the screen is there, the cards can be read
 * without further waiting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

withStandInService({ quietLog: true });

/**
 * The digits in the pattern keep out notification-screen, the page's own id. Cards come back in
 * drawing order, so the comparisons check order too.
 */
const cards = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((card) => card.props.testID as string);

describe('Notification', () => {
  it('shows four notices under Personal and the first two under General', async () => {
    await openTab('Notification');
    await screen.findByTestId('notification-screen');
    expect(cards()).toEqual([
      'notification-1',
      'notification-2',
      'notification-3',
      'notification-4',
    ]);
    expect(
      within(screen.getByTestId('notification-3')).getByText('CL-2026-004377'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('notification-4')).getByText('1 week ago')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'General' }));
    expect(cards()).toEqual(['notification-1', 'notification-2']);
    expect(screen.getByRole('tab', { name: 'General' })).toBeSelected();
    // A second press on the chosen tab must change nothing; it is not a toggle.
    fireEvent.press(screen.getByRole('tab', { name: 'General' }));
    expect(cards()).toEqual(['notification-1', 'notification-2']);
  });

  it('leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openTab('Notification');
    await screen.findByTestId('notification-screen');
    back.press();
    // Waits, because the focused tab is read from the navigation state and not from the screen.
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});
