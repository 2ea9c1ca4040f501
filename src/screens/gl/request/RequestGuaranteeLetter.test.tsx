import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { fakeFileSource } from '../../../platform/file-source/fake';
import type { ECardRecord } from '../../../services/ecards';
import { setHttpAdapter } from '../../../services/http';
import { settle } from '../../../testing/settle';
import { withStandInService } from '../../../testing/standInService';
import { glNavigationRef, renderGlScreen, signedInCard } from '../gl.harness';

import { RequestGuaranteeLetter } from './RequestGuaranteeLetter';

const CARD = 50001;
/**
 * The common start of the card's paths, used both to plant faults and to compare logged URLs.
 */
const BASE = `/lms/1.0/zorva/ecards/me/${CARD}`;
const standIn = withStandInService({ scope: 'file', quietLog: true });
let card: ECardRecord;

// Each test signs in anew, since the form is opened with the card record itself.
beforeEach(async () => {
  card = await signedInCard(standIn, CARD);
});

/**
 * The heading can be there before the GL types have loaded, so this also waits for the type field.
 * Tests that break that load render the form themselves, because this wait would not end.
 */
async function openForm() {
  renderGlScreen('RequestGuaranteeLetter', RequestGuaranteeLetter, {
    cardData: card,
    isSingleECard: false,
  });
  await screen.findByText('Guarantee Letter Details');
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'Select GL type' })).toBeOnTheScreen(),
  );
}

const field = (name: string) => screen.getByRole('combobox', { name });

/**
 * Picks the first match without waiting, so the options must have been loaded before it is called.
 */
function choose(fieldName: string, option: string | RegExp) {
  fireEvent.press(field(fieldName));
  fireEvent.press(screen.getAllByRole('button', { name: option })[0]!);
}

/**
 * The order matters: the type comes before the hospital search, and choosing a hospital is what
 * loads its doctors. Leaves the form complete and ready for Submit.
 */
