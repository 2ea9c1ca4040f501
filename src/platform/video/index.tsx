/*
 * Wraps Twilio's video components behind the app's own room and view props. Commands go down
 * through the ref handle to the client, and the client's events come back up as plain ids and
 * strings. The track reference reported when a track is added is what `RemoteVideoView` needs to
 * show it.
 */
import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
} from '@twilio/video-react-native-sdk';
import { useImperativeHandle, useRef } from 'react';

import type { LocalVideoViewProps, RemoteVideoViewProps, VideoRoomProps } from './types';

export type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
  VideoTrackRef,
} from './types';

/** The video client: it carries the connection and reports its events. */
export function VideoRoom({ ref, ...events }: VideoRoomProps) {
  const client = useRef<TwilioVideo>(null);
  useImperativeHandle(ref, () => ({
    // While the client is not mounted, `client.current` is null and the call does nothing.
    connect: (accessToken) => client.current?.connect({ accessToken }),
    disconnect: () => client.current?.disconnect(),
    // Answers the state the client reports, or the requested one if it reports none. `??` is
    // needed here, since `||` would turn a reported false into the requested value.
    setLocalAudioEnabled: async (enabled) =>
      (await client.current?.setLocalAudioEnabled(enabled)) ?? enabled,
    flipCamera: () => client.current?.flipCamera(),
  }));
  // Event handlers are optional, so each is called only if given. A connection error is turned
  // into a string first.
  return (
    <TwilioVideo
      ref={client}
      onRoomDidConnect={({ roomName }) => events.onRoomDidConnect?.(roomName)}
      onRoomDidDisconnect={() => events.onRoomDidDisconnect?.()}
      onRoomDidFailToConnect={({ error }) => events.onRoomDidFailToConnect?.(String(error))}
      onRoomParticipantDidConnect={({ participant }) =>
        events.onRoomParticipantDidConnect?.(participant.sid)
      }
      onRoomParticipantDidDisconnect={({ participant }) =>
        events.onRoomParticipantDidDisconnect?.(participant.sid)
      }
      onParticipantAddedVideoTrack={({ participant, track }) =>
        events.onParticipantAddedVideoTrack?.({
          participantSid: participant.sid,
          videoTrackSid: track.trackSid,
        })
      }
      onParticipantRemovedVideoTrack={({ participant, track }) =>
        events.onParticipantRemovedVideoTrack?.({
          participantSid: participant.sid,
          videoTrackSid: track.trackSid,
        })
      }
    />
  );
}

/**
 * `track` must carry both the participant's sid and the track's, as it is handed over whole as the
 * identifier.
 */
export function RemoteVideoView({ track, style }: RemoteVideoViewProps) {
  return <TwilioVideoParticipantView style={style} trackIdentifier={track} />;
}

export function LocalVideoView({ style }: LocalVideoViewProps) {
  return <TwilioVideoLocalView style={style} enabled />;
}
