import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { WireClaim } from '../../../../dev-env/catalogue/types';
import { fakeSecureStore } from '../../../platform/secure-store/fake';
import { getIndex } from '../../../services/content';
import type { ECardClaim } from '../../../services/claims';
import { MyECardSvc, type ECardRecord } from '../../../services/ecards';
import { withStandInService } from '../../../testing/standInService';
import { stopClockAt } from '../../../testing/testClock';
import type { ClaimHistoryParamList } from '../routes';

import { EClaimHistory } from './EClaimHistory';

// Inside the seeded current periods; the opening list covers 1 September 2026 to 31 March 2027.
const NOW = new Date('2027-03-10T02:00:00Z');
const CARD = 50001;
/**
 * Without the query string, so it serves both to pick out the claim requests and to make them
 * fail.
 */
const CLAIMS = `/lms/1.0/zorva/ecards/me/${CARD}/claims`;
const OPENING = 'claim_from_date_start_from=2026-09-01&claim_from_date_end_on=2027-03-31';

// Jest runs these hooks in the order written, so the clock is already stopped when the card is
// fetched below.
beforeEach(() => stopClockAt(NOW));
const standIn = withStandInService({ quietLog: true });
afterEach(() => jest.useRealTimers());

let card: ECardRecord;

// The token is stored before the first service call, and the request log is cleared last, so that
// set-up traffic stays out of what a test reads.
beforeEach(async () => {
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  await getIndex();
  card = (await MyECardSvc()).data.results.find((c) => c.id === CARD)!;
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
});

/**
 * Home is added to the screen's own routes because the back button can lead there.
 */
const Stack = createNativeStackNavigator<ClaimHistoryParamList & { Home: undefined }>();
/**
 * Stands for a neighbouring screen; its test id tells where a back press ended.
 */
const Stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };

/**
 * Starts with the card list beneath the history, as if the member had come from it, so going back
 * has a screen to pop to. Home is registered but not in the stack.
 */
function renderHistory(isSingleECard = false) {
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'ECardList' },
          { name: 'EClaimHistory', params: { cardData: card, isSingleECard, otherData: {} } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Stub('home-screen')} />
        <Stack.Screen name="ECardList" component={Stub('picker-screen')} />
        <Stack.Screen name="EClaimHistory" component={EClaimHistory} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the list, which appears only once the opening load has succeeded. Tests of a failed or
 * still running load call renderHistory directly.
 */
async function openHistory() {
  renderHistory();
  await screen.findByTestId('claim-list');
}

/**
 * Adds `count` claims to the test card that differ only in their id. `extra` is spread last and so
 * overrides any default, for all of them alike.
 */
function addClaims(count: number, day: string, extra: Partial<WireClaim> = {}) {
  const added: WireClaim[] = [];
  for (let n = 0; n < count; n += 1) {
    added.push(
      standIn.service.context.state.catalogue.addClaim(CARD, {
        claimFromDate: `${day}T10:00:00`,
        submissionDate: `${day}T12:00:00`,
        incurredAmount: 50,
        truePayableAmount: 50,
        visitTypeCode: '1',
        claimTypeCode: 'R',
        claimTypeName: 'OUTPATIENT REIMBURSEMENT',
        medicalProviderId: '',
        medicalProviderName: 'Klinik Seri',
        webStatus: 'APPROVED',
        ...extra,
      }),
    );
  }
  return added;
}

/** The claim list queries the service received, without the card path. */
async function claimQueries() {
  // In the order received, so the opening query comes first. The extra 1 in the slice removes the
  // question mark.
  return (await standIn.service.requests())
    .filter((r) => r.url.startsWith(`${CLAIMS}?`))
    .map((r) => r.url.slice(CLAIMS.length + 1));
}

/** The ids of the claims the list holds (it draws only the first few). */
const listed = (): string[] =>
  (screen.getByTestId('claim-list').props.data as ECardClaim[]).map((claim) => String(claim.id));
/**
 * Keeps the order of the claims, so comparing it with listed() by toEqual checks the order of the
 * rows too.
 */
const idsOf = (claims: readonly WireClaim[]) => claims.map((claim) => claim.id);

