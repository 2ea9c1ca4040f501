import type { NotificationOpenedHandler, PushClient, PushData } from './types';

export type { NotificationOpenedHandler, PushData } from './types';

const handlers = new Set<NotificationOpenedHandler>();
const setUps: string[] = [];

export const push: PushClient = {
  setUp: (appId) => {
    setUps.push(appId);
  },
  onNotificationOpened: (handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export const fakePush = {
  /** The app ids the client was started with. */
  setUps,
  /** Delivers an opened notification to every registered handler. */
  open(data: PushData): void {
    for (const handler of [...handlers]) handler(data);
  },
  reset(): void {
    handlers.clear();
    setUps.length = 0;
  },
};
