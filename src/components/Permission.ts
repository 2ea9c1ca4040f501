import { Platform } from 'react-native';

import { logError } from '../lib/logError';
import { permissions } from '../platform/permissions';
import type { PermissionService, SystemPermission } from '../platform/permissions/types';

/** The four kinds a screen may ask for; each value is also the word shown to the member. */
export const PERMISSION_TYPE = {
  camera: 'camera',
  location: 'location',
  microphone: 'microphone',
  gallery: 'gallery',
} as const;

export type PermissionKind = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

type SystemPermissions = Record<PermissionKind, SystemPermission>;

const KINDS: readonly string[] = Object.values(PERMISSION_TYPE);

const SYSTEM_PERMISSIONS: Partial<Record<typeof Platform.OS, SystemPermissions>> = {
  ios: {
    camera: 'CAMERA',
    gallery: 'PHOTO_LIBRARY',
    location: 'LOCATION_WHEN_IN_USE',
    microphone: 'MICROPHONE',
  },
  android: {
    camera: 'CAMERA',
    // Android 13 and later never grant the old storage permission; photos have their own.
    gallery: 'READ_MEDIA_IMAGES',
    location: 'ACCESS_FINE_LOCATION',
    microphone: 'RECORD_AUDIO',
  },
};

export interface PermissionApi {
  /** Whether `kind` is granted now; never prompts, never rejects for a known kind. */
  checkPermission(kind: PermissionKind): Promise<boolean>;
  /** Like `checkPermission`, but prompts when the system still may. */
  checkAndRequestPermission(kind: PermissionKind): Promise<boolean>;
  requestPermission(permission: SystemPermission): Promise<boolean>;
  /** Asks to show notifications when that can still be asked; returns at once. */
  handleNotifications(): void;
}

export function createPermission(service: PermissionService, os: string): PermissionApi {
  const table: SystemPermissions | undefined = SYSTEM_PERMISSIONS[os as typeof Platform.OS];

  // Undefined means this system has no such permission, so there is nothing to refuse.
  function systemPermissionOf(kind: PermissionKind): SystemPermission | undefined {
    if (!KINDS.includes(kind)) throw new TypeError(`Unknown permission ${kind}`);
    return table?.[kind];
  }

  async function requestPermission(permission: SystemPermission): Promise<boolean> {
    try {
      return (await service.request(permission)) === 'granted';
    } catch (failure) {
      logError('Permission.requestPermission', failure);
      return false;
    }
  }

  return {
    async checkPermission(kind) {
      const permission = systemPermissionOf(kind);
      if (!permission) return true;
      try {
        return (await service.check(permission)) === 'granted';
      } catch (failure) {
        logError('Permission.checkPermission', failure);
        return false;
      }
    },

    async checkAndRequestPermission(kind) {
      const permission = systemPermissionOf(kind);
      if (!permission) return true;
      try {
        if ((await service.check(permission)) === 'granted') return true;
      } catch (failure) {
        logError('Permission.checkAndRequestPermission', failure);
        return false;
      }
      return requestPermission(permission);
    },

    requestPermission,

    handleNotifications() {
      service
        .checkNotifications()
        .then((status) => (status === 'denied' ? service.requestNotifications() : undefined))
        .catch((failure: unknown) => logError('Permission.handleNotifications', failure));
    },
  };
}

/** The app's one permission service. */
export const Permission = createPermission(permissions, Platform.OS);
