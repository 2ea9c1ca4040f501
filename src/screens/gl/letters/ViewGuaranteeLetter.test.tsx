import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhone } from '../../../platform/phone/fake';
import type { ECardRecord } from '../../../services/ecards';
import { withStandInService } from '../../../testing/standInService';
import { renderGlScreen, signedInCard } from '../gl.harness';

import { ViewGuaranteeLetter } from './ViewGuaranteeLetter';

const CARD = 50001;
/**
 * Serves both to pick the document requests out of the log and to aim faults at them.
 */
const DOCUMENTS = `/lms/1.0/zorva/ecards/me/${CARD}/documents`;
const standIn = withStandInService({ scope: 'file', quietLog: true });
let card: ECardRecord;

beforeEach(async () => {
  // Also clears faults left by an earlier test and, as its last step, the request log, so that
  // fetching the card is not counted.
  card = await signedInCard(standIn, CARD);
  fakePhone.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Left out, the flag is undefined and the screen behaves as opened from the menu.
 */
async function openLetters(isPushNotification?: boolean) {
  renderGlScreen('ViewGuaranteeLetter', ViewGuaranteeLetter, {
    cardData: card,
    isSingleECard: false,
    isPushNotification,
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** The document queries the service received, without the card path. */
async function documentQueries() {
  // The extra 1 drops the question mark, leaving the bare query. Decoding makes the comparison
  // independent of how the values were escaped.
  return (await standIn.service.requests())
    .filter((r) => r.url.startsWith(DOCUMENTS))
    .map((r) => decodeURIComponent(r.url.slice(DOCUMENTS.length + 1)));
}

/**
 * What an unfiltered load asks for, without the page size, which grows as the list is paged.
 */
const DEFAULT =
  'by_types=01&by_types=04&by_types=05&by_types=06&sort_col=admissionNumber&sort_dir=desc';

/**
 * Finds the dropdown by its placeholder, so it works only for one with nothing chosen yet.
 */
function choose(placeholder: string, option: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

async function settle() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

test('lists the card letters by admission and opens a letter outside the app', async () => {
  await openLetters();
  expect(await documentQueries()).toEqual([`${DEFAULT}&page_size=50`]);
  const letters = screen.getAllByRole('link');
  const rows = standIn.service.context.state.catalogue.documentsOf(CARD);
  // One link per document row, however the rows are grouped into years and admissions.
  expect(letters).toHaveLength(rows.length);
  const first = rows.find((row) => row.type === '01')!;
  expect(screen.getAllByText(`Claim No.: ${first.admissionNumber}`)).not.toHaveLength(0);

  fireEvent.press(letters[0]!);
  await waitFor(() => expect(fakePhone.actions).toHaveLength(1));
  expect(fakePhone.actions[0]).toMatchObject({
    kind: 'openURL',
    url: expect.stringMatching(/^http:\/\/.*\/lms\/1\.0\/zorva\/document-files\/\d+\.pdf$/),
  });
});

test('searches by month, year, type and the digits of the claim number', async () => {
  await openLetters();
  // The year list is built from today's date, so a fixed year would drop out of it in time.
  const year = new Date().getFullYear();
  choose('Month', 'March');
  choose('Year', String(year));
  choose('GL Type', 'Top-up GL');
  // Letters and dashes are dropped before the query is built: 1a2-3 is sent as 123.
  fireEvent.changeText(screen.getByTestId('claim-no-field'), '1a2-3');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
  // Index 0 is the opening load, so index 1 is the search. March becomes the range from the 1st to
  // the 31st, and the chosen type replaces the four default ones.
  expect((await documentQueries())[1]).toBe(
    `by_types=06&sort_col=admissionNumber&sort_dir=desc&admission_date_from=${year}-03-01` +
      `&admission_date_to=${year}-03-31&admission_number=123&page_size=50`,
  );
  expect(screen.getByText('No data found')).toBeTruthy();
});

test.each([
  ['a month without a year', () => choose('Month', 'March'), 'Please select a year.'],
  ['a year without a month', () => choose('Year', 'All'), 'Please select a month.'],
])('%s asks for the other and sends nothing', async (_case, pick, message) => {
  await openLetters();
  pick();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText(message)).toBeTruthy();
  // The letters had loaded, yet the list is emptied until a complete search or a reset.
  expect(screen.getByText('No data found')).toBeTruthy();
  // Only the opening query was sent.
  expect(await documentQueries()).toHaveLength(1);
});

test('choosing a month clears the year and takes "All" out of the year list', async () => {
  await openLetters();
  const year = String(new Date().getFullYear());
  // "All" has to be picked first, because it is offered only until a month is chosen.
  choose('Year', 'All');
  choose('Month', 'March');
  expect(screen.getByText('Year')).toBeTruthy();
  fireEvent.press(screen.getByText('Year'));
  // Five years in rising order that end with the current one: in 2027 the list runs from 2023 to
  // 2027.
  expect(
    screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
  ).toEqual([-4, -3, -2, -1, 0].map((back) => String(Number(year) + back)));
});

function seedLetters(count: number) {
  // Read before the mock is installed, so the copies start from a real row.
  const rows = standIn.service.context.state.catalogue.documentsOf(CARD);
  // Ids and admission numbers differ for each copy, and the numbers fall from 500000 so that they
  // already match the descending sort.
  const many = Array.from({ length: count }, (_, i) => ({
    ...rows[0]!,
    id: 990000 + i,
    admissionNumber: String(500000 - i),
  }));
  jest.spyOn(standIn.service.context.state.catalogue, 'documentsOf').mockReturnValue(many);
}

test('pages 120 letters as 50, 100 and 150 rows, then stops', async () => {
  seedLetters(120);
  await openLetters();
  const list = screen.getByTestId('letters-list');
  // Three pushes but only two more requests: 50 grows to 100 and then 150, which exceeds the 120
  // letters, so the third push sends nothing.
  for (let i = 0; i < 3; i += 1) {
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
  }
  const sizes = (await documentQueries()).map((q) => q.replace(/.*page_size=/, ''));
  expect(sizes).toEqual(['50', '100', '150']);
  // Each answer holds the list from its start, so it must replace the earlier rows; adding them
  // would give more than 120.
  expect(screen.getAllByRole('link')).toHaveLength(120);
});

test('a failed load shows the failure and a retry, never the empty text', async () => {
  // Fails a single request, so the retry gets the real letters.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: DOCUMENTS, status: 500, times: 1 },
  });
  await openLetters();
  expect(screen.queryByText('No data found')).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await settle();
  await waitFor(() =>
    expect(screen.queryAllByText('Initial Guarantee Letter')).not.toHaveLength(0),
  );
});

test.each([
  [false, 'menu-screen'],
  [true, 'home-screen'],
])('opened from a notification %p, back goes to %s', async (fromPush, target) => {
  await openLetters(fromPush);
  fireEvent.press(screen.getByTestId('header-back'));
  const shown = await screen.findByTestId(target);
  // Only the menu was in the stack with harness params, so only there can they show that back
  // returned to the existing screen. Home is not among the screens below.
  if (target === 'menu-screen')
    expect(shown).toHaveTextContent('{"openedWith":"GuaranteeLetterMenu"}');
});

test('a page that arrives after a reset is dropped, and paging starts again at 100', async () => {
  seedLetters(120);
  await openLetters();
  // Holds back just the next document request, which is the page of 100; the reset's own request
  // is answered at once and overtakes it.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: DOCUMENTS, delayMs: 400, times: 1 },
  });
  fireEvent(screen.getByTestId('letters-list'), 'onEndReached');
  // Pressed while the page of 100 is still on its way.
  fireEvent.press(screen.getByRole('button', { name: 'Clear the filters' }));
  await settle();
  // Past the late page's delay: it must not have added its rows.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // Only the reset's first page counts; 100 links here would mean that the late answer had
  // replaced it.
  expect(screen.getAllByRole('link')).toHaveLength(50);
  // The size grows from the reset's 50 to 100, not from the dropped page's 100 to 150.
  fireEvent(screen.getByTestId('letters-list'), 'onEndReached');
  await waitFor(() => expect(screen.queryByText('Loading..')).toBeNull());
  expect(screen.getAllByRole('link')).toHaveLength(100);
  const sizes = (await documentQueries()).map((q) => q.replace(/.*page_size=/, ''));
  // In the order answered: the late page came after the reset's first page.
  expect(sizes).toEqual(['50', '50', '100', '100']);
});
