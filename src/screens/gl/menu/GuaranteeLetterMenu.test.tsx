import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInService } from '../../../testing/standInService';
import { renderGlScreen, signedInCard } from '../gl.harness';

import { GuaranteeLetterMenu } from './GuaranteeLetterMenu';

const standIn = withStandInService({ scope: 'file', quietLog: true });

/**
 * Plants an answer for one path. `extra` is spread last and can add a `body` or `times`; with
 * `times: 1` only the first request fails, so a retry gets the normal answer.
 */
async function fault(path: string, status = 500, extra: Record<string, unknown> = {}) {
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path, status, ...extra },
  });
}

const LOOKUP = '/lms/1.0/configurations/product-benefit-infos';
const NOT_AVAILABLE = 'The guarantee letter service is not available for this plan.';

/**
 * Signing in comes first because several fault paths contain the card's id.
 */
async function openMenu(cardId: number, isSingleECard = false) {
  const card = await signedInCard(standIn, cardId);
  return { card, ready: () => render(card, isSingleECard) };
}

async function render(card: Awaited<ReturnType<typeof signedInCard>>, isSingleECard: boolean) {
  renderGlScreen('GuaranteeLetterMenu', GuaranteeLetterMenu, {
    cardData: card,
    isSingleECard,
    otherData: { fromPanelLocator: false, hospitalData: [] },
  });
  // The overlay goes away after a failed load as well as a good one, so each test must still check
  // which of the two it got.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/**
 * `gl-tile-` is 8 characters long, so the slice leaves the route name, such as
 * `ViewGuaranteeLetter`.
 */
const tiles = () =>
  screen.queryAllByTestId(/^gl-tile-/).map((tile) => String(tile.props.testID).slice(8));

async function requestsTo(part: string) {
  return (await standIn.service.requests()).filter((r) => r.url.includes(part));
}

test('a card picked from the list shows every tile its settings allow, and opens them', async () => {
  const { card, ready } = await openMenu(50001);
  await ready();
  expect(tiles()).toEqual([
    'RequestGuaranteeLetter',
    'GLRequestStatusCheck',
    'ViewGuaranteeLetter',
  ]);
  expect(screen.getByText('Tap the card to change it')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'View GL' }));
  const letters = await screen.findByTestId('letters-screen');
  // The letters screen used here shows its route params as JSON text, which lets the test read
  // what the menu passed on.
  expect(JSON.parse(String(letters.props.children))).toMatchObject({
    cardData: { id: card.id, eCardNumber: card.eCardNumber },
    isSingleECard: false,
  });
});

test('an entity whose row hides the view tile shows the other two', async () => {
  const { ready } = await openMenu(50004);
  await ready();
  expect(tiles()).toEqual(['RequestGuaranteeLetter', 'GLRequestStatusCheck']);
});

// Card 50004 is used because its own settings row hides the view tile, as the test above shows.
// Seeing that tile here proves that the fallback was taken and not the row.
test('an unreadable settings document offers every tile', async () => {
  const { ready } = await openMenu(50004);
  await fault('/bucket/settings.json');
  await ready();
  expect(tiles()).toEqual([
    'RequestGuaranteeLetter',
    'GLRequestStatusCheck',
    'ViewGuaranteeLetter',
  ]);
});

test('without benefits the lookup is not asked and the request tile says the service is off', async () => {
  const { card, ready } = await openMenu(50001);
  await fault(`/lms/1.0/zorva/ecards/me/${card.id}/benefits`, 200, {
    body: { results: [], totalRecords: 0 },
  });
  await ready();
  // An empty benefits answer gives no product ids, so the menu takes the count as 0 without
  // sending the lookup.
  expect(await requestsTo('product-benefit-infos')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Request GL' }));
  expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
  expect(screen.queryByTestId('request-screen')).toBeNull();
});

// Both requests feed the decision on the request tile, so a failure in either must not be mistaken
// for a count of 0. That would show the tiles with a message that the plan has no service.
test.each([
  ['the benefits', (id: number) => `/lms/1.0/zorva/ecards/me/${id}/benefits`],
  ['the plan lookup', () => LOOKUP],
])(
  'a failed load of %s shows the failure with a retry, not a plan without letters',
  async (_case, path) => {
    const { card, ready } = await openMenu(50001);
    await fault(path(card.id), 500, { times: 1 });
    await ready();
    expect(tiles()).toEqual([]);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The fault was used up by the first load, so the retry succeeds and the request tile opens
    // its form.
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Request GL' }));
    expect(await screen.findByTestId('request-screen')).toBeTruthy();
  },
);

// The menu looks only at how many rows come back: one row of either benefit opens the form, and an
// empty list opens the message.
test.each([
  ['an inpatient admission row', true, [{ benefitID: 'INPT' }]],
  ['an outpatient specialist row', true, [{ benefitID: 'OTSP' }]],
  ['no row', false, []],
])('a plan lookup answering %s opens the request form: %p', async (_case, opens, rows) => {
  const { ready } = await openMenu(50001);
  await fault(LOOKUP, 200, { body: rows });
  await ready();
  const [lookup] = await requestsTo('product-benefit-infos');
  // The recorded url is resolved against a placeholder base because `URL` does not accept a bare
  // path.
  const query = new URL(lookup!.url, 'http://stand-in').searchParams;
  expect([query.get('by_benefit_ids'), query.get('by_claim_type_codes')]).toEqual([
    'INPT,OTSP',
    'FC,NC',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Request GL' }));
  if (opens) expect(await screen.findByTestId('request-screen')).toBeTruthy();
  else expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
});

test.each([
  [false, 'picker-screen'],
  [true, 'home-screen'],
])('with isSingleECard %p back goes to %s', async (single, target) => {
  const { ready } = await openMenu(50001, single);
  await ready();
  // The hint is drawn only for a card picked from the list, so its absence must equal `single`.
  expect(screen.queryByText('Tap the card to change it') === null).toBe(single);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId(target)).toBeTruthy();
});

test.each([
  ['malformed', { malformed: true }],
  ['without its id', { status: 200, body: { eCardNumber: 'ZV-1' } }],
])('a card answer %s offers a retry, not a menu', async (_case, answer) => {
  const { card, ready } = await openMenu(50001);
  // Posted directly because `fault` always sends a status, and the malformed case has none.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: `/lms/1.0/zorva/ecards/me/${card.id}`, ...answer, times: 1 },
  });
  await ready();
  expect(tiles()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(tiles()).toHaveLength(3));
});

test('a card that cannot be loaded offers a retry, not an empty menu', async () => {
  const { card, ready } = await openMenu(50001);
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path: `/lms/1.0/zorva/ecards/me/${card.id}`, status: 500, times: 1 },
  });
  await ready();
  expect(tiles()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(tiles()).toHaveLength(3));
});
