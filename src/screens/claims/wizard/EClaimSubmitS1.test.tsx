/*
 * Drives claim step 1 as a member would, against a local test service that can be told to fail or
 * answer late. The tests cover the route to step 2, the messages for missing or refused input, and
 * answers that arrive after the member has moved on. Most read the record handed to step 2 from
 * its params; the last one mounts step 2 itself to check the return. Each test signs in first, and
 * a fault must be set before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offlineAdapter } from '../../../../dev-env/testing/injectAdapter';
import { fakeDatePicker } from '../../../platform/date-picker/fake';
import type { ECardRecord } from '../../../services/ecards';
import { setHttpAdapter } from '../../../services/http';
import { withStandInService } from '../../../testing/standInService';

import { EClaimSubmitS1 } from './EClaimSubmitS1';
import { EClaimSubmitS2 } from './EClaimSubmitS2';
import type { EClaimParam } from './eClaimParam.logic';
import { CARD_ID, paramsOf, renderClaimStack, signedInCard } from './claimStack.harness';

const standIn = withStandInService({ quietLog: true });
/**
 * Start of the card's request paths, used both to set faults and to find sent requests.
 */
const CARDS = `/lms/1.0/zorva/ecards/me/${CARD_ID}`;
// On the outpatient and check-up panels of the card, with its own doctors.
const CLINIC = 'Klinik & Surgeri Aman Jelutong';
const CLINIC_ID = 200430;

let card: ECardRecord;
// openStep1 reads `card` when it is called, so a test may sign in with another card before opening
// the step.
beforeEach(async () => {
  card = await signedInCard(standIn);
});

/**
 * Only step 1 is passed as a real component; step 2 is then observed through its params. The
 * picker lies beneath it in the stack, so back has somewhere to go.
 */
function openStep1(isSingleECard = false) {
  renderClaimStack(
    [
      { name: 'ECardList' },
      { name: 'EClaimSubmitS1', params: { cardData: card, isSingleECard, otherData: {} } },
    ],
    { EClaimSubmitS1 },
  );
}

/**
 * `field` is the name the dropdown shows now: the placeholder at first, the chosen label
 * afterwards. Changing from GP to dental therefore needs `Outpatient - GP` as the second argument.
 */
async function chooseType(name: string, field = 'Select visit type') {
  fireEvent.press(await screen.findByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('button', { name }));
}

const chooseGp = () => chooseType('Outpatient - GP');

/**
 * With non-panel on, neither provider nor doctor is required, which lets a test reach the period
 * check without a search.
 */
const nonPanel = (on = true) =>
  fireEvent(
    screen.getByRole('switch', { name: 'Submission for non-panel medical provider' }),
    'valueChange',
    on,
  );

const OUTSIDE = 'The visit date is outside the eligibility period of this e-card.';

/**
 * Works only for types whose provider field is labelled Clinic Name, and `text` must be the full
 * name, because the result button is looked up by it.
 */
