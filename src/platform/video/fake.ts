/*
 * Replaces the video room with one that draws nothing and makes no connection. Calls made through
 * the ref are noted in a shared list, while the props of the mounted room are kept so that
 * `fakeVideo` can raise its events. A room must therefore be rendered before an event is raised.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomProps,
  VideoTrackRef,
} from './types';

export type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
  VideoTrackRef,
} from './types';

type VideoCall =
  | { kind: 'connect'; accessToken: string }
  | { kind: 'disconnect' }
  | { kind: 'setLocalAudioEnabled'; enabled: boolean }
  | { kind: 'flipCamera' };

const calls: VideoCall[] = [];
let events: VideoRoomEvents | null = null;

/** Draws nothing; tests raise the room's events with `fakeVideo`. */
export function VideoRoom({ ref, ...props }: VideoRoomProps) {
  // Without a dependency list this runs after each render, so events reach the handlers of the
  // latest render rather than those of the first.
  useEffect(() => {
    events = props;
    return () => {
      // Clears only the props this effect set, so one room's cleanup cannot remove those another
      // has put there since.
      if (events === props) events = null;
    };
  });
  useImperativeHandle(ref, () => ({
    connect: (accessToken) => {
      calls.push({ kind: 'connect', accessToken });
    },
    disconnect: () => {
      calls.push({ kind: 'disconnect' });
    },
    setLocalAudioEnabled: async (enabled) => {
      calls.push({ kind: 'setLocalAudioEnabled', enabled });
      // Echoes the requested state, as if the switch succeeded.
      return enabled;
    },
    flipCamera: () => {
      calls.push({ kind: 'flipCamera' });
    },
  }));
  return null;
}

export function RemoteVideoView({ track, style }: RemoteVideoViewProps) {
  return createElement(View, { testID: `remote-video-${track.videoTrackSid}`, style });
}

export function LocalVideoView({ style }: LocalVideoViewProps) {
  return createElement(View, { testID: 'local-video', style });
}

/**
 * Throws when no room is mounted, so a test that raises an event too early fails with a clear
 * message instead of passing silently.
 */
function room(): VideoRoomEvents {
  if (!events) throw new Error('No video room is shown');
  return events;
}

export const fakeVideo = {
  /** What the screen asked of the room, in order. */
  calls,
  /** Whether a room is on the screen. */
  shown: () => events !== null,
  connected: (roomName = 'room') => room().onRoomDidConnect?.(roomName),
  disconnected: () => room().onRoomDidDisconnect?.(),
  failedToConnect: (reason = 'token expired') => room().onRoomDidFailToConnect?.(reason),
  participantConnected: (sid = 'PA1') => room().onRoomParticipantDidConnect?.(sid),
  participantDisconnected: (sid = 'PA1') => room().onRoomParticipantDidDisconnect?.(sid),
  trackAdded: (track: VideoTrackRef) => room().onParticipantAddedVideoTrack?.(track),
  trackRemoved: (track: VideoTrackRef) => room().onParticipantRemovedVideoTrack?.(track),
  reset(): void {
    // Emptied in place, since `fakeVideo.calls` is the same array.
    calls.length = 0;
    events = null;
  },
};
