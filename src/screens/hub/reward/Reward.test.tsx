import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

const standIn = withStandInService({ quietLog: true });

describe('Reward', () => {
  it('lists all ten offers; "Claim" changes nothing and asks nothing', async () => {
    await openTab('Reward');
    await screen.findByTestId('reward-screen');
    // FlatList draws ten rows in its first pass by default, so the ten offers are found without
    // scrolling.
    const claims = screen.getAllByRole('button', { name: /^Claim: / });
    expect(claims).toHaveLength(10);
    // Counted after the screen has opened, so that requests made while opening are not blamed on
    // the press.
    const sent = (await standIn.service.requests()).length;
    fireEvent.press(claims[4]!);
    expect(screen.getAllByRole('button', { name: /^Claim: / })).toHaveLength(10);
    expect(tabs().focused).toBe('Reward');
    expect(await standIn.service.requests()).toHaveLength(sent);
  });

  it('leaves for Home with the back key', async () => {
    const back = androidBackButton();
    await openTab('Reward');
    await screen.findByTestId('reward-screen');
    back.press();
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});
