import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeVideo } from '../../../platform/video/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import { renderSignedIn } from '../../../testing/frameHarness';
import { screensTwice, shownPath, standsAnywhere } from '../../../testing/navigationState';
import { signIn } from '../../../testing/session';
import { withStandInService } from '../../../testing/standInService';

import { joinedConsultation } from './room.harness';
import { STATUS_POLL_MS } from './roomController';

// Every way out of the consultation room, from each stack that holds it: where the member
// lands, that the room is gone (a dead room must not come back on back), and that no screen
// stands twice.

const standIn = withStandInService({ quietLog: true });

type Stack = PartialState<NavigationState>;
/**
 * The starting point decides both the stack under the room and its params: a paid room has no
 * card, and a room from the appointment list is not marked as consult now, which changes the
 * cancellation notice.
 */
type Opened = 'paid' | 'rejoined with a card' | 'from the appointment list';

/** The telehealth stack as each way into the room leaves it. */
function telehealthStack(opened: Opened, room: object, card: ECardRecord): Stack {
  const head = [{ name: 'ECardList' }, { name: 'TeleHealthMenu', params: { cardData: card } }];
  const roomRoute = { name: 'ConsultationRoom', params: room };
  // The three shapes differ in what lies under the room and in the params of its stack. A paid
  // room sits on the practitioner list. A rejoined one is alone in its stack, whose params are the
  // room's own, so the exits have to bring in the list and its card. The third sits on the
  // appointment list, in another stack.
  const routes =
    opened === 'paid'
      ? [
          ...head,
          {
            name: 'AppointmentNew',
            params: { cardData: null, isSingleECard: true },
            state: { routes: [{ name: 'AppointmentNew' }, roomRoute] },
          },
        ]
      : opened === 'rejoined with a card'
        ? [
            ...head,
            {
              name: 'AppointmentNew',
              params: { screen: 'ConsultationRoom', params: room },
              state: { routes: [roomRoute] },
            },
          ]
        : [
            ...head,
            {
              name: 'AppointmentListStack',
              params: { cardData: card, isSingleECard: false },
              state: { routes: [{ name: 'AppointmentList' }, roomRoute] },
            },
          ];
  // The last route is the focused one, so the stack holding the room is on top.
  return { index: routes.length - 1, routes } as Stack;
}

async function openRoom(opened: Opened) {
  const card = (await ECardByIdSvc('50001')).data;
  const { appointmentId, token } = await joinedConsultation();
  // With a card, the room can offer a booking with the same practitioner; without one, the same
  // link falls back to the practitioner list.
  const withCard = opened !== 'paid';
  const room = {
    token,
    appointmentId,
    eCardId: withCard ? card.id : null,
    isSingleECard: !withCard,
    cardData: withCard ? card : null,
    isFromConsultNow: opened !== 'from the appointment list',
  };
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'DrawerZorva',
            state: {
              routes: [
                {
                  name: 'Homes',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Home' },
                      { name: 'TeleHealth', state: telehealthStack(opened, room, card) },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }),
    ),
  );
  await screen.findByTestId('consultation-room');
  // The connection starts the status poll, so without this event a later cancellation would go
  // unnoticed.
  act(() => fakeVideo.connected());
  return standIn.service.context.state.telehealth.anyAppointment(appointmentId)!;
}

async function cancelledByTheService(opened: Opened) {
  const stored = await openRoom(opened);
  // Nothing is pushed to the room: the changed status is picked up by the next poll, one
  // STATUS_POLL_MS later. That same reply supplies the practitioner's id, which the booking link
  // needs.
  stored.record.status = 'cancelled';
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
}

async function endedByTheService(opened: Opened) {
  await openRoom(opened);
  // The room did not ask for this disconnect, so it counts as news and opens the ended notice
  // rather than being ignored.
  act(() => fakeVideo.disconnected());
  await screen.findByText(/Your consultation has ended/);
}

/**
 * Returns a function because the test table is built before anything is rendered; the button is
 * looked up only when the exit runs.
 */
const press = (name: string | RegExp) => () =>
  fireEvent.press(screen.getByRole('button', { name }));
const follow = (text: string | RegExp) => () => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  // The poll needs a clock the test can move, while these three stay real so that promise work
  // goes on without advancing it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
  await renderSignedIn();
});

afterEach(() => jest.useRealTimers());

describe('leaving the consultation room', () => {
  // Each row gives a name, the way in, how the room ends, the exit taken and the path expected.
  // The same link can land differently: 'future consultation' leads to the practitioner list
  // without a card and to BookAppointment with one. From the appointment list, 'reschedule' opens
  // the booking in a TeleHealth stack nested inside that list's stack.
  it.each<[string, Opened, (opened: Opened) => Promise<void>, () => void, string[]]>([
    [
      'Okay on a cancelled paid consultation',
      'paid',
      cancelledByTheService,
      press('Okay'),
      ['TeleHealth', 'AppointmentNew', 'AppointmentNew'],
    ],
    [
      'future consultation on a cancelled paid consultation, without a card',
      'paid',
      cancelledByTheService,
      follow('future consultation'),
      ['TeleHealth', 'AppointmentNew', 'AppointmentNew'],
    ],
    [
      'Okay on a cancelled rejoined consultation',
      'rejoined with a card',
      cancelledByTheService,
      press('Okay'),
      ['TeleHealth', 'AppointmentNew', 'AppointmentNew'],
    ],
    [
      'future consultation on a cancelled rejoined consultation, with a card',
      'rejoined with a card',
      cancelledByTheService,
      follow('future consultation'),
      ['TeleHealth', 'AppointmentNew', 'BookAppointment'],
    ],
    [
      'reschedule on a cancelled scheduled appointment',
      'from the appointment list',
      cancelledByTheService,
      follow('reschedule'),
      ['TeleHealth', 'AppointmentListStack', 'TeleHealth', 'BookAppointment'],
    ],
    [
      'Okay on a cancelled scheduled appointment',
      'from the appointment list',
      cancelledByTheService,
      press('Okay'),
      ['TeleHealth', 'TeleHealthMenu'],
    ],
    [
      'appointment history once the session ended',
      'paid',
      endedByTheService,
      follow('appointment history'),
      ['TeleHealth', 'AppointmentHistory'],
    ],
    [
      'Okay once the session ended',
      'rejoined with a card',
      endedByTheService,
      press('Okay'),
      ['TeleHealth', 'TeleHealthMenu'],
    ],
  ])('%s', async (_name, opened, arrive, exit, landing) => {
    await arrive(opened);
    exit();
    // The first two entries are the outer navigators that openRoom set up, so the expected paths
    // begin at TeleHealth.
    await waitFor(() => expect(shownPath().slice(2)).toEqual(landing));
    // Looks through the whole tree, not just the visible path, because a room left underneath
    // would come back on a back press.
    expect(standsAnywhere('ConsultationRoom')).toBe(false);
    expect(screensTwice()).toEqual([]);
  });

  it('goes back from a booking it opened to the practitioner list, never to the room', async () => {
    await cancelledByTheService('rejoined with a card');
    fireEvent.press(screen.getByText('future consultation'));
    await screen.findByTestId('book-appointment');
    // The rejoined stack held nothing but the room, so a back press that reaches the practitioner
    // list shows that the exit put the list under the booking in the room's place.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(shownPath().slice(2)).toEqual(['TeleHealth', 'AppointmentNew', 'AppointmentNew']),
    );
    expect(screen.queryByTestId('consultation-room')).toBeNull();
  });
});
