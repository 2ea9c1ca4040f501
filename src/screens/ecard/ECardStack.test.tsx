import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { getIndex } from '../../services/content';
import { SignInSvc } from '../../services/security';
import { storeTokenPair } from '../../services/tokens';
import { withStandInService } from '../../testing/standInService';

import { ECardStack } from './ECardStack';
import { stopClockAt } from '../../testing/testClock';

// Inside every seeded "current" period; the essential plan's dental has ended, its check-up
// not yet begun.
const NOW = new Date('2027-03-10T02:00:00Z');
/**
 * The id as it appears in request paths; the tests for this user build their fault and limit paths
 * from it.
 */
const DANIEL_CARD = 50101;
/**
 * The list is requested at this path with a trailing slash, a single card at this path plus its
 * id.
 */
const CARDS = '/lms/1.0/zorva/ecards/me';

// The clock stops before the service starts, and runs again once it has closed.
beforeEach(() => stopClockAt(NOW));
/**
 * Its place between the two clock hooks matters, since the service's own hooks are registered by
 * this call.
 */
const standIn = withStandInService({ quietLog: true });
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Awaited once the service is up, so the content index has been requested before any screen
  // renders.
  await getIndex();
});

/**
 * A plain stack in the role of the app's tabs. The feature's own stack has no "Home" route, so
 * `navigate('Home')` passes up to this navigator, which has to declare one.
 */
const Tabs = createNativeStackNavigator();

