import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import type { MedicalProvider } from '../../../services/providers';
import { withStandInService } from '../../../testing/standInService';

import { CheckInHarness, currentScreen, type HarnessStart } from '../../../testing/checkInHarness';

// Daniel's one card and a GP clinic on its outpatient panel.
const CARD = 50101;
const SUBMIT_PATH = `/lms/1.0/zorva/ecards/me/${CARD}/case-visits/outpatient-gp`;

const standIn = withStandInService();
let card: ECardRecord;
let clinic: MedicalProvider;

// A fresh service per test: a clinic takes one check-in per card and day.
beforeEach(async () => {
  await getIndex();
  const { state } = standIn.service.context;
  // Stored before the card is fetched, because that call goes through the app's own service and
  // asks for the signed-in member's card.
  fakeSecureStore.items.set('accessToken', state.openSession(1002).accessToken);
  card = (await ECardByIdSvc(CARD)).data;
  // The seed entry is needed besides the fetched record because the panel lookup takes the
  // catalogue's own card and benefit. The `!` assertions rely on the seed data holding a GP clinic
  // there.
  const seedCard = state.catalogue.cards.find((c) => c.record.id === CARD)!;
  const op = seedCard.benefits.find((b) => b.record.typeCode === 'OP')!;
  clinic = state.catalogue
    .benefitPanel(seedCard, op)
    .find((p) => p.record.typeCode === 'GPCL')!.record;
});

/**
 * Keeps only requests to the submit path, so the calls made during setup do not count.
 */
const sentNow = async () =>
  (await standIn.service.requests())
    .filter((r) => r.url === SUBMIT_PATH)
    .map((r) => ({ body: r.body as Record<string, unknown>, status: r.status }));

/**
 * Without an argument it starts on the QR route with the card and clinic from setup; the
 * appointment tests pass their own start.
 */
