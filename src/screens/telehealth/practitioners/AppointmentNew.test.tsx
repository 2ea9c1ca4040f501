import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeDialog } from '../../../platform/dialog/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakePhone } from '../../../platform/phone/fake';
import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTelehealthAs, shownRoute } from '../telehealth.harness';

const standIn = withStandInService({ quietLog: true });
/**
 * Replaced before each test, so no test presses a back button installed for an earlier one.
 */
let back: { press: () => void };
beforeEach(() => {
  back = androidBackButton();
});

const OPEN = '/lms/1.0/zorva/telehealth';
/**
 * Serves both as the request the tests expect and as the path they make fail; 50101 is the id of
 * the card the member holds.
 */
const DANIEL_DOCTORS =
  '/lms/1.0/zorva/ecards/me/50101/benefits/OP000104/telehealth/medical-practitioners';

/**
 * Waits for the list itself, so it suits only loads that succeed; the failing-load cases below go
 * through the steps on their own.
 */
async function openList(email: string) {
  await openTelehealthAs(email);
  fireEvent.press(await screen.findByRole('button', { name: 'New Appointment' }));
  await screen.findByTestId('doctor-list');
}

/**
 * Reads the ids in drawing order: 'doctor-7101' without its first seven characters gives 7101. The
 * digits in the pattern keep out other ids such as doctor-list and doctor-search-text.
 */
const shownDoctors = () =>
  screen.queryAllByTestId(/^doctor-\d+$/).map((row) => Number(row.props.testID.slice(7)));

/**
 * Each request as method and URL with its query, in the order recorded, so at(-1) is the latest.
 */
const sent = async () => (await standIn.service.requests()).map((r) => `${r.method} ${r.url}`);

/**
 * Opens a dropdown by the text it shows now and picks an option. That text can stand on the screen
 * more than once, so the first match is pressed.
 */
function choose(placeholder: string, option: string) {
  fireEvent.press(screen.getAllByText(placeholder)[0]!);
  fireEvent.press(screen.getByText(option));
}

const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search by' }));

