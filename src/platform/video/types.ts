import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One remote video track: whose it is and which. */
export interface VideoTrackRef {
  participantSid: string;
  videoTrackSid: string;
}

/** What the room reports. */
export interface VideoRoomEvents {
  onRoomDidConnect?: (roomName: string) => void;
  onRoomDidDisconnect?: () => void;
  /** The reason in words; it never holds the access token. */
  onRoomDidFailToConnect?: (reason: string) => void;
  onRoomParticipantDidConnect?: (participantSid: string) => void;
  onRoomParticipantDidDisconnect?: (participantSid: string) => void;
  onParticipantAddedVideoTrack?: (track: VideoTrackRef) => void;
  onParticipantRemovedVideoTrack?: (track: VideoTrackRef) => void;
}

/** What the screen asks of the room. */
export interface VideoRoomHandle {
  /** Joins the room the token names: microphone and front camera on. */
  connect(accessToken: string): void;
  disconnect(): void;
  /** Resolves with the microphone's new state. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Switches between the front and the back camera. */
  flipCamera(): void;
}

export interface VideoRoomProps extends VideoRoomEvents {
  ref?: Ref<VideoRoomHandle>;
}

export interface RemoteVideoViewProps {
  track: VideoTrackRef;
  style?: StyleProp<ViewStyle>;
}

export interface LocalVideoViewProps {
  style?: StyleProp<ViewStyle>;
}
