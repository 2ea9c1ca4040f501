/*
 * Drives a RoomController through its wait, call and exits with a mocked video handle and mocked
 * services, on fake timers. The tests play the outside world: they call the video room's events
 * and the member's actions on the controller, then read the dialogs, the status and the calls
 * made. Waiting is the state most tests start from, since setUp already starts the controller. A
 * poll or a no-show exists only after roomConnected, so tests that depend on time call it before
 * they advance the clock.
 */
import type { VideoRoomHandle } from '../../../platform/video';

import {
  NO_SHOW_MS,
  RoomController,
  STATUS_POLL_MS,
  type PolledAppointment,
  type RoomParams,
} from './roomController';

/**
 * The non-null eCardId makes the controller closable, so this member can ask to cancel, and the
 * false flag selects the appt notices over the consultNow ones.
 */
const SCHEDULED: RoomParams = {
  token: 'vt',
  appointmentId: 'A1',
  eCardId: 50001,
  isFromConsultNow: false,
};
const ON_DEMAND: RoomParams = { ...SCHEDULED, eCardId: null, isFromConsultNow: true };

/**
 * The handle must be attached before start(): the controller calls connect through an optional
 * handle, so in the other order the status would turn to connecting with no connection asked for.
 * On return the waiting dialog is open and no timer runs yet.
 */
function setUp(params = SCHEDULED) {
  const video = {
    connect: jest.fn(),
    disconnect: jest.fn(),
    setLocalAudioEnabled: jest.fn(async (enabled: boolean) => enabled),
    flipCamera: jest.fn(),
  } satisfies VideoRoomHandle;
  // Each poll takes one queued reply, in order. With the queue empty the poll gets 'confirmed',
  // which matches no case in the controller, so the wait simply goes on.
  const replies: PolledAppointment[] = [];
  const services = {
    getAppointment: jest.fn(
      async () => replies.shift() ?? { status: 'confirmed', doctorName: 'Dr Tan', doctorId: 7 },
    ),
    endSession: jest.fn(async () => undefined),
    cancelAppointment: jest.fn(async () => undefined),
    leave: jest.fn(),
    log: jest.fn(),
  };
  const room = new RoomController(params, services);
  room.attachVideo(video);
  room.start();
  const answer = (status: string) => replies.push({ status, doctorName: 'Dr Tan', doctorId: 7 });
  return { room, video, services, answer };
}

