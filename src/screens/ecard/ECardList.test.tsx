import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeDialog } from '../../platform/dialog/fake';
import { getIndex } from '../../services/content';
import { SignInSvc } from '../../services/security';
import { storeTokenPair } from '../../services/tokens';
import { withStandInService } from '../../testing/standInService';

import { ECardList } from './ECardList';
import type { PickerRoutes } from './routes';
import { stopClockAt } from '../../testing/testClock';
import type { ECardListParams, ECardPickParams, ECardPickerProps, ECardPickTarget } from './types';

// A Wednesday morning in Malaysia, inside every seeded "current" period.
const NOW = new Date('2027-03-10T02:00:00Z');

// The clock stops before the service starts, and runs again once it has closed.
beforeEach(() => stopClockAt(NOW));
const standIn = withStandInService({ quietLog: true });
afterEach(() => jest.useRealTimers());

// Registered after the service's own hooks, so the service is ready to answer; awaiting it
// finishes the content load before a picker is drawn.
beforeEach(async () => {
  await getIndex();
});

/**
 * Takes the real sign-in call and stores its tokens, so later requests are made as that member.
 */
async function signIn(email: string) {
  const { data } = await SignInSvc(email, 'Zorva@2027');
  await storeTokenPair(data);
}

type TestRoutes = PickerRoutes & { ECardList: ECardListParams };

const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Records the params a target receives; it is shared by the tests, so `renderPicker` clears it
 * first.
 */
const opened = jest.fn<void, [ECardPickParams]>();

/**
 * Stands in for whichever screen the picker opens. It records at each render, so the tests read
 * the last call and do not count calls.
 */
function Target({ route }: NativeStackScreenProps<TestRoutes, ECardPickTarget>) {
  opened(route.params);
  return <View testID="target" />;
}

/**
 * Only the target named in the params is registered next to Home, so finding `target` also shows
 * that the picker went to the right route. `eCardProps` is no route param, which is why the list
 * is drawn through a render function.
 */
function renderPicker(params: ECardListParams, eCardProps?: ECardPickerProps) {
  opened.mockClear();
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ECardList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <View testID="home-screen" />}</Stack.Screen>
        <Stack.Screen name="ECardList" initialParams={params}>
          {(props) => <ECardList {...props} eCardProps={eCardProps} />}
        </Stack.Screen>
        <Stack.Screen name={params.eCardSelectNavigate} component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const lastOpened = () => opened.mock.calls.at(-1)?.[0];
/**
 * The pattern wants digits up to the end, so ids such as `ecard-box` and `ecard-front` are left
 * out. The result keeps the order on screen.
 */
const faces = () => screen.queryAllByTestId(/^ecard-\d+$/).map((f) => f.props.testID);
/**
 * Counts loads of the card list alone: after `me/` must come a query or the end, so a URL like
 * `me/50005/benefits` does not match.
 */
const cardRequests = async () =>
  (await standIn.service.requests()).filter(
    (r) => r.url.includes('/zorva/ecards/me/?') || r.url.endsWith('/zorva/ecards/me/'),
  );

