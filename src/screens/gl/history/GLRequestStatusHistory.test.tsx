import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhone } from '../../../platform/phone/fake';
import type { WireTrackerEvent } from '../../../../dev-env/catalogue/types';
import type { ECardRecord } from '../../../services/ecards';
import { TRANSLATIONS_KEY } from '../../../services/content';
import { withStandInService } from '../../../testing/standInService';
import { renderGlScreen, signedInCard } from '../gl.harness';

import { GLRequestStatusHistory } from './GLRequestStatusHistory';

const CARD = 50001;
/**
 * Ties together the mocked case, the route params and the fault path; a claim number other than
 * this one finds no case.
 */
const CLAIM = '2027001777';
const standIn = withStandInService({ scope: 'file', quietLog: true });
let card: ECardRecord;

/**
 * Deliberately out of time order, and with and without a trailing Z, so that sorting or shifting
 * to the device's time zone would show up in the first test.
 */
const EVENTS: WireTrackerEvent[] = [
  { stage: 'IGL', eventDateTime: '2027-03-05T14:07:00Z', desc: 'Request received' },
  {
    stage: 'TGL',
    eventDateTime: '2027-03-06T00:30:00',
    desc: 'Top-up letter issued',
    documentFileUrl: '/lms/1.0/zorva/document-files/900001.pdf',
    documentTypeName: 'Top-up Guarantee Letter',
  },
  {
    // A stage the app has no picture for; the stand-in's own type rules it out.
    stage: 'XGL' as WireTrackerEvent['stage'],
    eventDateTime: '2027-03-04T09:00:00Z',
    desc: 'Case noted',
    documentFileUrl: '',
    documentTypeName: 'Unused',
  },
];

beforeEach(async () => {
  card = await signedInCard(standIn, CARD);
  fakePhone.reset();
  // The mock answers with this case whatever card is asked for; afterEach puts the real catalogue
  // back.
  jest.spyOn(standIn.service.context.state.catalogue, 'casesOf').mockReturnValue([
    {
      entry: {
        id: 1,
        admissionDate: '2027-03-05',
        admissionClaimNumber: CLAIM,
        medicalProviderName: 'Hospital Damai',
        currentEventDesc: 'Top-up letter issued',
      },
      events: EVENTS,
    },
  ]);
});
afterEach(() => jest.restoreAllMocks());

async function openHistory(claimNo = CLAIM) {
  renderGlScreen('GLRequestStatusHistory', GLRequestStatusHistory, {
    eCardData: card,
    claimNo,
    provider: 'Hospital Damai',
  });
  // Ends on success and on failure alike, so each test asserts for itself which of the two it got.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

test('shows the case and its events in the order received, at their own clock times', async () => {
  await openHistory();
  expect(screen.getByText(card.member.fullName)).toBeTruthy();
  expect(screen.getByText(CLAIM)).toBeTruthy();
  const items = screen.getAllByTestId('timeline-item');
  // The first non-empty text in an item is its time. 14:07Z stays 02:07 PM, and 00:30 becomes
  // 12:30 AM.
  expect(items.map((item) => within(item).getAllByText(/./)[0]?.props.children)).toEqual([
    '05-03-2027 02:07 PM',
    '06-03-2027 12:30 AM',
    '04-03-2027 09:00 AM',
  ]);
  // Only an event with a document has a link; it opens outside the app.
  const links = screen.getAllByRole('link');
  // Two of the three events count as having no document: one lacks the URL, the other has an empty
  // one, and its type name must stay hidden too.
  expect(links).toHaveLength(1);
  expect(screen.queryByText('Unused')).toBeNull();
  fireEvent.press(links[0]!);
  await waitFor(() => expect(fakePhone.actions).toHaveLength(1));
  // The event carries only a path, so the pattern checks that a host was put in front before
  // opening.
  expect(fakePhone.actions[0]).toMatchObject({
    kind: 'openURL',
    url: expect.stringMatching(/^http:\/\/.+\/lms\/1\.0\/zorva\/document-files\/900001\.pdf$/),
  });
});

test('a failed event load keeps the heading and offers a retry', async () => {
  // No case has this number, so the event request fails. The heading still shows because its
  // values come from the route params and the card, not from the answer.
  await openHistory('0000000000');
  expect(screen.getByText('0000000000')).toBeTruthy();
  expect(screen.getByText('Hospital Damai')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
});

test.each([
  ['malformed', { malformed: true }],
  [
    'with an event without its stage',
    { status: 200, body: { results: [{ desc: 'x' }], totalRecords: 1 } },
  ],
])('an event answer %s offers a retry, not an empty history', async (_case, answer) => {
  // With times set to 1 only the first request gets the bad answer, so the retry below reaches the
  // mocked case and shows all its events.
  await standIn.service.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: {
      path: `/lms/1.0/zorva/ecards/me/${CARD}/gl-tracker/${CLAIM}/events`,
      ...answer,
      times: 1,
    },
  });
  await openHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findAllByTestId('timeline-item')).toHaveLength(EVENTS.length);
});

test('back returns to the status list', async () => {
  await openHistory();
  fireEvent.press(screen.getByTestId('header-back'));
  // The harness gave the screen below these params, so seeing them proves that back returned to
  // the existing screen rather than opening a fresh one.
  expect(await screen.findByTestId('status-screen')).toHaveTextContent(
    '{"openedWith":"GLRequestStatusCheck"}',
  );
});

test('the heading keep their lines apart while no caption is loaded', async () => {
  // Has to come after the sign-in in beforeEach, which downloads the documents again.
  await AsyncStorage.removeItem(TRANSLATIONS_KEY);
  // Spying without a replacement still prints. React reports duplicate keys through console.error
  // with "same key" in the text, which would happen if the heading lines were keyed by their empty
  // captions.
  const errors = jest.spyOn(console, 'error');
  await openHistory();
  expect(screen.getAllByText(/./).length).toBeGreaterThan(0);
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
});
