import { resetRootToLogin } from '../app/navigation/navigationRef';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { stopClockAt } from '../testing/testClock';
import { withStandInService } from '../testing/standInService';

import { isHttpError } from './http';
import {
  ConsultNowMakeAppointmentNonMemberSvc,
  ConsultNowMakeAppointmentSvc,
  DownloadAppointmentAttachmentSvc,
  EndSessionNonMemberSvc,
  EndSessionSvc,
  FilterAppointmentHistorySvc,
  FilterAppointmentListSvc,
  FilterDoctorListSvc,
  GetAppointmentAttachmentByIdSvc,
  GetAppointmentAttachmentSvc,
  GetAppointmentByIdNonMemberSvc,
  GetAppointmentByIdSvc,
  GetAppointmentByStatusNonMemberSvc,
  GetAppointmentByStatusSvc,
  GetAppointmentHistoryNonMemberSvc,
  GetAppointmentHistorySvc,
  GetAppointmentListSvc,
  GetDoctorListSvc,
  GetMedicalPractionersSvc,
  GetNonMemberDoctorListSvc,
  JoinSessionNonMemberSvc,
  JoinSessionSvc,
  MakeAppointmentSvc,
  MobileCheckoutNonMemberSvc,
  UpdateAppointmentStatusSvc,
} from './telehealth';
import { TELEHEALTH_BENEFIT_CODE as OP } from './telehealthRecords';

// Jest hoists this above the imports, so the code under test receives the mock too. The tests can
// then count sign-outs without a mounted navigator.
jest.mock('../app/navigation/navigationRef', () => ({ resetRootToLogin: jest.fn() }));

// Aisyah's card: a confirmed call about to start, and a completed one with two files.
const CARD = 50001;
const BASE = `/lms/1.0/zorva/ecards/me/${CARD}`;
const OPEN = '/lms/1.0/zorva/telehealth';
const SOON = 'TA800001';
const PAST = 'TA800007';
const FILE = 880003;
// 00:30 on 1 January in Malaysia, still 31 December on a phone in UTC or New York: the lists
// ask for the Malaysian day.
const NOW = new Date('2026-12-31T16:30:00Z');
const MALAYSIA_DAY = '2027-01-01';

const standIn = withStandInService();

// Gives each test a fresh session, so one that replaces or loses the token cannot affect the next,
// and clears the mock so that its calls are counted from zero.
beforeEach(() => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  jest.mocked(resetRootToLogin).mockClear();
});
// Runs even when a test fails midway, so a stopped clock does not leak into the tests that expect
// real time.
afterEach(() => jest.useRealTimers());

/**
 * Keeps only the method and URL, so toEqual can compare whole entries without listing the other
 * recorded fields.
 */
async function sent() {
  return (await standIn.service.requests()).map(({ method, url }) => ({ method, url }));
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one then(): with a
 * separate catch(), the "expected a rejection" error would itself be caught and returned as if the
 * call had failed.
 */
async function rejection(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => Promise.reject(new Error('expected a rejection')),
    (failure: unknown) => failure,
  );
}

/**
 * A function, so that the dates are computed when the call runs, after the clock is stopped. With
 * NOW at 2026-12-31T16:30Z, the start is 30 days later, 2027-01-30T16:30Z, and the end is 900,000
 * ms, or 15 minutes, after it.
 */
const booking = () => ({
  medicalPractitionerProfileId: 7102,
  description: 'Repeat prescription',
  appointmentStartDateTime: new Date(Date.now() + 30 * 86_400_000).toISOString(),
  appointmentEndDateTime: new Date(Date.now() + 30 * 86_400_000 + 900_000).toISOString(),
});

const consultNow = { medicalPractitionerProfileId: 7101, description: '' };

/**
 * Name, call, method and expected URL. The calls are wrapped in functions because each runs three
 * times and must read the stopped clock. The empty filters show the defaults: the upcoming list
 * starts from today with no end date, while the history ends today with no start date and takes
 * the three closed statuses. In the doctor filter a null status sends no parameter, and ' Lee'
 * keeps its leading space as %20.
 */