describe('AppointmentNew with a card', () => {
  it('lists the benefit, searches by name and status, and resets', async () => {
    await openList('daniel@zorva.example');
    expect(shownDoctors()).toEqual([7101, 7102, 7103, 7104, 7105, 7107]);
    expect(await sent()).toContain(`GET ${DANIEL_DOCTORS}`);

    // Right after opening the filter is "all": every practitioner through the filter path.
    search();
    // The request is awaited and not the rows, since searching for all may leave the same rows on
    // the screen.
    await waitFor(async () => expect(await sent()).toContain(`GET ${DANIEL_DOCTORS}?page_size=-1`));

    // The surrounding spaces must not reach the service: '  lee ' is sent as name=lee.
    fireEvent.changeText(screen.getByTestId('doctor-search-text'), '  lee ');
    choose('Select', 'Doctor');
    search();
    await waitFor(() => expect(shownDoctors()).toEqual([7102]));
    expect(await sent()).toContain(`GET ${DANIEL_DOCTORS}?name=lee&page_size=-1`);

    // A status empties the text box and wins.
    choose('All', 'Visited');
    // A cleared box may hold undefined or an empty string, and both count as empty.
    expect(screen.getByTestId('doctor-search-text').props.value ?? '').toBe('');
    search();
    await waitFor(() => expect(shownDoctors()).toEqual([7101, 7103, 7104]));
    // The latest request carries the status and no name, so the earlier text is really gone.
    expect((await sent()).at(-1)).toBe(`GET ${DANIEL_DOCTORS}?by_status=visited&page_size=-1`);

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(shownDoctors()).toHaveLength(6));
    // Reset returns to the plain path of the first load, without page_size.
    expect((await sent()).at(-1)).toBe(`GET ${DANIEL_DOCTORS}`);
    // After a reset a search type alone still asks for a text.
    choose('Select', 'Provider');
    search();
    expect(await screen.findByText('Missing Information')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enter a doctor or provider name, or choose a status.'),
    ).toBeOnTheScreen();
  });

  it('draws each status with its dot and lets only an online practitioner be consulted', async () => {
    await openList('daniel@zorva.example');
    // Looked up within one row, because the other rows have a button of the same kind; the pattern
    // matches only the start, as the practitioner's name follows.
    const consult = (id: number) =>
      within(screen.getByTestId(`doctor-${id}`)).getByRole('button', { name: /^Consult Now/ });
    expect(within(screen.getByTestId('doctor-7101')).getByText('Online')).toBeOnTheScreen();
    expect(within(screen.getByTestId('doctor-7104')).getByText('Offline')).toBeOnTheScreen();
    expect(within(screen.getByTestId('doctor-7103')).getByText('Busy')).toBeOnTheScreen();
    expect(within(screen.getByTestId('doctor-7107')).getByText('Busy')).toBeOnTheScreen();
    expect(consult(7101)).toBeEnabled();
    for (const id of [7103, 7104, 7107]) expect(consult(id)).toBeDisabled();
  });

  it('opens a profile and comes back to the list as it was', async () => {
    await openList('daniel@zorva.example');
    fireEvent.changeText(screen.getByTestId('doctor-search-text'), 'farah');
    fireEvent.press(
      screen.getByRole('link', { name: 'View Profile Dr. Farah Aminah binti Yusof' }),
    );
    // The profile receives the practitioner and also the card, the same 50101 as in the request
    // path.
    expect(shownRoute()).toMatchObject({
      name: 'DoctorProfile',
      params: { practitionerData: { id: 7101 }, cardData: { id: 50101 } },
    });
    back.press();
    await screen.findByTestId('appointment-new');
    expect(shownRoute()?.name).toBe('AppointmentNew');
    // The first press closed the profile, and this one leaves the list: the profile lay above the
    // list, not in its place.
    back.press();
    await screen.findByTestId('telehealth-menu');
  });

  // The last two rows are answers of 200 whose content is incomplete; they have to count as
  // failures just like a refusal.
  it.each([
    ['refused', { status: 500 }],
    ['no JSON', { malformed: true }],
    ['without its list', { status: 200, body: { totalRecords: 6 } }],
    [
      'with a row without its name',
      { status: 200, body: { results: [{ id: 1 }], totalRecords: 1 } },
    ],
  ])(
    'shows a load %s as a failure with a retry, never as "no doctor found"',
    async (_case, fault) => {
      // Fails once only, so the press on Try again meets the normal answer and the six rows
      // appear.
      await standIn.service.fail({ path: DANIEL_DOCTORS, times: 1, ...fault });
      await openTelehealthAs('daniel@zorva.example');
      fireEvent.press(await screen.findByRole('button', { name: 'New Appointment' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(screen.queryByText('No doctor found')).toBeNull();
      await waitFor(() => expect(shownDoctors()).toHaveLength(6));
    },
  );
});

describe('AppointmentNew without a card', () => {
  it('lists the open practitioners and searches them in the app', async () => {
    await openList('mei@zorva.example');
    // Not the card's list: 7106 appears only here, while 7103 and 7105 are missing.
    expect(shownDoctors()).toEqual([7101, 7102, 7104, 7106, 7107]);
    fireEvent.changeText(screen.getByTestId('doctor-search-text'), 'klinik');
    choose('Select', 'Provider');
    search();
    // Searching by provider drops 7107 and keeps the other four.
    await waitFor(() => expect(shownDoctors()).toEqual([7101, 7102, 7104, 7106]));
    choose('All', 'online');
    search();
    // The status now decides alone, and 7104 falls out.
    await waitFor(() => expect(shownDoctors()).toEqual([7101, 7102, 7106]));
    fireEvent.changeText(screen.getByTestId('doctor-search-text'), 'nobody');
    choose('Select', 'Doctor');
    search();
    expect(await screen.findByText('No doctor found')).toBeOnTheScreen();
    // A query on the practitioners' path would mean that the service had done the searching; none
    // was sent.
    expect((await sent()).filter((r) => r.includes('/medical-practitioners?'))).toEqual([]);
  });
});

describe('consult now', () => {
  const consultFarah = () =>
    fireEvent.press(
      screen.getByRole('button', { name: 'Consult Now Dr. Farah Aminah binti Yusof' }),
    );

  it('makes one appointment for two presses and hands its checkout to the payment', async () => {
    await openList('daniel@zorva.example');
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled.
    consultFarah();
    consultFarah();
    await waitFor(() => expect(shownRoute()?.name).toBe('ConsultNowPayment'));
    // The exact comparison leaves out the checkout, which is also a POST but to a longer path.
    const made = (await sent()).filter((r) => r === `POST ${OPEN}/appointments`);
    expect(made).toHaveLength(1);
    const params = shownRoute()?.params as Record<string, unknown>;
    // toEqual allows no param beyond these seven. The id, key and intent differ from run to run,
    // so only their beginnings are checked.
    expect(params).toEqual({
      appointmentId: expect.stringMatching(/^TA9/),
      ephemeralKey: expect.stringMatching(/^ek_test_/),
      paymentIntent: expect.stringMatching(/^pi_/),
      amount: 35,
      duration: 15,
      doctorName: 'Dr. Farah Aminah binti Yusof',
      memberProfileId: 10020,
    });
    expect(await sent()).toContain(
      `POST ${OPEN}/appointments/${String(params.appointmentId)}/mobile-checkout`,
    );
  });

  it.each([
    [
      'the microphone',
      ['MICROPHONE'],
      'Please allow microphone permission to use telehealth services.',
    ],
    [
      'both',
      ['CAMERA', 'MICROPHONE'],
      'Please allow camera and microphone permission to use telehealth services.',
    ],
  ] as const)('with %s refused, says so and makes no appointment', async (_name, refused, text) => {
    // Refused before the list opens, so the permissions are already denied when Consult Now asks
    // for them.
    for (const permission of refused) fakePermissions.setStatus(permission, 'denied');
    await openList('mei@zorva.example');
    consultFarah();
    await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
    expect(fakeDialog.shown[0]).toMatchObject({ title: 'Access Denied', message: text });
    fakeDialog.press('Open Settings');
    expect(fakePhone.actions.at(-1)).toEqual({ kind: 'openAppSettings' });
    // The complete list of telehealth requests: the menu's look-up of calls in progress and the
    // list itself, with no POST to make an appointment.
    expect((await sent()).filter((r) => r.includes('/telehealth/'))).toEqual([
      `GET ${OPEN}/appointments?by_statuses=in-progress`,
      `GET ${OPEN}/medical-practitioners`,
    ]);
  });

  it.each([
    ['is refused', { status: 500 }],
    ['is no JSON', { malformed: true }],
    ['holds no checkout', { status: 200, body: { id: 'pi_1' } }],
  ])('tells the member when the checkout %s, and stays on the list', async (_case, fault) => {
    // Limited to POST below the appointments path, so the menu and the list still load and the
    // checkout is what fails.
    await standIn.service.fail({ path: `${OPEN}/appointments/*`, method: 'POST', ...fault });
    await openList('mei@zorva.example');
    consultFarah();
    expect(
      await screen.findByText('The consultation could not be started. Please try again.'),
    ).toBeOnTheScreen();
    // The payment screen must not open without a checkout, as it would have nothing to set the
    // sheet up with.
    expect(shownRoute()?.name).toBe('AppointmentNew');
  });
});
