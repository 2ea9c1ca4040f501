import type { PushClient } from './types';

export type { NotificationOpenedHandler, PushData } from './types';

// The web build receives no push notifications.
export const push: PushClient = {
  setUp: () => undefined,
  onNotificationOpened: () => () => undefined,
  login: () => undefined,
  logout: () => undefined,
};
