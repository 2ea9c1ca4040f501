import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeVideo } from '../../../platform/video/fake';
import { getIndex } from '../../../services/content';
import { GlobalConfig } from '../../../services/settings';
import { androidBackButton } from '../../../testing/androidBackButton';
import { renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { withStandInService } from '../../../testing/standInService';
import { openTelehealthInFrame } from '../telehealth.harness';

import { joinedConsultation } from './room.harness';
import { STATUS_POLL_MS } from './roomController';

const standIn = withStandInService({ quietLog: true });

/**
 * The room is nested inside AppointmentNew, so its own params travel one level further down than
 * the screen name given first.
 */
function openRoom(params: object) {
  openTelehealthInFrame({
    screen: 'AppointmentNew',
    params: { screen: 'ConsultationRoom', params },
  });
}

/** The room's params after a consultation now, for a member without a card. */
const cardlessRoom = (appointmentId: string, token: string) => ({
  token,
  appointmentId,
  eCardId: null,
  isSingleECard: true,
  cardData: null,
  isFromConsultNow: true,
});

/** The same, for a member who chose a card among several. */
const withCard = (appointmentId: string, token: string) => ({
  ...cardlessRoom(appointmentId, token),
  eCardId: 50001,
  isSingleECard: false,
});

beforeEach(async () => {
  // The fake clock lets the poll interval and the request time limit pass at once. The three
  // exceptions stay real so that pending asynchronous work can still settle while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
  await renderSignedIn();
});

// Puts the real clock back, so that later tests do not inherit a stopped one.
afterEach(() => jest.useRealTimers());

it('holds a member without a card in the waiting room until the practitioner is in, and ends the call on back', async () => {
  const back = androidBackButton();
  const { appointmentId, token } = await joinedConsultation();
  openRoom(cardlessRoom(appointmentId, token));

  expect(
    await screen.findByText('Please wait, the doctor will join you shortly.'),
  ).toBeOnTheScreen();
  // The null eCardId makes the room pass closable as false, so the waiting notice has no cross for
  // this member.
  expect(screen.queryByTestId('waiting-close')).toBeNull();
  expect(fakeVideo.calls).toEqual([{ kind: 'connect', accessToken: token }]);
  expect(screen.getByTestId('keep-awake')).toBeOnTheScreen();

  act(() => fakeVideo.connected());
  act(() => fakeVideo.trackAdded({ participantSid: 'PA1', videoTrackSid: 'MT1' }));
  const stored = standIn.service.context.state.telehealth.anyAppointment(appointmentId)!;
  // Changes the stored appointment directly, in place of the practitioner joining. The room is not
  // told; it finds out when the clock moves on by one poll interval and it asks the service again.
  standIn.service.context.state.telehealth.setStatus(stored, 'in-progress');
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  expect(await screen.findByTestId('remote-video-MT1')).toBeOnTheScreen();
  expect(screen.queryByText('Please wait, the doctor will join you shortly.')).toBeNull();

  back.press();
  expect(await screen.findByText(/Your consultation has ended/)).toBeOnTheScreen();
  // The message alone would not prove that the service was told, so the stored record is checked
  // as well.
  expect(stored.record.status).toBe('completed');
  expect(fakeVideo.calls).toContainEqual({ kind: 'disconnect' });

  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  await waitFor(() => expect(screen.queryByTestId('consultation-room')).toBeNull());
});

// The last column is how far the clock moves after back is pressed. A refusal needs 0, as it comes
// at once. The slow answer is held until 10,000 ms past the request limit, and moving to 1 ms past
// that limit makes the request give up first.
it.each([
  ['refuses to end it', { status: 500 }, 0],
  [
    'does not answer within the time limit',
    { delayMs: GlobalConfig.requestTimeoutMs + 10_000 },
    GlobalConfig.requestTimeoutMs + 1,
  ],
])('never says the consultation has ended while the service %s', async (_case, fault, wait) => {
  const back = androidBackButton();
  const { appointmentId, token } = await joinedConsultation();
  openRoom(cardlessRoom(appointmentId, token));
  await screen.findByTestId('consultation-room');
  act(() => fakeVideo.connected());
  const stored = standIn.service.context.state.telehealth.anyAppointment(appointmentId)!;
  standIn.service.context.state.telehealth.setStatus(stored, 'in-progress');
  await act(async () => jest.advanceTimersByTimeAsync(STATUS_POLL_MS));
  // Set after the consultation was joined, and with times: 1, so the fault meets the first DELETE
  // and the later "Try again" gets a normal answer.
  await standIn.service.fail({
    method: 'DELETE',
    path: '/lms/1.0/zorva/telehealth/*',
    times: 1,
    ...fault,
  });

  back.press();
  await act(async () => jest.advanceTimersByTimeAsync(wait));
  expect(
    await screen.findByText(
      'The consultation could not be ended. Please check your connection and try again.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/Your consultation has ended/)).toBeNull();
  // The appointment is still running at the service, which is why the screen must not claim an
  // end.
  expect(stored.record.status).toBe('in-progress');

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(/Your consultation has ended/)).toBeOnTheScreen();
  expect(stored.record.status).toBe('completed');
});

it('says so when the appointment cannot be cancelled from the waiting room, and keeps waiting', async () => {
  const { appointmentId, token } = await joinedConsultation();
  // Set before the room opens: its dialogs read their labels as it draws.
  await standIn.service.fail({ method: 'PATCH', path: '/lms/1.0/zorva/ecards/me/*', status: 500 });
  // A card id that is not null gives the waiting notice its cross, which this test needs to press.
  openRoom({
    token,
    appointmentId,
    eCardId: '50001',
    isSingleECard: false,
    cardData: null,
    isFromConsultNow: true,
  });
  act(() => fakeVideo.connected());
  fireEvent.press(await screen.findByTestId('waiting-close'));
  // Yes sends the cancellation, which meets the 500 set above.
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

  expect(
    await screen.findByText(
      'The appointment could not be cancelled. Please check your connection and try again.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(
    await screen.findByText('Please wait, the doctor will join you shortly.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('consultation-room')).toBeOnTheScreen();
});

it('offers another try and a way out when the room cannot be joined', async () => {
  const { appointmentId, token } = await joinedConsultation();
  openRoom(cardlessRoom(appointmentId, token));
  await screen.findByTestId('consultation-room');
  act(() => fakeVideo.failedToConnect());
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  // One connect comes from opening the room and one from "Try again", so a count of 2 shows that
  // the retry really connects anew.
  expect(fakeVideo.calls.filter((call) => call.kind === 'connect')).toHaveLength(2);
  act(() => fakeVideo.failedToConnect());
  fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
  await waitFor(() => expect(screen.queryByTestId('consultation-room')).toBeNull());
});

describe('the room and its dialogs in step', () => {
  // The question closes itself on No, so the room has to hear of it too, or its list of open
  // dialogs and the screen would no longer agree.
  it('asks again after No, when the member presses the waiting room cross a second time', async () => {
    const { appointmentId, token } = await joinedConsultation();
    openRoom(withCard(appointmentId, token));
    fireEvent.press(await screen.findByTestId('waiting-close'));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    // Waits until the first question is gone; otherwise the search after the second press could
    // find the old No button and prove nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No' })).toBeNull());

    fireEvent.press(screen.getByTestId('waiting-close'));
    expect(await screen.findByRole('button', { name: 'No' })).toBeOnTheScreen();
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    [
      'back',
      () => {
        // Several dialogs are mounted at once, so this takes the first one that is visible. React
        // Native sends requestClose to an open Modal when the Android back button is pressed.
        const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        fireEvent(shown!, 'requestClose');
      },
    ],
  ])(
    'leaves the room when the failure dialog is put away by %s, without ending the paid session',
    async (_name, putAway) => {
      const { appointmentId, token } = await joinedConsultation();
      openRoom({ ...withCard(appointmentId, token), eCardId: null });
      await screen.findByTestId('consultation-room');
      act(() => fakeVideo.failedToConnect());
      await screen.findByRole('button', { name: 'Leave' });
      putAway();
      await waitFor(() => expect(screen.queryByTestId('consultation-room')).toBeNull());
      const stored = standIn.service.context.state.telehealth.anyAppointment(appointmentId)!;
      // Leaving after a failed connection must stay local: had the room ended the session at the
      // service, this record would read completed.
      expect(stored.record.status).not.toBe('completed');
    },
  );
});