/** Opens the dropdown of `field` and picks `option`. */
function choose(field: string, option: string) {
  // The menu items exist only while the dropdown is open, hence the press on the box first.
  // `option` is the label on screen, such as "Approved", not the code sent.
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * The years expected with the clock in 2027. yearOptions looks for these names alone, so a year
 * outside the table would go unnoticed.
 */
const YEARS = ['All', '2023', '2024', '2025', '2026', '2027'];

/** The options of the year dropdown. */
function yearOptions() {
  const box = screen.getByRole('combobox', { name: 'Year' });
  fireEvent.press(box);
  const offered = YEARS.filter((year) => screen.queryByRole('menuitem', { name: year }));
  // A second press closes the dropdown again and leaves the choice as it was.
  fireEvent.press(box);
  return offered;
}

/**
 * The overlay covers the screen while a search loads, so its absence marks the end of the search.
 */
async function search() {
  fireEvent.press(screen.getByRole('button', { name: 'Search claims' }));
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** The list reports its end, as it does within 0.2 of its length. */
function reachEnd() {
  // Fires the list's handler directly, since the test renderer does no layout and cannot scroll.
  fireEvent(screen.getByTestId('claim-list'), 'endReached', { distanceFromEnd: 0 });
}

/**
 * Returns at once when the list had nothing more to ask for, so a test must count the queries to
 * tell the two cases apart.
 */
async function scrollToEnd() {
  reachEnd();
  await waitFor(() => expect(screen.queryByTestId('claim-list-loading')).toBeNull());
}

describe('EClaimHistory', () => {
  it('opens on the last months and shows each claim as the service sent it', async () => {
    // The payable amount is set apart from the default incurred amount of 50, to show which one
    // the row uses. The double blank in the type must survive.
    const [claim] = addClaims(1, '2027-03-05', {
      truePayableAmount: 120.5,
      claimTypeName: 'INPATIENT  FULL CASHLESS',
      webStatus: 'PROCESSING',
      submissionDate: '2027-03-06T09:00:00',
    });
    await openHistory();

    expect(await claimQueries()).toEqual([`sort_dir=desc&page_size=50&${OPENING}`]);
    const row = within(screen.getByTestId(`claim-row-${claim!.id}`));
    expect(row.getByText('Event Date: 5 March 2027')).toBeOnTheScreen();
    expect(row.getByText('RM 120.5')).toBeOnTheScreen();
    expect(row.getByText('Inpatient  Full Cashless')).toBeOnTheScreen();
    expect(row.getByText('Processing')).toBeOnTheScreen();
    expect(row.getByText('6 March 2027')).toBeOnTheScreen();
    expect(row.getByText(card.member.fullName)).toBeOnTheScreen();
    expect(screen.getByText('Claim History')).toBeOnTheScreen();

    // The opening load has ended by now, so back leads to the card list and not to Home.
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('picker-screen');
  });

  it('finds the claims of a month, a claim type and every status, and only those', async () => {
    const cashless = addClaims(2, '2024-05-14', {
      visitTypeCode: '2',
      claimTypeCode: 'NC',
      claimTypeName: 'INPATIENT NORMAL CASHLESS',
    });
    // Each of these two claims misses by one condition: this one has the right month and visit
    // type but is a reimbursement, the next falls one day after the end of May.
    addClaims(1, '2024-05-20', { visitTypeCode: '2', claimTypeCode: 'R' });
    addClaims(1, '2024-06-01', { visitTypeCode: '2', claimTypeCode: 'FC' });
    await openHistory();

    choose('Month', 'May');
    choose('Year', '2024');
    choose('Claim Type', 'Inpatient Cashless');
    choose('Status', 'All');
    await search();

    // The last query is the search; the one before it belongs to the opening list. "All" statuses
    // are sent as five separate values.
    expect((await claimQueries()).at(-1)).toBe(
      'sort_dir=desc&page_size=50' +
        '&by_web_statuses=APPROVED&by_web_statuses=PENDING&by_web_statuses=PROCESSING' +
        '&by_web_statuses=CANCELLED&by_web_statuses=DECLINED' +
        '&by_visit_type_codes=2&by_claim_type_codes=NC&by_claim_type_codes=FC' +
        '&claim_from_date_start_from=2024-05-01&claim_from_date_end_on=2024-05-31',
    );
    expect(listed()).toEqual(idsOf(cashless));
  });

  it.each([
    ['Year', '2025', 'Please select a month.'],
    ['Month', 'March', 'Please select a year.'],
  ])(
    'with only the %s chosen, says so, empties the list and sends nothing',
    async (dropdown, option, message) => {
      await openHistory();
      // Proves that the list had rows, or the empty list further down would show nothing.
      expect(listed().length).toBeGreaterThan(0);

      choose(dropdown, option);
      fireEvent.press(screen.getByRole('button', { name: 'Search claims' }));

      expect(screen.getByText('Error')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(listed()).toHaveLength(0);
      expect(screen.getByText('No claim record found.')).toBeOnTheScreen();
      await scrollToEnd();
      // One query is the opening one: neither the refused search nor reaching the end of the
      // emptied list sent another.
      expect(await claimQueries()).toHaveLength(1);
    },
  );

  it('pairs a single month with a single year, and the month All with the year All', async () => {
    await openHistory();

    // Looked up anew at each check, as the box may have been replaced after a month choice.
    const yearBox = () => screen.getByRole('combobox', { name: 'Year' });

    expect(yearOptions()).toEqual(YEARS);
    // A single month cannot go with every year, so choosing March clears the year and takes "All"
    // out of its list.
    choose('Year', 'All');
    choose('Month', 'March');
    expect(yearBox()).toHaveTextContent('Year');
    expect(yearOptions()).toEqual(YEARS.slice(1));

    // The other way round, the month "All" keeps the chosen 2026 and only brings "All" back as an
    // option.
    choose('Year', '2026');
    choose('Month', 'All');
    expect(yearBox()).toHaveTextContent('2026');
    expect(yearOptions()).toEqual(YEARS);
  });

  it('pages by 50 from the first row until every matching claim is shown', async () => {
    const march = addClaims(120, '2023-03-15');
    // Exactly one full page for a second search, to test the end of a list whose last page is
    // full.
    addClaims(50, '2024-03-15');
    await openHistory();
    choose('Month', 'March');
    choose('Year', '2023');
    await search();
    expect(listed()).toHaveLength(50);

    await scrollToEnd();
    expect(listed()).toHaveLength(100);
    await scrollToEnd();
    expect(listed()).toHaveLength(120);
    // All 120 are listed by now, so this end must send nothing.
    await scrollToEnd();

    const range = 'claim_from_date_start_from=2023-03-01&claim_from_date_end_on=2023-03-31';
    // Each further page asks again from the first row with a larger size: 50, 100, then 150, which
    // covers all 120.
    expect((await claimQueries()).slice(1)).toEqual([
      `sort_dir=desc&page_size=50&${range}`,
      `sort_dir=desc&page_size=100&${range}`,
      `sort_dir=desc&page_size=150&${range}`,
    ]);
    // Compared as sets, so the order is left open, but a repeated claim would make the set smaller
    // and fail.
    expect(new Set(listed())).toEqual(new Set(idsOf(march)));

    choose('Year', '2024');
    await search();
    expect(listed()).toHaveLength(50);
    await scrollToEnd();
    // The opening query, three for 2023 and one for 2024: the full page of 50 led to no further
    // request.
    expect(await claimQueries()).toHaveLength(5);
  });

  it('after paging a filtered list, a reset pages the opening list again', async () => {
    // Enough claims for the filtered list to reach its third page, so a page count carried over
    // the reset would show in the next page size.
    addClaims(130, '2027-03-05');
    await openHistory();
    choose('Status', 'Approved');
    await search();
    await scrollToEnd();
    await scrollToEnd();
    expect(listed().length).toBeGreaterThan(100);

    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await screen.findByTestId('claim-list');
    expect(listed()).toHaveLength(50);
    expect(screen.getByRole('combobox', { name: 'Status' })).toBeOnTheScreen();
    await scrollToEnd();

    // The reset starts over at 50 and then asks for 100, both without the status filter.
    expect((await claimQueries()).slice(-2)).toEqual([
      `sort_dir=desc&page_size=50&${OPENING}`,
      `sort_dir=desc&page_size=100&${OPENING}`,
    ]);
    expect(listed()).toHaveLength(100);
  });

  it('shows a failed load as a failure with a retry, never as an empty list', async () => {
    // Fails a single request, so the retry below succeeds.
    await standIn.service.fail({ path: CLAIMS, status: 500, times: 1 });
    renderHistory();

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The empty-list text would tell the member there are no claims when in fact they are unknown.
    expect(screen.queryByText('No claim record found.')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Try again'));

    await screen.findByTestId('claim-list');
    expect(listed().length).toBeGreaterThan(0);
  });

  it('keeps the rows when a further page fails, says so, and asks again at the next end', async () => {
    addClaims(60, '2027-01-10');
    await openHistory();
    await standIn.service.fail({ path: CLAIMS, status: 500, times: 1 });

    await scrollToEnd();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(listed()).toHaveLength(50);
    fireEvent.press(screen.getByText('Okay'));
    await scrollToEnd();

    // The failed page does not count: the next end asks for 100 again, not 150.
    expect((await claimQueries()).slice(1)).toEqual([
      `sort_dir=desc&page_size=100&${OPENING}`,
      `sort_dir=desc&page_size=100&${OPENING}`,
    ]);
    // More than the 60 added here, as the service's own seeded claims fall in the opening range
    // too.
    expect(listed().length).toBeGreaterThan(60);
  });

  it('drops a page that arrives after a newer search', async () => {
    addClaims(60, '2027-01-10');
    const february = addClaims(2, '2027-02-10', { webStatus: 'DECLINED' });
    await openHistory();
    // Holds the next page back for 400 ms, so that the search below overtakes it.
    await standIn.service.fail({ path: CLAIMS, delayMs: 400, times: 1 });
    reachEnd();
    await screen.findByTestId('claim-list-loading');
    // A second end while the page is on its way must not ask twice; the count of three queries
    // below relies on it.
    reachEnd();

    choose('Status', 'Declined');
    choose('Month', 'February');
    choose('Year', '2027');
    await search();
    // The opening list, the held page and the search.
    await waitFor(async () => expect(await claimQueries()).toHaveLength(3));
    // Long enough for the held page to arrive, and be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(listed()).toEqual(idsOf(february));
  });

  // The card list lies beneath the screen here as well, yet back leads to Home until the opening
  // load has ended.
  it('goes back home while the opening load runs', async () => {
    await standIn.service.fail({ path: CLAIMS, delayMs: 400, times: 1 });
    renderHistory();
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('home-screen');
  });
});
