/*
 * Stands in for a video call in the browser: the room component renders nothing and only answers
 * its handle, while the two views draw labelled boxes. Calling connect or disconnect queues a
 * zero-delay timer, and that timer reports back through the callbacks the parent passed as props.
 * Audio and camera requests are answered without touching a device.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalVideoViewProps, RemoteVideoViewProps, VideoRoomProps } from './types';

export type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
  VideoTrackRef,
} from './types';

// The browser has no video client: a stand-in room connects at once and brings the
// practitioner's camera with it; whether the practitioner is in the call is the member
// service's word (the appointment turns "in-progress").
export const STAND_IN_TRACK = { participantSid: 'PA-stand-in', videoTrackSid: 'MT-stand-in' };

export function VideoRoom({ ref, ...events }: VideoRoomProps) {
  const latest = useRef(events);
  // Runs after each render, so a timer queued earlier calls the newest callbacks rather than those
  // of the render that queued it.
  useEffect(() => {
    latest.current = events;
  });
  // Holds the timers so that unmounting can cancel the pending ones; their events then no longer
  // reach a parent after the room is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    connect: () => {
      timers.current.push(
        setTimeout(() => {
          // The connection is reported before the track, so a parent hears of the room first.
          latest.current.onRoomDidConnect?.('stand-in room');
          latest.current.onParticipantAddedVideoTrack?.(STAND_IN_TRACK);
        }, 0),
      );
    },
    disconnect: () => {
      timers.current.push(setTimeout(() => latest.current.onRoomDidDisconnect?.(), 0));
    },
    setLocalAudioEnabled: async (enabled) => enabled,
    flipCamera: () => undefined,
  }));
  return null;
}

export function RemoteVideoView({ style }: RemoteVideoViewProps) {
  return (
    <View style={[styles.view, style]} accessibilityLabel="Practitioner's video">
      <Text style={styles.text}>Practitioner's video (stand-in)</Text>
    </View>
  );
}

export function LocalVideoView({ style }: LocalVideoViewProps) {
  return (
    <View style={[styles.view, style]} accessibilityLabel="Your camera">
      <Text style={styles.text}>Your camera (stand-in)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#2b3a4a', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff' },
});
