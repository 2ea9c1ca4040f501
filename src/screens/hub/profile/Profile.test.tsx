import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

const standIn = withStandInService({ quietLog: true });

describe('Profile', () => {
  it('shows the first own card on top and every dependant in order', async () => {
    await openTab('Profile');
    const principal = await screen.findByTestId('profile-principal');
    expect(within(principal).getByText('Nur Aisyah binti Kamal')).toBeOnTheScreen();
    expect(within(principal).getByText('Self')).toBeOnTheScreen();
    expect(within(principal).getByText('Kuala Lumpur Head Office')).toBeOnTheScreen();
    expect(within(principal).getByText('880412-14-5566')).toBeOnTheScreen();

    // The order is compared through the relationship word in each row. The anchors in the pattern
    // make it match only a text that is exactly one of the two words.
    const rows = within(screen.getByTestId('profile-dependants')).getAllByRole('button');
    // Aisyah's seeded cards: four spouses' and five children's, in the service's order.
    expect(rows.map((row) => within(row).getByText(/^(Spouse|Child)$/).props.children)).toEqual([
      'Spouse',
      'Child',
      'Child',
      'Spouse',
      'Child',
      'Spouse',
      'Child',
      'Child',
    ]);
  });

  it('opens one dependant row alone and names the group when the card has no sub-group', async () => {
    await openTab('Profile');
    const rows = within(await screen.findByTestId('profile-dependants')).getAllByRole('button');
    // The sixth dependant (card 50012) has no sub-group.
    fireEvent.press(rows[5]!);
    // Rows fold independently of the principal card: pressing index 5 opens that row and leaves
    // index 0 closed. "Company" is then found twice, once in the principal card and once in the
    // open row.
    expect(rows[5]).toBeExpanded();
    expect(rows[0]).toBeCollapsed();
    expect(screen.getByText('Kenanga Retail Group Berhad (UAT)')).toBeOnTheScreen();
    expect(screen.getAllByText('Company')).toHaveLength(2);
  });

  it('says a failed load failed and loads again on retry', async () => {
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', status: 500 });
    await openTab('Profile');
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('profile-principal')).toBeNull();
    // The fault has to be lifted before the press, so that the second load is answered with cards.
    await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
    fireEvent.press(retry);
    expect(await screen.findByText('Nur Aisyah binti Kamal')).toBeOnTheScreen();
  });

  it('follows a change of language and leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openTab('Profile');
    await screen.findByText('Nur Aisyah binti Kamal');
    // Mounted screens redraw when the language changes, so the call is wrapped in act to let those
    // updates settle before the next query.
    await act(() => setLanguage('ms'));
    expect(await screen.findByText('Tanggungan')).toBeOnTheScreen();
    expect(screen.getByText('Diri Sendiri')).toBeOnTheScreen();
    back.press();
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});
