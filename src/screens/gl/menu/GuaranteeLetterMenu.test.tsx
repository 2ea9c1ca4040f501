import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInService } from '../../../testing/standInService';
import { renderGlScreen, signedInCard } from '../testing/glHarness';

import { GuaranteeLetterMenu } from './GuaranteeLetterMenu';

const standIn = withStandInService({ scope: 'file', quietLog: true });

async function fault(path: string, status = 500) {
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { path, status },
  });
}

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
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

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
  await fault(`/lms/1.0/zorva/ecards/me/${card.id}/benefits`);
  await ready();
  expect(await requestsTo('product-benefit-infos')).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Request GL' }));
  expect(
    await screen.findByText('The guarantee letter service is not available for this plan.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('request-screen')).toBeNull();
});

test.each([
  [false, 'picker-screen'],
  [true, 'home-screen'],
])('with isSingleECard %p back goes to %s', async (single, target) => {
  const { ready } = await openMenu(50001, single);
  await ready();
  expect(screen.queryByText('Tap the card to change it') === null).toBe(single);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId(target)).toBeTruthy();
});

test.each([
  ['malformed', { malformed: true }],
  ['without its id', { status: 200, body: { eCardNumber: 'ZV-1' } }],
])('a card answer %s offers a retry, not a menu', async (_case, answer) => {
  const { card, ready } = await openMenu(50001);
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