function openScanned(start?: HarnessStart) {
  render(
    <CheckInHarness
      start={
        start ?? {
          tab: 'QRCheckIn',
          params: { screen: 'CheckInDetail', params: { eCardData: card, hospitalData: clinic } },
        }
      }
    />,
  );
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('CheckInDetail', () => {
  it('shows who checks in where, submits the visit and shows its claim number', async () => {
    openScanned();
    expect(await screen.findByText(clinic.name)).toBeOnTheScreen();
    expect(screen.getByText(card.member.fullName)).toBeOnTheScreen();
    expect(screen.getByText(String(card.member.mobileNumber))).toBeOnTheScreen();

    submit();

    expect(await screen.findByText('Success')).toBeOnTheScreen();
    // The default normalizer would collapse the line break into a space, so it is told to keep
    // whitespace for the `\n` in the pattern to match.
    expect(
      screen.getByText(/^Your visit has been registered\.\nYour claim no\.: CV\d{13}$/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one visit was sent.
    expect(await sentNow()).toEqual([
      {
        status: 200,
        body: {
          medicalProviderId: clinic.id,
          medicalPractitionerId: '',
          visitDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          isEmergency: false,
          isAccident: false,
        },
      },
    ]);

    fireEvent.press(screen.getByText('Okay'));
    expect(currentScreen()).toBe('Home');
  });

  // Each row replaces the answer to the submit request: `success` of '1' with a message is a
  // refusal, '9' is neither outcome, and status 500 makes the request throw. All three end in the
  // error modal, with different texts.
  it.each([
    [
      'a refusal shows the service message',
      { status: 200, body: { success: '1', clapKy: '', errorMsg: 'Your plan is on hold.' } },
      'Your plan is on hold.',
    ],
    [
      'an answer neither accepted nor refused',
      { status: 200, body: { success: '9', clapKy: '', errorMsg: '' } },
      'We could not confirm your visit. Please check with the clinic.',
    ],
    [
      'a failed request shows the label, not the error',
      { status: 500, body: { errorCode: '99-001', message: 'NullPointerException at line 12' } },
      'Your submission was unsuccessful. Please try again later.',
    ],
  ])('%s', async (_name, fault, shown) => {
    // Silences the log written on failure and is restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await standIn.service.fail({ path: SUBMIT_PATH, method: 'POST', ...fault });
    openScanned();
    await screen.findByText(clinic.name);

    submit();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The text of the failing answer and of the raw request error must not reach the member.
    expect(screen.queryByText(/NullPointer|status code/)).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(currentScreen()).toBe('Home');
    log.mockRestore();
  });

  it('shows the refusal of a second check-in at the same clinic on the same day', async () => {
    openScanned();
    await screen.findByText(clinic.name);
    submit();
    await screen.findByText('Success');
    // Takes the first screen away so that the queries below can match only the second one. The
    // service keeps its state, which is why it refuses the same card and clinic.
    screen.unmount();

    openScanned();
    await screen.findByText(clinic.name);
    submit();
    expect(
      await screen.findByText('A visit at this clinic is already registered for today.'),
    ).toBeOnTheScreen();
  });

  it('sends one visit however often Submit is pressed while it runs', async () => {
    // Holds the answer back for 200 ms, once, so that the further presses fall while the request
    // is still running. The visit still succeeds.
    await standIn.service.fail({ path: SUBMIT_PATH, method: 'POST', delayMs: 200, times: 1 });
    openScanned();
    await screen.findByText(clinic.name);

    submit();
    // Follows the first press with nothing awaited in between, so it does not rely on the button
    // having been seen as disabled.
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('check-in-submit')).toHaveProp('pointerEvents', 'none'),
    );
    // By now the wrapper takes no touches, so this press tests the drawn lock as well.
    submit();

    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(await sentNow()).toHaveLength(1);
  });

  it('shows the day it opened but dates the visit by the day it is sent', async () => {
    // Only the clock needs to be faked. The listed timers and queues stay real so that requests
    // and the polling of `findBy` go on as usual.
    jest.useFakeTimers({
      now: new Date('2027-03-10T15:59:30Z'), // 23:59:30 in Malaysia
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
    });
    try {
      // The service reads the same clock: a session opened now is still valid then.
      const { accessToken } = standIn.service.context.state.openSession(1002);
      // Replaces the token from setup, which was opened under the real clock.
      fakeSecureStore.items.set('accessToken', accessToken);
      openScanned();
      await screen.findByText(clinic.name);
      expect(screen.getByText('10 March 2027')).toBeOnTheScreen();
      expect(screen.getByText('11:59:30 PM')).toBeOnTheScreen();

      // Moves the clock 35 seconds on, to 00:00:05 on 11 March in Malaysia, which is eight hours
      // ahead of UTC. In UTC it is still 10 March, so the assertion on `visitDate` also proves the
      // Malaysian day is used.
      jest.setSystemTime(new Date('2027-03-10T16:00:05Z'));
      submit();

      await screen.findByText('Success');
      expect((await sentNow())[0]?.body.visitDate).toBe('2027-03-11');
      expect(screen.getByText('10 March 2027')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('CheckInDetailAppointment', () => {
  // Params in the shape the card picker hands on: the provider sits inside `otherData`, and
  // `cardData` may be undefined to stand for a picker that let no card through.
  const fromMap = (cardData?: ECardRecord): HarnessStart => ({
    tab: 'PanelLocatorAppointment',
    params: {
      screen: 'CheckInDetailAppointment',
      params: {
        cardData,
        isSingleECard: true,
        otherData: { fromPanelLocator: true, hospitalData: clinic },
      },
    },
  });

  it('confirms an appointment picked from the map with the appointment message', async () => {
    openScanned(fromMap(card));
    await screen.findByText(clinic.name);

    submit();

    expect(
      await screen.findByText(
        'Your appointment has been made. Please show your e-card at the clinic.',
      ),
    ).toBeOnTheScreen();
    // The appointment message replaces the claim number instead of being added to it.
    expect(screen.queryByText(/claim no/)).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(currentScreen()).toBe('Home');
  });

  it('without a card says so and leads Home, sending nothing', async () => {
    openScanned(fromMap(undefined));

    expect(
      await screen.findByText('You have no active e-card for this service.'),
    ).toBeOnTheScreen();
    // With input missing the whole card is left out, so there is no button to press.
    expect(screen.queryByText('Submit')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Okay')));
    expect(currentScreen()).toBe('Home');
    expect(await sentNow()).toEqual([]);
  });
});