async function openECardAs(email: string) {
  const { data } = await SignInSvc(email, 'Zorva@2027');
  // Must finish before `render`, because the picker sends its first requests as soon as it gains
  // focus.
  await storeTokenPair(data);
  render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="ECard" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home">{() => <View testID="home-screen" />}</Tabs.Screen>
        <Tabs.Screen name="ECard" component={ECardStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Compares the whole path without its query: `/me/?page=1` counts for `/me/`, while `/me/50101`
 * does not.
 */
const requestsTo = async (path: string) =>
  (await standIn.service.requests()).filter((r) => r.url.split('?')[0] === path);

/**
 * The first button in the row opens and closes it. `getByTestId` throws when the row is absent, so
 * a test has to await the row before calling this.
 */
const benefitRow = (id: number) =>
  within(screen.getByTestId(`benefit-row-${id}`)).getAllByRole('button')[0]!;

describe('ECardStack', () => {
  it('opens a card picked from several, flips it, and goes back to the picker', async () => {
    await openECardAs('aisyah@zorva.example');
    fireEvent.press(await screen.findByTestId('ecard-50003'));

    const detail = await screen.findByTestId('ecard-detail');
    // Queries are scoped to the detail because the picker stays mounted beneath it and draws a
    // card with the same testID.
    expect(within(detail).getAllByText('Nur Aisyah binti Kamal').length).toBeGreaterThan(0);
    for (const shown of [
      'Damar Takaful Berhad',
      'DMT/GMT/2026/00417',
      'Registered',
      '+60123456789',
    ]) {
      expect(within(detail).getAllByText(shown).length).toBeGreaterThan(0);
    }
    // The three states hold only against the stopped clock; with the real date a period now
    // running would end sooner or later.
    expect(
      await within(screen.getByTestId('benefit-row-500031')).findByText('Active'),
    ).toBeTruthy();
    expect(
      await within(screen.getByTestId('benefit-row-500034')).findByText('Expired'),
    ).toBeTruthy();
    expect(
      await within(screen.getByTestId('benefit-row-500035')).findByText('Pending'),
    ).toBeTruthy();

    expect(within(detail).getByTestId('ecard-front')).toBeOnTheScreen();
    fireEvent.press(within(detail).getByTestId('ecard-50003'));
    // One press swaps the faces and a second swaps them back; the front must be gone, not merely
    // covered.
    expect(within(detail).getByTestId('ecard-back')).toBeOnTheScreen();
    expect(within(detail).queryByTestId('ecard-front')).toBeNull();
    fireEvent.press(within(detail).getByTestId('ecard-50003'));
    expect(within(detail).getByTestId('ecard-front')).toBeOnTheScreen();

    // Counted before leaving, since going back focuses the picker and loads again. One earlier
    // load must become exactly two, so both a missing and a doubled reload fail.
    const loads = (await requestsTo(`${CARDS}/`)).length;
    fireEvent.press(within(detail).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('ecard-detail')).toBeNull());
    await waitFor(async () => expect((await requestsTo(`${CARDS}/`)).length).toBe(loads + 1));
    expect(await screen.findByTestId('ecard-50003')).toBeOnTheScreen();
  });

  it('goes straight to the only card, whose back leads home', async () => {
    await openECardAs('daniel@zorva.example');

    const detail = await screen.findByTestId('ecard-detail');
    expect(within(detail).getAllByText('Daniel Lim Wei Jie').length).toBeGreaterThan(0);
    // The picker lies beneath this detail and would forward to the only card again on focus, so
    // back has to skip it and reach home.
    fireEvent.press(within(detail).getByTestId('header-back'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('opens a benefit onto its limits; visit types show more and keep the choice', async () => {
    await openECardAs('daniel@zorva.example');
    await screen.findByTestId('benefit-row-501011');

    fireEvent.press(benefitRow(501011));
    const outpatient = await screen.findByTestId('benefit-body-501011');
    // Label, amounts and dates are checked as displayed: thousands separator, two decimals, and a
    // day, short month and year.
    expect(within(outpatient).getByText('Annual Limit (RM)')).toBeOnTheScreen();
    expect(within(outpatient).getByText('3,000.00')).toBeOnTheScreen();
    expect(within(outpatient).getByText('1,845.50')).toBeOnTheScreen();
    expect(within(outpatient).getByText('01 Jan 2026')).toBeOnTheScreen();

    fireEvent.press(benefitRow(501014));
    const dental = await screen.findByTestId('benefit-body-501014');
    expect(within(dental).getByText('Scaling & Polishing Visit Limit')).toBeOnTheScreen();
    // Checked before "View more" is pressed, which proves that the later visit types start hidden.
    expect(within(dental).queryByText('Filling Visit Limit')).toBeNull();
    fireEvent.press(within(dental).getByText('View more'));
    expect(within(dental).getByText('Balance Extraction')).toBeOnTheScreen();

    fireEvent.press(benefitRow(501014));
    // The closed body is gone, yet "View less" shows on reopening, so the choice has to outlive
    // the body.
    expect(screen.queryByTestId('benefit-body-501014')).toBeNull();
    fireEvent.press(benefitRow(501014));
    const reopened = await screen.findByTestId('benefit-body-501014');
    expect(within(reopened).getByText('Filling Visit Limit')).toBeOnTheScreen();
    expect(within(reopened).getByText('View less')).toBeOnTheScreen();
    // Two openings give two requests: limits are fetched on each opening and not kept from the
    // first.
    expect(await requestsTo(`${CARDS}/${DANIEL_CARD}/benefits/501014/limits`)).toHaveLength(2);
    // Closed rows ask for nothing.
    expect(await requestsTo(`${CARDS}/${DANIEL_CARD}/benefits/501012/limits`)).toHaveLength(0);
  });

  // Only the first entry of each row goes into the title; the second is spread into the fault
  // below.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
  ])('says the limits could not be loaded after %s, never "0.00"', async (_name, fault) => {
    await standIn.service.fail({
      path: `${CARDS}/${DANIEL_CARD}/benefits/501011/limits`,
      ...fault,
    });
    await openECardAs('daniel@zorva.example');
    fireEvent.press(
      within(await screen.findByTestId('benefit-row-501011')).getAllByRole('button')[0]!,
    );

    const body = await screen.findByTestId('benefit-body-501011');
    expect(within(body).getByText(/limits could not be loaded/)).toBeOnTheScreen();
    // A zero here would read as a used-up limit when in truth nothing was loaded.
    expect(within(body).queryByText('0.00')).toBeNull();
  });

  it('shows "No benefits" for a card without any', async () => {
    // With status 200 and a body, `fail` replaces the answer instead of breaking it, which gives
    // the card an empty benefit list.
    await standIn.service.fail({
      path: `${CARDS}/${DANIEL_CARD}/benefits`,
      status: 200,
      body: { results: [], totalRecords: 0, nextPage: 0 },
    });
    await openECardAs('daniel@zorva.example');

    expect(await screen.findByText('No benefits on this card')).toBeOnTheScreen();
  });

  it.each([
    [
      'the card',
      `${CARDS}/${DANIEL_CARD}`,
      'We could not load this e-card. Please try again later.',
    ],
    [
      'its benefits',
      `${CARDS}/${DANIEL_CARD}/benefits`,
      'We could not load the benefits of this card. Please try again.',
    ],
  ])('shows a failed load of %s with a way back', async (_name, path, message) => {
    await standIn.service.fail({ path, status: 503 });
    await openECardAs('daniel@zorva.example');

    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // A failed load must not pass for an empty one, or the user would believe the card has no
    // benefits.
    expect(screen.queryByText('No benefits on this card')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('survives a card whose limits are of no known type or have no amounts', async () => {
    await openECardAs('farah@zorva.example');
    // This user has more than one card, so the picker waits for a press instead of forwarding.
    fireEvent.press(await screen.findByTestId('ecard-50301'));
    fireEvent.press(
      within(await screen.findByTestId('benefit-row-503011')).getAllByRole('button')[0]!,
    );

    const body = await screen.findByTestId('benefit-body-503011');
    // Waiting for a real amount first matters: the absence check below would pass trivially while
    // the limits are still loading.
    expect(await within(body).findByText('120.00')).toBeOnTheScreen();
    expect(within(body).queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('shows a card without benefits, in Malay with English where a text has no Malay', async () => {
    // Stored before sign-in and render, so the language is in place when the screens first read
    // their labels.
    await AsyncStorage.setItem('language', 'ms');
    await openECardAs('farah@zorva.example');
    fireEvent.press(await screen.findByTestId('ecard-50302'));

    expect(await screen.findByText('Tiada manfaat pada kad ini')).toBeOnTheScreen();
    // The English text is expected here on purpose: it proves the fallback for a label without a
    // translation.
    expect(screen.getByText('Tap the card to flip it')).toBeOnTheScreen();
  });

  it("shows the app's own failure texts in Malay", async () => {
    await AsyncStorage.setItem('language', 'ms');
    await standIn.service.fail({ path: `${CARDS}/${DANIEL_CARD}`, status: 503 });
    await openECardAs('daniel@zorva.example');

    // The service answers only with a status, so this wording has to come from the app's own
    // texts.
    expect(
      (await screen.findAllByText('Kami tidak dapat memuatkan e-kad ini. Sila cuba sebentar lagi.'))
        .length,
    ).toBeGreaterThan(0);
  });
});
