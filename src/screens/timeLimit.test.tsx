/*
 * Checks what four parts of the app do when the service answers later than the request time limit:
 * sign-in, benefit limits, the hospital locator and check-in. Each test delays one path of the
 * in-process service, draws the screen, then moves the fake clock by
 * `GlobalConfig.requestTimeoutMs` and expects that screen's own failure text. Where a late answer
 * could still do harm, the clock then moves on by the whole delay. This works only while the time
 * limit is shorter than `DELAY_MS`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeSecureStore } from '../platform/secure-store/fake';
import { getIndex } from '../services/content';
import { ECardByIdSvc, MyECardSvc } from '../services/ecards';
import { GlobalConfig } from '../services/settings';
import { CheckInHarness } from '../testing/checkInHarness';
import { startOnSignin } from '../testing/signinStack';
import { withStandInService } from '../testing/standInService';

import { ECardStack } from './ecard/ECardStack';
import type { PanelStackParamList } from './locator/routes';
import { SelectHospital } from './locator/SelectHospital';

// A service that answers only after 40 s: each screen gives up at the time limit and shows
// its own failure, and the late answer changes nothing. Timers run on jest's clock; the
// in-process service's own scheduling and the frames stay real.

const standIn = withStandInService({ quietLog: true });

// The content index is awaited before the timers are faked, so loading it never waits on a clock
// that only the tests move.
beforeEach(async () => {
  await getIndex();
  // Faking these as well would stall the in-process service, which needs the real ones to pass a
  // request along while the test awaits it.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Real timers come back after each test, so the next `getIndex` again runs on the real clock.
afterEach(() => jest.useRealTimers());

const DELAY_MS = 40_000;
const CARDS = '/lms/1.0/zorva/ecards/me';
const DANIEL_CARD = 50101;

/**
 * The async form lets promise callbacks run between timers, so a rejection caused by the timeout
 * reaches the screen; `act` then applies the resulting state updates.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens a session directly in the service's state and stores only its access token, which skips
 * the sign-in screen. Call it before the first request, since the token is read from the store for
 * each one.
 */
function signInAs(memberId: number) {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(memberId).accessToken,
  );
}

const Stack = createNativeStackNavigator();
const Panel = createNativeStackNavigator<PanelStackParamList>();
const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';

describe('a service slower than the time limit', () => {
  it('sign-in gives up and offers to try again', async () => {
    await standIn.service.fail({ path: '/lms/1.0/security/member/login', delayMs: DELAY_MS });
    await startOnSignin();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'aisyah@zorva.example');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Zorva@2027');
    fireEvent.press(screen.getByText('Log in'));

    // Reaches the time limit but not the 40 s delay, so the failure shown comes from the client
    // giving up and not from an answer.
    await passTime(GlobalConfig.requestTimeoutMs);
    expect(
      await screen.findByText(
        'Something unexpected happened. Please check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    // The clock now stands at the limit plus 40 s, past the moment the delayed sign-in answer was
    // due. A late success must not open the signed-in app.
    await passTime(DELAY_MS);
    expect(screen.queryByTestId('drawer-screen')).toBeNull();
  });

  it('an open benefit says its limits could not be loaded', async () => {
    signInAs(1002);
    // Only the limits call is slow; the card and its benefits still load, so the row can be
    // opened.
    await standIn.service.fail({
      path: `${CARDS}/${DANIEL_CARD}/benefits/501011/limits`,
      delayMs: DELAY_MS,
    });
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="ECard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <View testID="home-screen" />}</Stack.Screen>
          <Stack.Screen name="ECard" component={ECardStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(
      within(await screen.findByTestId('benefit-row-501011')).getAllByRole('button')[0]!,
    );
    // Read synchronously, before the clock moves, to prove that the wait is visible to the member.
    expect(screen.getByTestId('benefit-busy')).toBeOnTheScreen();

    await passTime(GlobalConfig.requestTimeoutMs);
    const body = await screen.findByTestId('benefit-body-501011');
    expect(within(body).getByText(/limits could not be loaded/)).toBeOnTheScreen();
  });

  it('the locator shows its failure with a retry, never an empty panel, and recovers', async () => {
    signInAs(1001);
    const card = (await MyECardSvc('selectHospital')).data.results.find((c) => c.id === 50001)!;
    // `times: 1` spends the delay on the first request, so the retry further down gets the normal
    // provider list.
    await standIn.service.fail({
      path: `${CARDS}/50001/medical-providers`,
      delayMs: DELAY_MS,
      times: 1,
    });
    render(
      <NavigationContainer>
        <Panel.Navigator screenOptions={{ headerShown: false }}>
          <Panel.Screen
            name="SelectHospital"
            component={SelectHospital}
            initialParams={{
              cardData: card,
              isSingleECard: false,
              otherData: { fromPanelLocator: false, hospitalData: [] },
            }}
          />
        </Panel.Navigator>
      </NavigationContainer>,
    );

    await passTime(GlobalConfig.requestTimeoutMs);
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // A timeout must not be mistaken for an empty provider list, which would tell the member that
    // the plan has no panel.
    expect(screen.queryByText('No panel attached to current plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findAllByTestId(/^provider-row-/)).length).toBeGreaterThan(0);
    // Lets the first request's delay run out after the recovery, so that its late answer arrives
    // while the screen is still drawn.
    await passTime(DELAY_MS);
  });

  it('check-in says the submission failed, and its late answer shows nothing', async () => {
    signInAs(1002);
    const card = (await ECardByIdSvc(DANIEL_CARD)).data;
    const { state } = standIn.service.context;
    // Card, outpatient benefit and clinic are taken from the service's own catalogue, so the
    // clinic chosen is one on the panel of this card's `OP` benefit.
    const seedCard = state.catalogue.cards.find((c) => c.record.id === DANIEL_CARD)!;
    const op = seedCard.benefits.find((b) => b.record.typeCode === 'OP')!;
    const clinic = state.catalogue
      .benefitPanel(seedCard, op)
      .find((p) => p.record.typeCode === 'GPCL')!.record;
    const submitPath = `${CARDS}/${DANIEL_CARD}/case-visits/outpatient-gp`;
    // The fault is tied to POST and to this one path, so the requests the screen makes while
    // opening are not held up.
    await standIn.service.fail({ path: submitPath, method: 'POST', delayMs: DELAY_MS, times: 1 });
    render(
      <CheckInHarness
        start={{
          tab: 'QRCheckIn',
          params: { screen: 'CheckInDetail', params: { eCardData: card, hospitalData: clinic } },
        }}
      />,
    );
    fireEvent.press(await screen.findByText('Submit'));

    await passTime(GlobalConfig.requestTimeoutMs);
    expect(
      await screen.findByText('Your submission was unsuccessful. Please try again later.'),
    ).toBeOnTheScreen();
    // The submission may still be accepted by the service after the client gave up; once the
    // failure is on screen, that answer must not turn it into a success.
    await passTime(DELAY_MS);
    expect(screen.queryByText('Success')).toBeNull();
  });
});
