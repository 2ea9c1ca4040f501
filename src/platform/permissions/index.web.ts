import type { PermissionService, PermissionStatus } from './types';

// A browser has none of the phone's system permissions: it asks by itself when a page first
// uses the camera, the microphone or the position. Notifications it can answer for.

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

export const permissions: PermissionService = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  checkNotifications: async () => notificationStatus(),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return notificationStatus();
  },
};
