import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import type { ECardRecord } from '../../../services/ecards';
import { TRANSLATIONS_KEY } from '../../../services/content';
import { withStandInService } from '../../../testing/standInService';
import { renderGlScreen, signedInCard } from '../gl.harness';

import { GLRequestStatusCheck } from './GLRequestStatusCheck';

const CARD = 50001;
const TRACKER = `/lms/1.0/zorva/ecards/me/${CARD}/gl-tracker`;
const standIn = withStandInService({ scope: 'file', quietLog: true });
let card: ECardRecord;

beforeEach(async () => {
  // The Malay test switches the language, so it is set back to English before the next test
  // renders.
  await setLanguage('en');
  card = await signedInCard(standIn, CARD);
});
afterEach(() => jest.restoreAllMocks());

async function openStatus() {
  renderGlScreen('GLRequestStatusCheck', GLRequestStatusCheck, {
    cardData: card,
    isSingleECard: false,
  });
  await settle();
}

/**
 * The overlay covers both the first load and a search or reset, so its absence means the list or
 * its failure text is in place.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/**
 * Keeps the part after "?" of the tracker URLs. Decoding turns %20 back into a space, which lets a
 * test see a trailing space in the claim number.
 */
async function trackerQueries() {
  return (await standIn.service.requests())
    .filter((r) => r.url.startsWith(`${TRACKER}?`))
    .map((r) => decodeURIComponent(r.url.slice(TRACKER.length + 1)));
}

const cases = () => standIn.service.context.state.catalogue.casesOf(CARD);

/**
 * The end event is fired by hand because a test has no real layout or scrolling. When the end only
 * scrolls, no "Loading.." appears and the wait is over at once.
 */
async function endOfList() {
  fireEvent(screen.getByTestId('cases-list'), 'onEndReached');
  await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
}

test('lists the cases and opens one on its history', async () => {
  await openStatus();
  expect(await trackerQueries()).toEqual(['page_size=50&sort_dir=desc']);
  // The request asks for sort_dir=desc, so the case with the latest admission date must be the top
  // card. The copy keeps the service's own array in its order.
  const [newest] = [...cases()].sort((a, b) =>
    b.entry.admissionDate.localeCompare(a.entry.admissionDate),
  );
  const entry = newest!.entry;
  const shown = screen.getAllByTestId(/^case-/);
  expect(shown).toHaveLength(cases().length);
  expect(shown[0]).toHaveProp('testID', `case-${entry.admissionClaimNumber}`);
  // Cuts the date out of the string instead of parsing it, so the time zone of the machine cannot
  // move it to another day: "2026-03-05" is expected as "05 March 2026".
  const [year, month, day] = entry.admissionDate.slice(0, 10).split('-');
  // Built and printed in UTC. In a zone west of it, midnight on 1 March would otherwise print as
  // February.
  const monthName = new Date(Date.UTC(2000, Number(month) - 1, 1)).toLocaleString('en', {
    month: 'long',
    timeZone: 'UTC',
  });
  for (const text of [
    `${day} ${monthName} ${year}`,
    entry.medicalProviderName,
    entry.currentEventDesc,
  ]) {
    expect(within(shown[0]!).getByText(text)).toBeTruthy();
  }

  // The history must receive the card, the claim number and the provider of the case that was
  // pressed.
  fireEvent.press(shown[0]!);
  expect(await screen.findByTestId('history-screen')).toHaveTextContent(
    `${CARD} ${entry.admissionClaimNumber} ${entry.medicalProviderName}`,
  );
});

test('sends the claim number as typed, and the first end after a search only scrolls', async () => {
  await openStatus();
  const number = cases()[0]!.entry.admissionClaimNumber;
  // The added space must reach the service, since statusSearch does not trim.
  fireEvent.changeText(screen.getByTestId('claim-no-field'), `${number} `);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
  // This end uses up the flag the search press set, so the log below holds the search alone and no
  // request for 100 rows.
  await endOfList();
  expect((await trackerQueries()).slice(1)).toEqual([
    `page_size=50&sort_dir=desc&admission_claim_number=${number} `,
  ]);

  // The next end asks for 50 more, from the controls as they stand, with no total to stop it.
  fireEvent.changeText(screen.getByTestId('claim-no-field'), '');
  // Emptying the field without pressing Search is enough to drop the claim number from these
  // requests: page 1 asks for 50 * 2 = 100 rows and page 2 for 50 * 3 = 150.
  await endOfList();
  await endOfList();
  expect((await trackerQueries()).slice(2)).toEqual([
    'page_size=100&sort_dir=desc',
    'page_size=150&sort_dir=desc',
  ]);
});

test('a reset after paging starts again at 50 rows, then 100', async () => {
  await openStatus();
  await endOfList();
  await endOfList();
  fireEvent.press(screen.getByRole('button', { name: 'Clear the filters' }));
  await settle();
  // A reset does not count as a search press, so its first end asks for more rows at once instead
  // of scrolling.
  await endOfList();
  // Drops what follows the first "&", leaving the page size to compare.
  const sizes = (await trackerQueries()).map((q) => q.replace(/&.*/, ''));
  expect(sizes).toEqual([
    'page_size=50',
    'page_size=100',
    'page_size=150',
    'page_size=50',
    'page_size=100',
  ]);
});

test('a year without a month asks for the month, empties the list and sends nothing', async () => {
  await openStatus();
  fireEvent.press(screen.getByText('Year'));
  // "All" is a year choice too, so it still needs a month beside it.
  fireEvent.press(screen.getByRole('menuitem', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText('Please select a month.')).toBeTruthy();
  expect(screen.getByText('No data found')).toBeTruthy();
  // The one request is the first load made by openStatus.
  expect(await trackerQueries()).toHaveLength(1);
});

test('a failed first load offers a retry instead of the empty text', async () => {
  // Set before the screen opens, because the load starts with the render. It fails one request, so
  // the retry gets through.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: TRACKER, status: 503, times: 1 },
  });
  await openStatus();
  expect(screen.queryByText('No data found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  await waitFor(() => expect(screen.getAllByTestId(/^case-/)).toHaveLength(cases().length));
});

test('in Malay the header has no title and the band shows the Malay title', async () => {
  await act(() => setLanguage('ms'));
  await openStatus();
  expect(await screen.findByText('Semakan Status Permohonan Surat Jaminan')).toBeTruthy();
  expect(screen.queryByText('Request Guarantee Letter Status')).toBeNull();
  expect(screen.getByText('Tarikh :')).toBeTruthy();
});

test('back returns to the menu', async () => {
  await openStatus();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId('menu-screen')).toHaveTextContent(
    '{"openedWith":"GuaranteeLetterMenu"}',
  );
});

test('the case cards keep their lines apart while no caption is loaded', async () => {
  // Removed before the screen renders, so the captions looked up by key have no text to show.
  await AsyncStorage.removeItem(TRANSLATIONS_KEY);
  // The spy records the calls and still lets them through; afterEach restores console.error.
  const errors = jest.spyOn(console, 'error');
  await openStatus();
  // Makes sure something was drawn, or the check for warnings would pass on an empty screen.
  expect(screen.getAllByText(/./).length).toBeGreaterThan(0);
  // React logs a "same key" error when siblings share a key, which empty captions would cause if
  // they were the keys.
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
});