/**
 * The async form lets promises settle as timers fire, so a poll's awaited reply has been applied
 * before the assertions. tick(0) moves no time and serves to flush pending promises.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the consultation room', () => {
  it('polls only once the room connected, every 5 s', async () => {
    const { room, video, services } = setUp();
    expect(video.connect).toHaveBeenCalledWith('vt');
    // 15,000 ms without a request show that start() sets no interval. After roomConnected, 10,000
    // ms hold exactly two polls, and their 'confirmed' replies leave the waiting dialog open.
    await tick(3 * STATUS_POLL_MS);
    expect(services.getAppointment).not.toHaveBeenCalled();
    room.roomConnected();
    await tick(2 * STATUS_POLL_MS);
    expect(services.getAppointment).toHaveBeenCalledTimes(2);
    expect(room.get().dialogs).toEqual(['waiting']);
  });

  it.each([
    ['cancelled', SCHEDULED, 'apptCancelled'],
    ['cancelled', ON_DEMAND, 'consultNowCancelled'],
  ])(
    'a %s appointment stops the poll, turns the camera off and tells the member',
    async (status, params, dialog) => {
      const { room, video, services, answer } = setUp(params);
      room.roomConnected();
      answer(status);
      await tick(STATUS_POLL_MS);
      expect(room.get().dialogs).toEqual([dialog]);
      expect(video.disconnect).toHaveBeenCalledTimes(1);
      // The controller marked the room as left quietly before disconnecting, so the disconnect
      // event that follows must not add sessionEnded to the notice.
      room.roomDisconnected();
      expect(room.get().dialogs).toEqual([dialog]);
      // 600,000 ms would hold 120 more polls and the no-show. A call count still at one shows that
      // the first cancelled reply cleared the interval.
      await tick(NO_SHOW_MS);
      expect(services.getAppointment).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves for the menu when the appointment completed', async () => {
    const { room, video, services, answer } = setUp();
    room.roomConnected();
    answer('completed');
    await tick(STATUS_POLL_MS);
    expect(services.leave).toHaveBeenCalledTimes(1);
    expect(video.disconnect).toHaveBeenCalledTimes(1);
  });

  it('enters the call when the practitioner is in, by the poll or by joining', async () => {
    const polled = setUp();
    polled.room.roomConnected();
    polled.answer('in-progress');
    await tick(STATUS_POLL_MS);
    expect(polled.room.get()).toMatchObject({
      status: 'in-progress',
      dialogs: [],
      doctorName: 'Dr Tan',
    });

    const joined = setUp();
    joined.room.roomConnected();
    joined.room.participantConnected();
    // The practitioner joined before the first 5,000 ms were up, so no poll ever ran, and the
    // no-show timer was cleared with the interval.
    await tick(NO_SHOW_MS);
    expect(joined.room.get()).toMatchObject({ status: 'connected', dialogs: [] });
    expect(joined.services.getAppointment).not.toHaveBeenCalled();
  });

  it.each([
    [SCHEDULED, 'apptNoShow'],
    [ON_DEMAND, 'consultNowNoShow'],
  ])('gives the practitioner 600,000 ms from the connection', async (params, dialog) => {
    const { room, video } = setUp(params);
    room.roomConnected();
    // At 599,999 ms the no-show is still pending, and the polls so far changed no dialog. The next
    // millisecond completes 600,000 and swaps the waiting dialog for the notice.
    await tick(NO_SHOW_MS - 1);
    expect(room.get().dialogs).toEqual(['waiting']);
    await tick(1);
    expect(room.get().dialogs).toEqual([dialog]);
    expect(video.disconnect).toHaveBeenCalledTimes(1);
  });

  it('drops a poll reply that comes after the poll stopped', async () => {
    const { room, services } = setUp();
    // Keeping the resolver holds one request in flight, so the test decides when its reply
    // arrives.
    let reply!: (value: PolledAppointment) => void;
    services.getAppointment.mockImplementationOnce(
      () => new Promise<PolledAppointment>((resolve) => (reply = resolve)),
    );
    room.roomConnected();
    await tick(STATUS_POLL_MS);
    // Joining raises the poll generation while the request is open. The late 'cancelled' carries
    // the old generation and is dropped; otherwise it would turn off the camera in the middle of a
    // call.
    room.participantConnected();
    reply({ status: 'cancelled', doctorName: 'Dr Tan', doctorId: 7 });
    await tick(0);
    expect(room.get()).toMatchObject({ status: 'connected', dialogs: [] });
  });

  it('ends a call once, even when back and the swipe come together, and says so', async () => {
    const { room, video, services } = setUp();
    room.roomConnected();
    room.participantConnected();
    // No dialog is open once the practitioner joined, so back starts the end at once. The second
    // request finds that end still running and returns, hence one endSession.
    room.backPressed();
    room.confirmEndCall();
    await tick(0);
    expect(services.endSession).toHaveBeenCalledTimes(1);
    expect(video.disconnect).toHaveBeenCalledTimes(1);
    expect(room.get()).toMatchObject({ status: 'disconnected', dialogs: ['sessionEnded'] });
  });

  it('never says a refused end has ended the call, and tries again on request', async () => {
    const { room, services } = setUp();
    // Rejects the first call only; the retry falls back to the mock's resolving default.
    services.endSession.mockRejectedValueOnce(new Error('500'));
    room.roomConnected();
    room.participantConnected();
    room.confirmEndCall();
    await tick(0);
    // The video room's disconnect comes too; it is no news of its own.
    room.roomDisconnected();
    expect(room.get().dialogs).toEqual(['endFailed']);

    // The retry asks the service again but not the video room, because a disconnect was already
    // asked for since the last connect.
    room.retryEndCall();
    await tick(0);
    expect(room.get().dialogs).toEqual(['sessionEnded']);
  });

  it('ignores the back key while a dialog shows', async () => {
    const { room, services } = setUp();
    // start() left the waiting dialog open, and that alone makes back do nothing.
    room.backPressed();
    await tick(0);
    expect(services.endSession).not.toHaveBeenCalled();
  });

  it('lets only a member with a card leave the waiting room, cancelling the appointment', async () => {
    const onDemand = setUp(ON_DEMAND);
    onDemand.room.cancelSession();
    expect(onDemand.room.get().dialogs).toEqual(['waiting']);

    const { room, services, video } = setUp();
    room.roomConnected();
    room.cancelSession();
    // The question is stacked on top of the waiting dialog, not in its place, so answering "No"
    // uncovers the wait again.
    expect(room.get().dialogs).toEqual(['waiting', 'confirmCancel']);
    await room.exitConsultationRoom();
    expect(services.cancelAppointment).toHaveBeenCalledWith(50001, 'A1');
    expect(services.leave).toHaveBeenCalledTimes(1);
    expect(video.disconnect).toHaveBeenCalledTimes(1);
    await tick(NO_SHOW_MS);
    expect(services.getAppointment).not.toHaveBeenCalled();
  });

  it('goes back to the waiting room, saying so, when the cancellation fails', async () => {
    const { room, video, services } = setUp();
    services.cancelAppointment.mockRejectedValueOnce(new Error('offline'));
    room.roomConnected();
    room.cancelSession();
    await room.exitConsultationRoom();
    expect(services.leave).not.toHaveBeenCalled();
    // The order matters: the newest dialog comes last, so the failure message lies over the
    // reopened waiting room. The second connect is needed because the video room was left before
    // the service was asked.
    expect(room.get().dialogs).toEqual(['waiting', 'cancelFailed']);
    expect(video.connect).toHaveBeenCalledTimes(2);
  });

  it('leaves for the menu from the failure dialog, camera off and nothing left running', async () => {
    const { room, video, services } = setUp(ON_DEMAND);
    room.failedToConnect('token expired');
    room.leave();
    expect(services.leave).toHaveBeenCalledTimes(1);
    expect(room.get().dialogs).toEqual([]);
    expect(video.disconnect).toHaveBeenCalledTimes(1);
    // leave() emptied the dialogs, so back gets past the dialog check. Only the closed flag now
    // keeps it from ending the session.
    room.backPressed();
    await tick(NO_SHOW_MS);
    expect(services.endSession).not.toHaveBeenCalled();
  });

  it('offers another try after a failed connection', () => {
    const { room, video } = setUp(ON_DEMAND);
    room.failedToConnect('token expired');
    expect(room.get().dialogs).toEqual(['connectFailed']);
    room.retryConnect();
    expect(room.get().dialogs).toEqual(['waiting']);
    expect(video.connect).toHaveBeenCalledTimes(2);
  });

  it('keeps two remote views apart and removes one by its track', () => {
    const { room } = setUp();
    // Both tracks share one participant, so removal by participantSid would take both; the
    // videoTrackSid tells them apart.
    const first = { participantSid: 'P1', videoTrackSid: 'T1' };
    const second = { participantSid: 'P1', videoTrackSid: 'T2' };
    room.trackAdded(first);
    room.trackAdded(second);
    room.trackRemoved(first);
    expect(room.get().videoTracks).toEqual([second]);
  });

  it('follows the microphone as the client reports it', async () => {
    const { room, video } = setUp();
    // Each toggle must be awaited: the next one negates the stored value, which changes only when
    // the client has answered. From true, the requests are false, then true.
    await room.toggleMicrophone();
    await room.toggleMicrophone();
    expect(video.setLocalAudioEnabled.mock.calls).toEqual([[false], [true]]);
    expect(room.get().isAudioEnabled).toBe(true);
  });

  it('stops everything and leaves the video room when it is removed', async () => {
    const { room, video, services } = setUp();
    room.roomConnected();
    room.dispose();
    await tick(NO_SHOW_MS);
    expect(services.getAppointment).not.toHaveBeenCalled();
    expect(video.disconnect).toHaveBeenCalledTimes(1);
    // dispose() clears timers and disconnects but leaves the dialogs untouched, so the waiting
    // dialog stays in the state.
    expect(room.get().dialogs).toEqual(['waiting']);
  });
});
