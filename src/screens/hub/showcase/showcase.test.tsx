import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

// The fixed texts of the two showcases, as the screens must show them.
const PROGRAMMES = [
  'Health Risk Assessment',
  'Health Tracker',
  "Women's Health",
  'Behavior & Lifestyle',
  'Diabetes Health',
  'Cardio Vascular Health',
  'Medication Management',
  'Mental Wellness',
];
const MARKET: [section: string, blocks: string[]][] = [
  ["What's New", ['15% off Gym membership', 'RM50 for full blood test', 'Wellness Package']],
  ['Categories', ['Diet', 'Fitness', 'Health Tasks']],
  ['Promotion', ['Promotional Maternity', '10% off all flights!', 'Stress Management']],
];

withStandInService({ quietLog: true });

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
    leave(back);
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });
});

it('shows all eight programmes at once', async () => {
  await openTab('SmartHealth');
  await screen.findByTestId('smart-health-screen');
  for (const title of PROGRAMMES) expect(screen.getByText(title)).toBeOnTheScreen();
});

it('keeps what is typed in the search box and changes nothing else', async () => {
  await openTab('Market');
  const box = await screen.findByTestId('market-search');
  fireEvent.changeText(box, 'vitamin');
  fireEvent(box, 'submitEditing');
  expect(box).toHaveDisplayValue('vitamin');
  for (const [section, blocks] of MARKET) {
    const shown = within(screen.getByTestId(`market-${section}`));
    expect(shown.getByText(section)).toBeOnTheScreen();
    for (const block of blocks) expect(shown.getByText(block)).toBeOnTheScreen();
  }
});
