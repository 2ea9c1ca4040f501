/*
 * Checks the two showcase screens from the outside: that both exits lead Home, that the grid shows
 * every programme and that typing in the market's search leaves its offers alone. The expected
 * titles come from the same data the screens draw, so new content needs no change here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

import { MARKET_SECTIONS, SMART_HEALTH_ROWS } from './showcase.data';

withStandInService({ quietLog: true });

// The const assertion keeps the tab names as literal types, instead of widening them to plain
// strings, for the call that opens the tab.
describe.each([
  ['SmartHealth', 'smart-health-screen'],
  ['Market', 'market-screen'],
] as const)('%s', (tab, testID) => {
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', (back: { press: () => void }) => back.press()],
  ])('%s leads Home', async (_name, leave) => {
    const back = androidBackButton();
    await openTab(tab);
    await screen.findByTestId(testID);
    // The header case ignores the argument, while the other one presses the key it is given.
    leave(back);
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});

it('shows all eight programmes at once', async () => {
  await openTab('SmartHealth');
  await screen.findByTestId('smart-health-screen');
  // getByText throws on no match and on several, so each programme title has to appear exactly
  // once on the screen.
  for (const item of SMART_HEALTH_ROWS.flat())
    expect(screen.getByText(item.title)).toBeOnTheScreen();
});

it('keeps what is typed in the search box and changes nothing else', async () => {
  await openTab('Market');
  const box = await screen.findByTestId('market-search');
  fireEvent.changeText(box, 'vitamin');
  // Submitting is tried as well as typing, since a search could start at either moment.
  fireEvent(box, 'submitEditing');
  expect(box).toHaveDisplayValue('vitamin');
  for (const section of MARKET_SECTIONS) {
    // Looks only inside the section's own view, so a block drawn under the wrong heading would
    // fail.
    const shown = within(screen.getByTestId(`market-${section.title}`));
    for (const block of section.blocks) expect(shown.getByText(block.title)).toBeOnTheScreen();
  }
});
