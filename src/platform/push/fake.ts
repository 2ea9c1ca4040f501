import type { NotificationOpenedHandler, PushClient, PushData } from './types';

export type { NotificationOpenedHandler, PushData } from './types';

const handlers = new Set<NotificationOpenedHandler>();
const setUps: string[] = [];
let member: string | null = null;

export const push: PushClient = {
  setUp: (appId) => {
    setUps.push(appId);
  },
  onNotificationOpened: (handler) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  login: (externalUserId) => {
    member = externalUserId;
  },
  logout: () => {
    member = null;
  },
};

export const fakePush = {
  /** The app ids the client was started with. */
  setUps,
  /** The member id the device is tied to, or null. */
  member: (): string | null => member,
  /** Delivers an opened notification to every registered handler. */
  open(data: PushData): void {
    for (const handler of [...handlers]) handler(data);
  },
  reset(): void {
    handlers.clear();
    setUps.length = 0;
    member = null;
  },
};