describe('ECardList', () => {
  it('lists the cards whose entity has the feature on', async () => {
    await signIn('aisyah@zorva.example');
    renderPicker({
      title: 'Select E-Card',
      eCardSelectNavigate: 'EClaimSubmitS1',
      moduleName: 'claimSubmit',
    });

    // Damar Takaful (100052) has claim submission switched off; every other entity has it on.
    await waitFor(() => expect(faces()).toContain('ecard-50001'));
    // These checks mean something only after the wait above, as a list that is still empty would
    // pass them too.
    expect(faces()).not.toContain('ecard-50003');
    expect(faces()).not.toContain('ecard-50012');
    expect((await cardRequests()).at(-1)?.url).toContain('module_name=claimSubmit');
  });

  it('opens a single card at once, marked as forwarded', async () => {
    await signIn('daniel@zorva.example');
    renderPicker({
      title: 'Select Your E-card',
      eCardSelectNavigate: 'QRCheckInScan',
      moduleName: 'qrCheckin',
    });

    expect(await screen.findByTestId('target')).toBeOnTheScreen();
    // `toEqual` also rules out extra params: a forwarded card arrives without the `labels` that a
    // chosen one brings.
    expect(lastOpened()).toEqual({
      cardData: expect.objectContaining({ id: 50101 }),
      isSingleECard: true,
      otherData: { fromPanelLocator: false, hospitalData: [] },
    });
  });

  // No module name means no feature, and without a feature the filter returns no cards even though
  // this member has some. The appointment target is not among those that need a card, so it opens
  // with `otherData` but no `cardData`.
  it('without a feature code passes no card and opens a target that takes none', async () => {
    await signIn('aisyah@zorva.example');
    const hospital = {
      id: 7,
      name: 'Klinik Bayu',
      address: '',
      phone: '',
      website: '',
      geoLat: '',
      geoLong: '',
      typeCode: 'GPCL',
    };
    renderPicker(
      { title: 'Select Your E-card', eCardSelectNavigate: 'CheckInDetailAppointment' },
      { fromPanelLocator: true, hospitalData: hospital },
    );

    expect(await screen.findByTestId('target')).toBeOnTheScreen();
    expect(lastOpened()).toEqual({
      isSingleECard: true,
      otherData: { fromPanelLocator: true, hospitalData: hospital },
    });
    // The cards are still requested; only the module parameter is left out.
    expect((await cardRequests()).at(-1)?.url).not.toContain('module_name');
  });

  it('tells a member without cards so and sends them home', async () => {
    await signIn('mei@zorva.example');
    renderPicker({ title: 'All E-card', eCardSelectNavigate: 'ECardDetail', moduleName: 'eCard' });

    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    const [alert] = fakeDialog.shown;
    expect(alert?.title).toBe('');
    expect(alert?.message).toBe('You have no active e-card for this service.');
    // The alert cannot be dismissed from outside, so its single button is the one way on.
    expect(alert?.options).toEqual({ cancelable: false });
    expect(alert?.buttons).toHaveLength(1);
    // The loader stays behind the alert, so no empty list shows.
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

    // The button's handler is called directly, not through `fireEvent`, so `act` is needed for the
    // navigation to be rendered.
    act(() => alert?.buttons[0]?.onPress?.());
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('says the balances could not be loaded when a limits answer is not JSON', async () => {
    await signIn('aisyah@zorva.example');
    renderPicker({
      title: 'Select E-Card',
      eCardSelectNavigate: 'EClaimSubmitS1',
      moduleName: 'claimSubmit',
    });
    await waitFor(() => expect(faces()).toContain('ecard-50005'));
    // Set after the faces are drawn, and on the limits path alone, so the list itself loads
    // normally and the tap meets the fault.
    await standIn.service.fail({
      path: '/lms/1.0/zorva/ecards/me/50005/benefits/500051/limits',
      malformed: true,
    });
    fireEvent.press(screen.getByTestId('ecard-50005'));
    expect(await screen.findByTestId('benefit-status-failed')).toBeOnTheScreen();
    // A string id is matched whole, so `benefit-status-failed` does not count as `benefit-status`:
    // the failure view replaces the normal one.
    expect(screen.queryByTestId('benefit-status')).toBeNull();
  });

  it('shows a failed card load with a way home instead of an empty list', async () => {
    await signIn('aisyah@zorva.example');
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/', status: 500 });
    renderPicker({ title: 'All E-card', eCardSelectNavigate: 'ECardDetail', moduleName: 'eCard' });

    expect(
      await screen.findByText('We could not load your e-cards. Please try again later.'),
    ).toBeOnTheScreen();
    // The failure has to be logged as well as shown.
    expect(standIn.log).toHaveBeenCalledWith(expect.stringMatching(/^My ECard status 500/));
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('shows the tapped card benefits, starts empty at each opening, and proceeds with it', async () => {
    await signIn('aisyah@zorva.example');
    renderPicker({
      title: 'Select E-Card',
      eCardSelectNavigate: 'EClaimSubmitS1',
      moduleName: 'claimSubmit',
    });
    await waitFor(() => expect(faces()).toContain('ecard-50005'));

    // The hospital card's limits fail; the modal says so and offers no balances.
    await standIn.service.fail({
      path: '/lms/1.0/zorva/ecards/me/50005/benefits/500051/limits',
      status: 503,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('ecard-50005'));
    expect(await screen.findByTestId('benefit-status-failed')).toBeOnTheScreen();
    // The same amount is expected on the next card's modal, so here its absence shows that no
    // balance is offered after a failure.
    expect(screen.queryByText('150,000.00')).toBeNull();
    expect(standIn.log).toHaveBeenCalledWith(
      expect.stringMatching(/^ECard Benefit By ID status 503/),
    );
    // The search is limited to the failed modal so that it presses that modal's own button.
    fireEvent.press(within(screen.getByTestId('benefit-status-failed')).getByText('Cancel'));

    // The next card's modal holds only its own benefits.
    fireEvent.press(screen.getByTestId('ecard-50001'));
    // Checked with `getBy` straight after the press, before an `await` lets the answer in; later
    // the busy state would be gone.
    expect(screen.getByTestId('benefit-status-busy')).toBeOnTheScreen();
    const modal = await screen.findByTestId('benefit-status');
    expect(within(modal).getByText('1,845.50')).toBeOnTheScreen();
    expect(within(modal).getByText('150,000.00')).toBeOnTheScreen();
    // This month's optical window counts its balance; dental lists every visit type whole.
    expect(within(screen.getByTestId('benefit-status-500013')).getByText('120.00')).toBeTruthy();
    const dental = within(screen.getByTestId('benefit-status-500014'));
    // `getByText` throws unless it finds exactly one match, so the real check is that each of the
    // three numbers stands alone in the dental part.
    expect(['1', '4', '0'].map((n) => dental.getByText(n))).toHaveLength(3);
    expect(dental.getByText('31 Dec 2027')).toBeTruthy();
    // 500051 is the benefit of the card tapped first; nothing of it may remain in this modal.
    expect(screen.queryByTestId('benefit-status-500051')).toBeNull();

    // Found by position: of the modal's last two buttons, the first one proceeds.
    const [proceed] = within(modal).getAllByRole('button').slice(-2);
    fireEvent.press(proceed!);
    expect(await screen.findByTestId('target')).toBeOnTheScreen();
    // A card chosen by hand carries the labels and `isSingleECard: false`, so back leads to the
    // picker and not home.
    expect(lastOpened()).toEqual({
      cardData: expect.objectContaining({ id: 50001 }),
      labels: expect.objectContaining({
        policyno: expect.any(String),
        subjecttobqg: expect.any(String),
      }),
      isSingleECard: false,
      otherData: { fromPanelLocator: false, hospitalData: [] },
    });
  });

  it('keeps Proceed with the failure text when the limits fail', async () => {
    await signIn('aisyah@zorva.example');
    renderPicker({
      title: 'Select E-Card',
      eCardSelectNavigate: 'EClaimSubmitS1',
      moduleName: 'claimSubmit',
    });
    await waitFor(() => expect(faces()).toContain('ecard-50005'));
    // Without `times` the fault also meets a repeated request, so the modal cannot recover during
    // the test.
    await standIn.service.fail({
      path: '/lms/1.0/zorva/ecards/me/50005/benefits/500051/limits',
      status: 503,
    });

    fireEvent.press(screen.getByTestId('ecard-50005'));
    const failed = within(await screen.findByTestId('benefit-status-failed'));
    expect(
      failed.getByText('We could not load the benefits of this card. Please try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(failed.getByText('Proceed'));

    expect(await screen.findByTestId('target')).toBeOnTheScreen();
    // `toMatchObject` leaves the other params unchecked; what matters is that the failure did not
    // change which card is passed on.
    expect(lastOpened()).toMatchObject({ cardData: { id: 50005 }, isSingleECard: false });
  });

  it('splits claim history into active and inactive cards by the days after the policy end', async () => {
    await signIn('aisyah@zorva.example');
    // 50009 ended 2026-09-30 (161 days before now), 50010 ended 2025-06-30.
    renderPicker({
      title: 'Select An E-card',
      eCardSelectNavigate: 'EClaimHistory',
      moduleName: 'claimHistory',
      inactiveECard: 180,
    });

    await waitFor(() => expect(faces()).toContain('ecard-50001'));
    // With 180 days, an end on 30 September 2026 keeps the card active until 29 March 2027, past
    // the stopped clock. The card that ended on 30 June 2025 ran out in December 2025.
    expect(faces()).toContain('ecard-50009');
    expect(faces()).not.toContain('ecard-50010');
    // Taken before the presses, as the baseline for the count below.
    const loads = (await cardRequests()).length;

    // Active is already selected, so this press must do nothing; a reload from it would make the
    // count below two higher instead of one.
    fireEvent.press(screen.getByTestId('claim-history-active'));
    fireEvent.press(screen.getByTestId('claim-history-inactive'));
    await waitFor(() => expect(faces()).toEqual(['ecard-50010']));
    // Changing sides asks the service for the cards once more.
    expect((await cardRequests()).length).toBe(loads + 1);

    // Claim history always lists, even a single card, and a tap asks for its benefits.
    fireEvent.press(screen.getByTestId('ecard-50010'));
    expect(await screen.findByTestId('benefit-status')).toBeOnTheScreen();
  });
});