async function searchClinic(text = CLINIC) {
  fireEvent.changeText(screen.getByLabelText('Clinic Name'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  return screen.findByRole('button', { name: text });
}

/**
 * Waits for step 2 to appear, so it also proves that the period check let the claim through.
 */
async function step2Record(): Promise<EClaimParam> {
  const params = await screen.findByTestId('EClaimSubmitS2-params');
  return paramsOf(String(params.props.children)).eClaimParam as EClaimParam;
}

const paths = async () => (await standIn.service.requests()).map((r) => r.url);

describe('claim step 1', () => {
  it('finds a panel clinic once, takes its doctor, checks the period and goes on', async () => {
    openStep1();
    await chooseGp();
    fireEvent.press(await searchClinic());
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select doctor' }));
    // Takes whichever doctor is listed first and reads the name off the button, so the test does
    // not depend on a certain doctor.
    const [doctor] = await screen.findAllByRole('button', { name: /^Dr\./ });
    const doctorName = String(doctor!.props.accessibilityLabel);
    fireEvent.press(doctor!);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await step2Record()).toMatchObject({
      eCardId: CARD_ID,
      memberName: card.member.fullName,
      visitTypeId: 'outpatient-gp',
      hospitalId: CLINIC_ID,
      hospitalName: CLINIC,
      doctorName,
      hospitalLabel: 'Clinic Name',
    });
    // Read after step 2 has appeared, when the searches and the period check have already been
    // sent.
    const sent = await paths();
    // One search request per benefit of the card; the clinic is listed once.
    expect(sent.filter((p) => p.includes('/medical-providers?page_size=-1'))).toHaveLength(5);
    // The form shows dates as day-month-year, while the request must carry year-month-day and end
    // with the visit type.
    expect(sent.find((p) => p.startsWith(`${CARDS}/claims/reimbursement`))).toMatch(
      /admissionVisitDate=\d{4}-\d{2}-\d{2}&type=outpatient-gp$/,
    );
  });

  it('lists what is missing, and asks for a search text before searching', async () => {
    openStep1();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // The member name is not in the list because the card has already filled it. Each line ends in
    // a line break, the last one too.
    expect(
      await screen.findByText(
        'Please select the visit type.\nPlease select the hospital or clinic.\nPlease select the doctor.\n',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // A type must be chosen first, since the search button is disabled without one.
    await chooseGp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please type a name to search for.')).toBeTruthy();
  });

  const CHECK_FAILED = 'The visit date could not be checked just now. Please try again later.';
  // The string '1' does not count as eligible. A null or absent `success` gives the other message,
  // as an unreadable body does.
  it.each([
    [{ status: 200, body: { success: '1' } }, OUTSIDE],
    [{ status: 200, body: { success: '' } }, OUTSIDE],
    // An answer that says nothing of the date is the service's failure, not the member's.
    [{ status: 200, body: { success: null } }, CHECK_FAILED],
    [{ status: 200, body: { message: 'Eligible' } }, CHECK_FAILED],
    [{ malformed: true }, CHECK_FAILED],
  ])('stays on the step when the period check answers %p', async (fault, text) => {
    await standIn.service.fail({ path: `${CARDS}/claims/reimbursement`, ...fault });
    openStep1();
    await chooseGp();
    // Keeps the missing-information check from stopping Next before the request is made.
    nonPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('EClaimSubmitS2-screen')).toBeNull();
  });

  const UNREACHED = 'We could not reach Zorva. Please check your connection and try again.';
  it.each([
    ['a 500', 500, CHECK_FAILED],
    ['a 400', 400, CHECK_FAILED],
    ['a body that does not fit', 200, CHECK_FAILED],
    ['no answer', undefined, UNREACHED],
  ])('says what failed when the period check gets %s', async (_case, status, text) => {
    // No status stands for no answer at all; that case swaps the adapter further down instead of
    // setting a fault.
    if (status) {
      await standIn.service.fail({
        path: `${CARDS}/claims/reimbursement`,
        status,
        ...(status === 200 ? { malformed: true } : {}),
      });
    }
    openStep1();
    await chooseGp();
    nonPanel();
    // Goes offline only once the step has loaded and a type is chosen, so that the period check is
    // the request that fails.
    if (!status) setHttpAdapter(offlineAdapter);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('EClaimSubmitS2-screen')).toBeNull();
  });

  // Each of these changes puts the previous-visit date back in the record. The date field must be
  // drawn anew, or it would go on showing the day picked earlier.
  it.each([
    ['the panel switch', () => nonPanel()],
    [
      'the visit type picked again',
      () => chooseType('Outpatient - Specialist', 'Outpatient - Specialist'),
    ],
    ['"No" picked again', () => chooseType('No', 'No')],
  ])('shows the previous-visit date the claim sends after %s', async (_case, change) => {
    openStep1();
    // The previous-visit field exists only for this type, and only while the first-visit answer is
    // No.
    await chooseType('Outpatient - Specialist');
    // Both date fields start on the day the wizard opened.
    const [visitField, previousField] = await screen.findAllByRole('button', {
      name: /^\d{2}-\d{2}-\d{4}$/,
    });
    const visitDay = String(visitField!.props.accessibilityLabel);
    fireEvent.press(previousField!);
    // Month 0 is January, so the picker turns to 15-01-2025.
    act(() => fakeDatePicker.turnTo(new Date(2025, 0, 15)));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByRole('button', { name: '15-01-2025' })).toBeTruthy();

    await change();
    await waitFor(() => expect(screen.queryByRole('button', { name: '15-01-2025' })).toBeNull());
    // Two buttons with the visit day mean that both the visit field and the previous-visit field
    // show it.
    expect(screen.getAllByRole('button', { name: visitDay })).toHaveLength(2);
    nonPanel(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The record must agree with the screen: the day shown is the day sent.
    expect((await step2Record()).lastVisitDate).toBe(visitDay);
  });

  it("says it is searching while a chosen provider's doctors load", async () => {
    openStep1();
    await chooseGp();
    const clinic = await searchClinic();
    // Set after the clinic search has answered, so the delay falls on the doctor load that the
    // next press starts.
    await standIn.service.fail({ path: `${CARDS}/benefits/*`, method: 'GET', delayMs: 200 });
    fireEvent.press(clinic);
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select doctor' }));
    expect(await screen.findByText('Searching...')).toBeTruthy();
    expect(
      await screen.findAllByRole('button', { name: /^Dr\./ }, { timeout: 4000 }),
    ).not.toHaveLength(0);
  });

  // Guards against a late GP answer filling the provider list that the dental search opens.
  it('never offers what a search for the type the member moved away from found', async () => {
    // `times: 1` uses the delay up on a single request, so each search that should be slow sets
    // its own.
    const slowSearch = (delayMs: number) =>
      standIn.service.fail({ path: `${CARDS}/benefits/*`, method: 'GET', delayMs, times: 1 });
    await slowSearch(300);
    openStep1();
    await chooseGp();
    fireEvent.changeText(screen.getByLabelText('Clinic Name'), CLINIC);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Searching...')).toBeTruthy();
    // The GP search is still out when the member turns to a dental visit; it answers before
    // the member searches again.
    await chooseType('Outpatient - Dental', 'Outpatient - GP');
    // 600 ms is longer than the 300 ms delay, so the GP answer has come in before the second
    // search begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await slowSearch(1500);
    fireEvent.changeText(await screen.findByLabelText('Dental Clinic Name'), CLINIC);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // 100 ms into a search held for 1500 ms, the list can only show providers left over from
    // before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('button', { name: CLINIC })).toBeNull();
    expect(screen.getByText('Searching...')).toBeTruthy();
    // The dental search finds no such clinic.
    expect(await screen.findByText('No data found', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('offers a card without benefits the visit types of every product, for a non-panel claim', async () => {
    // Replaces the card from beforeEach; it has to happen before the step opens.
    card = await signedInCard(standIn, 1005, 50302);
    openStep1();
    await chooseGp();
    nonPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await step2Record()).toMatchObject({ eCardId: 50302, visitTypeId: 'outpatient-gp' });
    // Shows that the types came from the product list when the card has no benefits of its own.
    expect(await paths()).toContain(
      '/lms/1.0/configurations/product-benefit-infos?sort_col=benefitID&sort_dir=asc',
    );
  });

  it('sends a non-panel claim without provider or doctor, under the non-panel texts', async () => {
    openStep1();
    await chooseGp();
    fireEvent(
      screen.getByRole('switch', { name: 'Submission for non-panel medical provider' }),
      'valueChange',
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The ids stay empty while the names carry the non-panel texts.
    expect(await step2Record()).toMatchObject({
      hospitalId: '',
      doctorId: '',
      hospitalName: 'Non-panel clinic',
      doctorName: 'Non-panel doctor',
    });
  });

  it('drops the doctors of a provider the member moved away from', async () => {
    // The first provider's doctors answer late; by then another provider is chosen.
    await standIn.service.fail({
      path: `${CARDS}/benefits/500011/medical-providers/${CLINIC_ID}/medical-practitioners`,
      delayMs: 300,
      times: 1,
    });
    openStep1();
    await chooseGp();
    fireEvent.press(await searchClinic());
    // Choosing a second provider while the first one's doctors are still out makes that first load
    // stale.
    fireEvent.press(await searchClinic('Klinik & Surgeri Aman Iskandar Puteri'));
    // Outlasts the 300 ms delay, so the first provider's answer has arrived before the list is
    // opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select doctor' }));
    const shown = (await screen.findAllByRole('button', { name: /^Dr\./ })).map((d) =>
      String(d.props.accessibilityLabel),
    );
    const { state } = standIn.service.context;
    const ofClinic = state.catalogue
      .practitionersAt(new Set([CLINIC_ID]))
      .map((p) => p.record.name);
    // One name from the first clinic would mean that the late answer had replaced the right list.
    expect(shown.some((name) => ofClinic.includes(name))).toBe(false);
  });

  it.each([
    [true, 'Home-screen'],
    [false, 'ECardList-screen'],
  ])('goes back (single card %s) to %s', async (single, target) => {
    // A single card skips the picker on the way back, so the target is home.
    openStep1(single);
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(screen.getByTestId(target)).toBeTruthy());
  });

  it("keeps step 2's amount on a return, until the visit type changes", async () => {
    renderClaimStack(
      [
        { name: 'ECardList' },
        { name: 'EClaimSubmitS1', params: { cardData: card, isSingleECard: false, otherData: {} } },
      ],
      { EClaimSubmitS1, EClaimSubmitS2 },
    );
    // Queried anew at each use, because step 2 is left and opened again in between.
    const amount = () => screen.findByLabelText('Amount Incurred (RM)');
    await chooseGp();
    nonPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await amount(), '40');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // The amount travelled back in the record and forward again with Next.
    expect((await amount()).props.value).toBe('40');

    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Outpatient - GP' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vision' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Going from GP to Vision resets the record, so the 40 typed for the GP visit must not carry
    // over.
    expect((await amount()).props.value).toBe('');
  });
});
