import type { PushData } from '../../platform/push';
import type { PushAdditionalData } from '../../services/push';
import type { TabRoute } from '../navigation/types';

// What an opened notification may ask for. Its fields come from outside the app: a route
// and inner screen open only when listed here, and every id must be a plain token before it
// can reach a request path.

/** "0": no inner screen; the route opens at its first screen or stays where it is. */
export const NO_SCREEN = '0';

const INNER_SCREENS: Record<TabRoute, readonly string[]> = {
  Home: [],
  Reward: [],
  Notification: [],
  Profile: [],
  Settings: [],
  Faq: [],
  ContactUs: [],
  Panel: [],
  PanelSensely: [],
  QRCheckIn: [],
  ECard: [],
  ClaimSubmit: [],
  ClaimHistory: [],
  GuaranteeLetter: ['ViewGuaranteeLetter'],
  SmartHealth: [],
  Market: [],
  Highlights: [],
  Sensely: [],
  TeleHealth: [],
  VirtualNav: [],
};

const ID_FIELDS = [
  'eCardId',
  'procedureId',
  'senselyProcedureId',
  'pushNotificationId',
  'senselyMemberSessionId',
  'memberProfileId',
] as const;

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface PushTarget {
  route: TabRoute;
  screen: string;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function isTabRoute(name: string): name is TabRoute {
  return Object.prototype.hasOwnProperty.call(INNER_SCREENS, name);
}

/** The payload's fields as text, or null when any id it carries is not a plain token. */
export function readPushPayload(data: PushData): PushAdditionalData | null {
  const payload: PushAdditionalData = {
    redirectActivity: textOf(data.redirectActivity),
    subredirectActivity: textOf(data.subredirectActivity),
  };
  for (const field of ID_FIELDS) {
    const raw = data[field];
    if (raw === undefined || raw === null || raw === '') continue;
    const id = textOf(raw);
    if (id === undefined || !PLAIN_ID.test(id)) return null;
    payload[field] = id;
  }
  return payload;
}

/** The listed (route, screen) pair the payload names; anything else opens Home. */
export function pushTarget(payload: PushAdditionalData): PushTarget {
  const route = payload.redirectActivity || 'Home';
  const screen = payload.subredirectActivity || NO_SCREEN;
  if (!isTabRoute(route)) return { route: 'Home', screen: NO_SCREEN };
  if (screen !== NO_SCREEN && !INNER_SCREENS[route].includes(screen)) {
    return { route: 'Home', screen: NO_SCREEN };
  }
  return { route, screen };
}