const rows: [string, () => Promise<unknown>, string, string][] = [
  [
    'GetAppointmentListSvc',
    () => GetAppointmentListSvc(CARD, -1),
    'GET',
    `${BASE}/telehealth/appointments?sort_col=appointmentStartDateTime&sort_dir=asc&by_statuses=confirmed,pending,rescheduled&appointment_start_date_from=${MALAYSIA_DAY}&appointment_start_date_to=${MALAYSIA_DAY}&page_size=-1`,
  ],
  [
    'FilterAppointmentListSvc',
    () => FilterAppointmentListSvc(CARD, '', '', 'pending', -1),
    'GET',
    `${BASE}/telehealth/appointments?sort_col=appointmentStartDateTime&sort_dir=asc&appointment_start_date_from=${MALAYSIA_DAY}&by_statuses=pending&page_size=-1`,
  ],
  [
    'GetAppointmentHistorySvc',
    () => GetAppointmentHistorySvc(CARD, -1),
    'GET',
    `${BASE}/telehealth/appointments?sort_col=appointmentStartDateTime&sort_dir=desc&by_statuses=cancelled,completed,no-show&appointment_start_date_from=${MALAYSIA_DAY}&appointment_start_date_to=${MALAYSIA_DAY}&page_size=-1`,
  ],
  [
    'FilterAppointmentHistorySvc',
    () => FilterAppointmentHistorySvc(CARD, '', '', '', -1),
    'GET',
    `${BASE}/telehealth/appointments?sort_col=appointmentStartDateTime&sort_dir=asc&appointment_start_date_to=${MALAYSIA_DAY}&by_statuses=cancelled,completed,no-show&page_size=-1`,
  ],
  [
    'GetAppointmentByIdSvc',
    () => GetAppointmentByIdSvc(CARD, PAST),
    'GET',
    `${BASE}/telehealth/appointments/${PAST}`,
  ],
  [
    'GetAppointmentByStatusSvc',
    () => GetAppointmentByStatusSvc(CARD, ['confirmed', 'pending']),
    'GET',
    `${BASE}/telehealth/appointments?by_statuses=confirmed,pending`,
  ],
  [
    'UpdateAppointmentStatusSvc',
    () => UpdateAppointmentStatusSvc(CARD, 'TA800002', { rsvpAction: 'cancel', rsvpRemark: 'x' }),
    'PATCH',
    `${BASE}/telehealth/appointments/TA800002/rsvp`,
  ],
  [
    'JoinSessionSvc',
    () => JoinSessionSvc(CARD, SOON),
    'POST',
    `${BASE}/telehealth/appointments/${SOON}/join-session`,
  ],
  [
    'EndSessionSvc',
    () => EndSessionSvc(CARD, SOON),
    'DELETE',
    `${BASE}/telehealth/appointments/${SOON}/end-session`,
  ],
  [
    'GetAppointmentAttachmentSvc',
    () => GetAppointmentAttachmentSvc(CARD, PAST),
    'GET',
    `${BASE}/telehealth/appointments/${PAST}/files`,
  ],
  [
    'GetAppointmentAttachmentByIdSvc',
    () => GetAppointmentAttachmentByIdSvc(CARD, PAST, FILE),
    'GET',
    `${BASE}/telehealth/appointments/${PAST}/files/${FILE}/signedUrl`,
  ],
  [
    'DownloadAppointmentAttachmentSvc',
    () => DownloadAppointmentAttachmentSvc(CARD, PAST, FILE),
    'GET',
    `${BASE}/telehealth/appointments/${PAST}/files/${FILE}/download`,
  ],
  [
    'MakeAppointmentSvc',
    () => MakeAppointmentSvc(CARD, booking()),
    'POST',
    `${BASE}/telehealth/appointments`,
  ],
  [
    'ConsultNowMakeAppointmentSvc',
    () => ConsultNowMakeAppointmentSvc(CARD, consultNow),
    'POST',
    `${BASE}/telehealth/appointments/adhoc`,
  ],
  [
    'GetDoctorListSvc',
    () => GetDoctorListSvc(CARD, OP),
    'GET',
    `${BASE}/benefits/${OP}/telehealth/medical-practitioners`,
  ],
  [
    'FilterDoctorListSvc',
    () => FilterDoctorListSvc(CARD, OP, null, 'name', ' Lee', -1),
    'GET',
    `${BASE}/benefits/${OP}/telehealth/medical-practitioners?name=%20Lee&page_size=-1`,
  ],
  [
    'GetMedicalPractionersSvc',
    () => GetMedicalPractionersSvc(CARD, OP, 7101),
    'GET',
    `${BASE}/benefits/${OP}/telehealth/medical-practitioners/7101`,
  ],
  [
    'GetNonMemberDoctorListSvc',
    () => GetNonMemberDoctorListSvc(),
    'GET',
    `${OPEN}/medical-practitioners`,
  ],
  [
    'ConsultNowMakeAppointmentNonMemberSvc',
    () => ConsultNowMakeAppointmentNonMemberSvc(consultNow),
    'POST',
    `${OPEN}/appointments`,
  ],
  [
    'JoinSessionNonMemberSvc',
    () => JoinSessionNonMemberSvc(SOON),
    'POST',
    `${OPEN}/appointments/${SOON}/join-session`,
  ],
  [
    'GetAppointmentByIdNonMemberSvc',
    () => GetAppointmentByIdNonMemberSvc(SOON),
    'GET',
    `${OPEN}/appointments/${SOON}`,
  ],
  [
    'EndSessionNonMemberSvc',
    () => EndSessionNonMemberSvc(SOON),
    'DELETE',
    `${OPEN}/appointments/${SOON}/end-session`,
  ],
  [
    'GetAppointmentHistoryNonMemberSvc',
    () => GetAppointmentHistoryNonMemberSvc(-1),
    'GET',
    `${OPEN}/appointments?sort_col=appointmentStartDateTime&sort_dir=desc&by_statuses=cancelled,completed,no-show&page_size=-1`,
  ],
  [
    'GetAppointmentByStatusNonMemberSvc',
    () => GetAppointmentByStatusNonMemberSvc(['in-progress']),
    'GET',
    `${OPEN}/appointments?by_statuses=in-progress`,
  ],
];

