import type { VideoRoomHandle, VideoTrackRef } from '../../../platform/video';

// The consultation room's rules, apart from its views: the waiting room with its status poll
// and no-show timer, the call, and every way it ends. One controller per room.

export const STATUS_POLL_MS = 5000;
export const NO_SHOW_MS = 600_000;

export type CallStatus = 'disconnected' | 'connecting' | 'connected' | 'in-progress';

export type RoomDialog =
  | 'waiting'
  | 'confirmCancel'
  | 'endCall'
  | 'sessionEnded'
  | 'consultNowCancelled'
  | 'consultNowNoShow'
  | 'apptCancelled'
  | 'apptNoShow'
  | 'connectFailed'
  | 'endFailed'
  | 'cancelFailed';

export interface RoomState {
  status: CallStatus;
  /** Open dialogs, the newest last. */
  dialogs: readonly RoomDialog[];
  videoTracks: readonly VideoTrackRef[];
  doctorName: string;
  /** The practitioner's id from the latest poll, for the booking links. */
  doctorId: string | number | null;
  isAudioEnabled: boolean;
}

export interface RoomParams {
  token: string;
  appointmentId: string;
  /** Null without an e-card (a consultation on demand). */
  eCardId: string | number | null;
  isFromConsultNow: boolean;
}

export interface PolledAppointment {
  status: string;
  doctorName: string;
  doctorId: string | number | null;
}

export interface RoomServices {
  getAppointment(appointmentId: string): Promise<PolledAppointment>;
  endSession(appointmentId: string): Promise<void>;
  cancelAppointment(eCardId: string | number, appointmentId: string): Promise<void>;
  /** Leaves the room for the telehealth menu. */
  leave(): void;
  log(where: string, failure: unknown): void;
}

const INITIAL: RoomState = {
  status: 'disconnected',
  dialogs: [],
  videoTracks: [],
  doctorName: '',
  doctorId: null,
  isAudioEnabled: true,
};

export class RoomController {
  private state: RoomState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private poll: ReturnType<typeof setInterval> | null = null;
  private noShow: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every stop: a poll reply that comes after it is dropped. */
  private pollGeneration = 0;
  /** The room was left on purpose: its disconnect is no news to the member. */
  private leftQuietly = false;
  /** A disconnect was asked for since the last connect. */
  private disconnectAsked = false;
  private ending = false;
  private closed = false;

  private videoHandle: VideoRoomHandle | null = null;

  constructor(
    private readonly params: RoomParams,
    private readonly services: RoomServices,
  ) {}

  /** The video client's handle, as its view mounts and unmounts (a callback ref). */
  attachVideo = (handle: VideoRoomHandle | null): void => {
    this.videoHandle = handle;
  };

  private video(): VideoRoomHandle | null {
    return this.videoHandle;
  }

  get = (): RoomState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether the waiting dialog may be closed: only a member with an e-card can cancel. */
  get closable(): boolean {
    return this.params.eCardId !== null;
  }

  start(): void {
    this.open('waiting');
    // A rejoin with nothing stored has no room to join.
    if (this.params.token === '') this.failedToConnect('no access token');
    else this.connect();
  }

  /** Tries the connection again after it failed. */
  retryConnect(): void {
    this.close('connectFailed');
    this.open('waiting');
    this.connect();
  }

  private connect(): void {
    this.leftQuietly = false;
    this.disconnectAsked = false;
    this.video()?.connect(this.params.token);
    this.set({ status: 'connecting' });
  }

  roomConnected(): void {
    this.set({ status: 'connecting' });
    this.stopWaiting();
    const generation = this.pollGeneration;
    this.poll = setInterval(() => void this.checkAppointmentStatus(generation), STATUS_POLL_MS);
    this.noShow = setTimeout(() => this.noShowReached(), NO_SHOW_MS);
  }

  failedToConnect(reason: string): void {
    this.services.log('failed to connect', reason);
    this.close('waiting');
    this.close('confirmCancel');
    this.open('connectFailed');
  }

  private async checkAppointmentStatus(generation: number): Promise<void> {
    let appointment: PolledAppointment;
    try {
      appointment = await this.services.getAppointment(this.params.appointmentId);
    } catch {
      return;
    }
    if (generation !== this.pollGeneration || this.closed) return;
    this.set({ doctorName: appointment.doctorName, doctorId: appointment.doctorId });
    switch (appointment.status) {
      case 'cancelled':
        this.endWaiting(this.params.isFromConsultNow ? 'consultNowCancelled' : 'apptCancelled');
        break;
      case 'completed':
        this.stopWaiting();
        this.close('waiting');
        this.leaveQuietly();
        this.services.leave();
        break;
      case 'in-progress':
        this.stopWaiting();
        this.close('waiting');
        this.close('confirmCancel');
        this.set({ status: 'in-progress' });
        break;
    }
  }

  private noShowReached(): void {
    this.endWaiting(this.params.isFromConsultNow ? 'consultNowNoShow' : 'apptNoShow');
  }