async function fillInpatient() {
  choose('Select GL type', 'Inpatient Admission');
  fireEvent.changeText(screen.getByTestId('hospital-search-text'), 'Hospital');
  fireEvent.press(screen.getByTestId('hospital-search-button'));
  // The search opens the list of what it found in place of the search row.
  const first = (await screen.findAllByRole('button', { name: /Hospital/ }))[0]!;
  fireEvent.press(first);
  // The search row coming back shows that the chosen hospital was taken and the result list has
  // closed.
  await waitFor(() => expect(screen.queryByTestId('hospital-search-button')).toBeOnTheScreen());
  fireEvent.press(field('Select doctor'));
  fireEvent.press((await screen.findAllByRole('button', { name: /^Dr\. / }))[0]!);
  // The file is prepared first, as the chooser takes it the moment "Document" is pressed.
  fakeFileSource.pick('document', {
    uri: 'file:///cache/referral.pdf',
    name: 'referral.pdf',
    size: 2048,
    mimeType: 'application/pdf',
  });
  fireEvent.press(screen.getByRole('button', { name: /^Referral letter/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Document' }));
  await screen.findByText('referral.pdf');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Matches by a part of the URL, so a short fragment also catches longer paths that contain it.
 */
async function sent(part: string) {
  return (await standIn.service.requests()).filter((r) => r.url.includes(part));
}

test('nothing chosen but the date lists the missing fields in order and sends nothing', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  const notice = await screen.findByText(/Please select the GL type/);
  // The whole text is compared, so the order counts too; the empty last entry stands for the
  // closing line break. No line asks for a date.
  expect(notice.props.children).toBe(
    [
      'Please select the GL type.',
      'Please select a hospital or clinic.',
      'Please select a doctor.',
      'Please attach the referral letter.',
      '',
    ].join('\n'),
  );
  expect(screen.getByText('Missing Information')).toBeOnTheScreen();
  // The period check is the first request of a submission, so its absence shows that missing
  // fields stop everything.
  expect(await sent('/claims/reimbursement')).toEqual([]);
});

test('an inpatient request checks the date, uploads the letter once and sends the inpatient body', async () => {
  await openForm();
  await fillInpatient();
  const submit = screen.getByRole('button', { name: 'Submit' });
  fireEvent.press(submit);
  // The second press follows at once, with no wait for the first to show an effect; the single
  // upload and single request below prove that it is ignored.
  fireEvent.press(submit);
  // A tap on the success dialog closes it and leads on to the menu.
  fireEvent.press(await screen.findByTestId('gl-submit-success'));
  const menu = await screen.findByTestId('menu-screen');
  expect(JSON.parse(String(menu.props.children))).toMatchObject({
    cardData: { id: CARD },
    isSingleECard: false,
  });
  // Back to the menu below, not a second one: the sent form is no longer in the stack.
  expect(glNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'GuaranteeLetterMenu',
  ]);

  // The check carries the visit date in year-month-day form and the visit type as its last
  // parameter.
  const [check] = await sent('/claims/reimbursement');
  expect(check?.url).toMatch(/admissionVisitDate=\d{4}-\d{2}-\d{2}&type=inpatient-admission$/);
  expect(await sent('/files/member/me')).toHaveLength(1);
  const requests = await sent('/case-visits/');
  expect(requests.map((r) => [r.method, r.url, r.status])).toEqual([
    ['POST', `${BASE}/case-visits/inpatient`, 200],
  ]);
  const body = requests[0]!.body as Record<string, unknown>;
  // Object.keys keeps insertion order, so this pins the set of fields and their sequence.
  expect(Object.keys(body)).toEqual([
    'referralLetterFileId',
    'medicalPractitionerId',
    'medicalProviderId',
    'estimatedAdmissionDate',
  ]);
  // Both ids have to go out as strings.
  expect(typeof body.medicalProviderId).toBe('string');
  expect(typeof body.medicalPractitionerId).toBe('string');
  // The date sent must be the very one that was checked, so it is cut out of the logged URL and
  // compared.
  expect(body.estimatedAdmissionDate).toBe(check?.url.match(/admissionVisitDate=([\d-]+)/)?.[1]);
});

test('a date outside the eligibility period is refused before anything is uploaded', async () => {
  // The answer is an ordinary 200 whose body has success "1", which the form reads as a refusal of
  // the date rather than a failed call.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: {
      path: `${BASE}/claims/reimbursement`,
      method: 'GET',
      status: 200,
      body: { success: '1' },
    },
  });
  await openForm();
  await fillInpatient();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(
    await screen.findByText('The visit date is outside the eligibility period of your e-card.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  // The check runs before the upload, so a refused date leaves no file behind.
  expect(await sent('/files/member/me')).toEqual([]);
});

test('a refused request shows the error, and its Okay leads home', async () => {
  // Only the last request is broken; the period check and the upload before it still succeed.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: `${BASE}/case-visits/inpatient`, status: 500 },
  });
  await openForm();
  await fillInpatient();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(
    await screen.findByText('Something went wrong. Please try again later.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  // After this error the form is left altogether instead of being offered again.
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
});

test('new params reaching the open form fetch the card and the benefits of the chosen type again', async () => {
  await openForm();
  choose('Select GL type', 'Inpatient Admission');
  // Empties the request log after the type is chosen, so that what is counted below was caused by
  // the new params alone.
  await act(async () => {
    await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  });
  // The card is the same, but the params object is new, and that is enough to load again.
  act(() => glNavigationRef.setParams({ cardData: card, isSingleECard: false }));
  // The type code IN shows that the inpatient choice survived the new params; exactly one benefits
  // request is expected.
  await waitFor(async () =>
    expect((await sent('/benefits')).map((r) => r.url)).toEqual([
      `${BASE}/benefits?by_type_codes=IN`,
    ]),
  );
  // Lets requests still under way finish before they are counted.
  await settle();
  // The fragment also matches the benefits URL, so two hits mean the card itself and its benefits.
  expect((await sent(`/ecards/me/${CARD}`)).length).toBeGreaterThanOrEqual(2);
});

const LOAD_FAILED = 'This could not be loaded. Please check your connection and try again.';

// Inside act: a field drawn anew just before may still be reading its labels.
async function fault(payload: Record<string, unknown>) {
  await act(async () => {
    await standIn.service.app.inject({ method: 'POST', url: '/__dev/faults', payload });
  });
}

test.each([
  ['the benefits answer 500', { path: `${BASE}/benefits`, status: 500 }],
  [
    'the GL types answer 500',
    { path: '/lms/1.0/configurations/product-benefit-infos', status: 500 },
  ],
  [
    'the GL types answer a broken body',
    { path: '/lms/1.0/configurations/product-benefit-infos', malformed: true },
  ],
])('when %s the form shows the failure and its retry, not an empty list', async (_case, broken) => {
  // The fault applies once, so the retry gets the normal answer.
  await fault({ ...broken, times: 1 });
  renderGlScreen('RequestGuaranteeLetter', RequestGuaranteeLetter, {
    cardData: card,
    isSingleECard: false,
  });
  expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
  // The type field is missing altogether while the failure is shown, so an empty list cannot be
  // mistaken for a loaded one.
  expect(screen.queryByRole('combobox', { name: 'Select GL type' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  fireEvent.press(await screen.findByRole('combobox', { name: 'Select GL type' }));
  expect(await screen.findByRole('button', { name: 'Inpatient Admission' })).toBeOnTheScreen();
});

test.each([
  ['a 500', { status: 500 }],
  ['a broken body', { malformed: true }],
])('a hospital search that gets %s says so and can be run again', async (_case, broken) => {
  await openForm();
  choose('Select GL type', 'Inpatient Admission');
  // Planted only after the form has loaded and the type is chosen, so the single fault is still
  // there for the search.
  await fault({ path: `${BASE}/benefits/*`, method: 'GET', times: 1, ...broken });
  fireEvent.changeText(screen.getByTestId('hospital-search-text'), 'Hospital');
  fireEvent.press(screen.getByTestId('hospital-search-button'));
  expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
  // A failed search must not read like a search that found nothing.
  expect(screen.queryByText('No data found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  // The search text is still in its field, so pressing the button again is enough.
  fireEvent.press(screen.getByTestId('hospital-search-button'));
  expect((await screen.findAllByRole('button', { name: /Hospital/ })).length).toBeGreaterThan(0);
});

test('a doctor load that fails says so, and opening the doctors asks again', async () => {
  await openForm();
  choose('Select GL type', 'Inpatient Admission');
  fireEvent.changeText(screen.getByTestId('hospital-search-text'), 'Hospital');
  fireEvent.press(screen.getByTestId('hospital-search-button'));
  const hospital = (await screen.findAllByRole('button', { name: /Hospital/ }))[0]!;
  // The doctors are loaded under the same wildcard path as the hospitals, so the fault has to wait
  // until the hospital search has answered; planted earlier, it would break that search instead.
  await fault({ path: `${BASE}/benefits/*`, method: 'GET', status: 500, times: 1 });
  fireEvent.press(hospital);
  expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  // Opening the doctor field after a failed load starts a new one, with the hospital still chosen.
  fireEvent.press(field('Select doctor'));
  expect((await screen.findAllByRole('button', { name: /^Dr\. / })).length).toBeGreaterThan(0);
});

// The two failures get different texts: an error answer blames the check, while no answer at all
// points to the connection.
test.each([
  ['a 500', false, 'The visit date could not be checked just now. Please try again later.'],
  ['no answer', true, 'We could not reach Zorva. Please check your connection and try again.'],
])('a period check that gets %s says so and uploads nothing', async (_case, offline, text) => {
  if (!offline) await fault({ path: `${BASE}/claims/reimbursement`, status: 500 });
  await openForm();
  await fillInpatient();
  // Going offline waits until the form is filled, because the lists, the hospitals and the doctors
  // need the service.
  if (offline) setHttpAdapter(offlineAdapter);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  setHttpAdapter(standIn.service.adapter);
  expect(await sent('/files/member/me')).toEqual([]);
});

test('Submit is busy while the period is checked, and a second press sends nothing more', async () => {
  // The delay of 300 ms holds the check open long enough to see the busy state and press again.
  await fault({ path: `${BASE}/claims/reimbursement`, delayMs: 300, times: 1 });
  await openForm();
  await fillInpatient();
  const submit = screen.getByRole('button', { name: 'Submit' });
  fireEvent.press(submit);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
      busy: true,
    }),
  );
  // This press comes once the button is already shown as busy, unlike the two immediate presses in
  // the inpatient test.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The longer timeout leaves room for the delayed check and for the upload and request after it.
  fireEvent.press(await screen.findByTestId('gl-submit-success', {}, { timeout: 3000 }));
  expect(await sent('/claims/reimbursement')).toHaveLength(1);
  expect(await sent('/case-visits/')).toHaveLength(1);
});

// Neither answer carries a readable success value, so the form cannot tell whether the date is
// allowed. Only a clear refusal, as with success "1", may be shown as a date outside the period.
test.each([
  ['malformed', { malformed: true }],
  ['without a verdict', { status: 200, body: { message: 'Eligible' } }],
])(
  'an eligibility answer %s is a failed check, not a date outside the period',
  async (_case, answer) => {
    await fault({ path: `${BASE}/claims/reimbursement`, ...answer });
    await openForm();
    await fillInpatient();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'The visit date could not be checked just now. Please try again later.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/outside the eligibility period/)).toBeNull();
    expect(await sent('/files/member/me')).toEqual([]);
  },
);

// An HTTP 200 is not enough for success. The second case refuses in its body with success "1", and
// the third brings a clapKy but no success value; both must end in the error.
test.each([
  ['malformed', { malformed: true }],
  ['refused in its body', { status: 200, body: { success: '1', clapKy: '', errorMsg: 'No' } }],
  ['without a verdict', { status: 200, body: { clapKy: 'GL-1' } }],
])('a letter request answered %s shows the error, not success', async (_case, answer) => {
  await fault({ path: `${BASE}/case-visits/inpatient`, ...answer });
  await openForm();
  await fillInpatient();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(
    await screen.findByText('Something went wrong. Please try again later.'),
  ).toBeOnTheScreen();
  // The success dialog must stay closed, since it would tell the user that the letter was
  // requested.
  expect(screen.queryByTestId('gl-submit-success')).toBeNull();
});
