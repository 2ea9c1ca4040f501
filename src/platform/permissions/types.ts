/**
 * What the system says about one permission. Denied can still be asked; blocked cannot be
 * asked again (only the system settings change it); limited is a partial grant, such as a
 * few chosen photos; unavailable means the device or browser has no such permission.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The system permissions the app asks for, as iOS and Android name them. */
export type SystemPermission =
  | 'CAMERA'
  | 'MICROPHONE'
  | 'PHOTO_LIBRARY'
  | 'LOCATION_WHEN_IN_USE'
  | 'RECORD_AUDIO'
  | 'ACCESS_FINE_LOCATION'
  | 'READ_MEDIA_IMAGES';

export interface PermissionService {
  /** The current status, without a prompt. */
  check(permission: SystemPermission): Promise<PermissionStatus>;
  /** Prompts when the system still may, and answers the status after the reply. */
  request(permission: SystemPermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks to show notifications with alerts, badges and sounds. */
  requestNotifications(): Promise<PermissionStatus>;
}