  /** The practitioner did not come, or the appointment went: the notice, and the camera off. */
  private endWaiting(notice: RoomDialog): void {
    this.stopWaiting();
    this.close('waiting');
    this.close('confirmCancel');
    this.leaveQuietly();
    this.open(notice);
  }

  participantConnected(): void {
    this.set({ status: 'connected' });
    this.stopWaiting();
    this.close('waiting');
    this.close('confirmCancel');
  }

  participantDisconnected(): void {
    void this.endCall();
  }

  roomDisconnected(): void {
    this.set({ status: 'disconnected' });
    if (this.leftQuietly || this.closed) return;
    this.stopWaiting();
    this.open('sessionEnded');
  }

  trackAdded(track: VideoTrackRef): void {
    const rest = this.state.videoTracks.filter((t) => t.videoTrackSid !== track.videoTrackSid);
    this.set({ videoTracks: [...rest, track] });
  }

  trackRemoved(track: VideoTrackRef): void {
    this.set({
      videoTracks: this.state.videoTracks.filter((t) => t.videoTrackSid !== track.videoTrackSid),
    });
  }

  /**
   * Ends the call: leave the video room, end the session, then say so. One at a time. Only the
   * service's answer says whether it ended: leaving the video room is no news by itself, and a
   * refused end says so and offers another try.
   */
  async endCall(): Promise<void> {
    if (this.ending || this.closed) return;
    this.ending = true;
    try {
      this.stopWaiting();
      this.leaveQuietly();
      await this.services.endSession(this.params.appointmentId);
      if (this.closed) return;
      this.set({ status: 'disconnected' });
      this.open('sessionEnded');
    } catch (failure) {
      this.services.log('Session end failed: ', failure);
      if (!this.closed) this.open('endFailed');
    } finally {
      this.ending = false;
    }
  }

  /** "Try again" after the service refused to end the session. */
  retryEndCall(): void {
    this.close('endFailed');
    void this.endCall();
  }

  askEndCall(): void {
    this.open('endCall');
  }

  /** The end-call swipe was confirmed: the dialog goes at once, the end runs on. */
  confirmEndCall(): void {
    this.close('endCall');
    void this.endCall();
  }

  /** The back key: nothing while a dialog shows, else the call ends without a question. */
  backPressed(): void {
    if (this.state.dialogs.length > 0) return;
    void this.endCall();
  }

  /** The waiting dialog's close cross. */
  cancelSession(): void {
    if (this.closable) this.open('confirmCancel');
  }

  /** "No" of the confirmation. */
  keepWaiting(): void {
    this.close('confirmCancel');
  }

  /** "Yes" of the confirmation: the appointment is cancelled and the room left. */
  async exitConsultationRoom(): Promise<void> {
    const { eCardId, appointmentId } = this.params;
    if (eCardId === null) return;
    this.close('confirmCancel');
    this.stopWaiting();
    this.close('waiting');
    this.leaveQuietly();
    try {
      await this.services.cancelAppointment(eCardId, appointmentId);
    } catch (failure) {
      this.services.log('cancel from consult now', failure);
      // The appointment still stands: back to the waiting room, whose cross can try again,
      // and the member is told.
      if (!this.closed) {
        this.open('waiting');
        this.open('cancelFailed');
        this.connect();
      }
      return;
    }
    if (!this.closed) this.services.leave();
  }

  /** "Leave", or the failure dialog put away: the room is left for the menu. */
  leave(): void {
    if (this.closed) return;
    this.stopWaiting();
    this.leaveQuietly();
    this.set({ dialogs: [] });
    // Left for good: nothing the room still hears may end the session or open a dialog.
    this.closed = true;
    this.services.leave();
  }

  async toggleMicrophone(): Promise<void> {
    const handle = this.video();
    if (!handle) return;
    const enabled = await handle.setLocalAudioEnabled(!this.state.isAudioEnabled);
    if (!this.closed) this.set({ isAudioEnabled: enabled });
  }

  flipCamera(): void {
    this.video()?.flipCamera();
  }

  closeDialog(dialog: RoomDialog): void {
    this.close(dialog);
  }

  /** The room is removed: every timer stops and the camera and microphone go off. */
  dispose(): void {
    this.stopWaiting();
    if (!this.closed) this.leaveQuietly();
    this.closed = true;
  }

  private leaveQuietly(): void {
    this.leftQuietly = true;
    this.disconnect();
  }

  private disconnect(): void {
    if (this.disconnectAsked) return;
    this.disconnectAsked = true;
    this.video()?.disconnect();
  }

  private stopWaiting(): void {
    this.pollGeneration++;
    if (this.poll !== null) clearInterval(this.poll);
    if (this.noShow !== null) clearTimeout(this.noShow);
    this.poll = null;
    this.noShow = null;
  }

  private open(dialog: RoomDialog): void {
    if (this.state.dialogs.includes(dialog)) return;
    this.set({ dialogs: [...this.state.dialogs, dialog] });
  }

  private close(dialog: RoomDialog): void {
    if (!this.state.dialogs.includes(dialog)) return;
    this.set({ dialogs: this.state.dialogs.filter((d) => d !== dialog) });
  }

  private set(change: Partial<RoomState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