describe('every telehealth call', () => {
  it.each(rows)('%s', async (_name, call, method, url) => {
    // Must precede the call, because the paths take today's date at the moment the function runs.
    stopClockAt(NOW);
    expect(await call()).toMatchObject({ status: 200 });
    // Checked before any failure is injected, while the log holds just this call; a single entry
    // also proves that no extra request went out.
    expect(await sent()).toEqual([{ method, url }]);

    // Failures are registered by path alone, so the query is cut off. The assertion holds because
    // split() returns at least one element.
    const path = url.split('?')[0]!;
    // A 201 is a success to the HTTP client but not the expected 200, so the rejection is the
    // response itself, with status at its top level. The limit of one use leaves the next call to
    // the 500 below.
    await standIn.service.fail({ path, method, status: 201, body: {}, times: 1 });
    expect(await rejection(call)).toMatchObject({ status: 201 });

    // Here the client's own error comes back, so the status and body sit under its response
    // property, unlike the 201 case.
    await standIn.service.fail({ path, method, status: 500, body: { errorCode: '99-001' } });
    const failure = await rejection(call);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 500, data: { errorCode: '99-001' } } });
    // An ordinary service error must leave the member signed in; only the session error in the
    // last test may reset the navigation.
    expect(resetRootToLogin).not.toHaveBeenCalled();
  });
});

// The checkout URL contains an id that exists only once the appointment is made, so this call
// cannot be a fixed row of the table.
it('mobile checkout answers the intent and key of a consultation on demand', async () => {
  const made = await ConsultNowMakeAppointmentNonMemberSvc(consultNow);
  const checkout = await MobileCheckoutNonMemberSvc(made.data.id);
  expect(checkout.data).toEqual({
    ephemeralKey: expect.stringMatching(/^ek_test_/),
    paymentIntent: expect.stringMatching(/^pi_.+_secret_/),
  });
  // Two requests were sent, the booking and then the checkout, so only the last is compared.
  expect((await sent()).at(-1)).toEqual({
    method: 'POST',
    url: `${OPEN}/appointments/${made.data.id}/mobile-checkout`,
  });
});

it('"10-003" on a telehealth call signs the member out before it rejects', async () => {
  fakeSecureStore.items.set('accessToken', 'not-a-session');
  const failure = await rejection(() => GetNonMemberDoctorListSvc());
  expect(failure).toMatchObject({ response: { status: 401, data: { errorCode: '10-003' } } });
  // Checked straight after the rejection with no further waiting, so the reset and the token's
  // removal must be finished by the time the caller sees the error.
  expect(resetRootToLogin).toHaveBeenCalledTimes(1);
  expect(fakeSecureStore.items.has('accessToken')).toBe(false);
});
