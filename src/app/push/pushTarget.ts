import type { PushData } from '../../platform/push';
import type { PushAdditionalData } from '../../services/push';
import type { HomeTabsParamList, TabRoute } from '../../navigation/types';

// What an opened notification may ask for. Its fields come from outside the app: a route
// and inner screen open only when the route lists hold them, and every id must be a plain
// token before it can reach a request path.

/** "0": no inner screen; the route opens at its first screen or stays where it is. */
export const NO_SCREEN = '0';

/** The screens of the stack behind a tab route, read from its param list; none for a screen route. */
type InnerScreen<Route extends TabRoute> = HomeTabsParamList[Route] extends infer Params
  ? Params extends { screen: infer Screen extends string }
    ? Screen
    : never
  : never;

// Typed against the route lists, so a screen added to a stack cannot land without being
// admitted here, and nothing else can be.
type InnerScreens<Route extends TabRoute> = [InnerScreen<Route>] extends [never]
  ? Record<string, never>
  : Record<InnerScreen<Route>, true>;

const INNER_SCREENS: { [Route in TabRoute]: InnerScreens<Route> } = {
  Home: {},
  Reward: {},
  Notification: {},
  Profile: {},
  Settings: { Settings: true, ResetPassword: true, Language: true },
  Faq: {},
  ContactUs: {},
  Panel: { ECardList: true, SelectHospital: true },
  PanelSensely: {},
  QRCheckIn: {},
  ECard: { ECardList: true, ECardDetail: true },
  ClaimSubmit: {
    ECardList: true,
    EClaimSubmitS1: true,
    EClaimSubmitS2: true,
    EClaimSubmitS3: true,
    EClaimSubmitS4: true,
  },
  ClaimHistory: { ECardList: true, EClaimHistory: true },
  GuaranteeLetter: {
    ECardList: true,
    GuaranteeLetterMenu: true,
    RequestGuaranteeLetter: true,
    ViewGuaranteeLetter: true,
    GLRequestStatusCheck: true,
    GLRequestStatusHistory: true,
  },
  SmartHealth: { SmartHealthGrid: true },
  Market: { ZorvaMarket: true },
  Highlights: { HighlightList: true, HighlightDetail: true },
  Sensely: {},
  TeleHealth: {
    ECardList: true,
    TeleHealthMenu: true,
    AppointmentNew: true,
    AppointmentHistory: true,
    DoctorProfile: true,
    BookAppointment: true,
    AppointmentConfirm: true,
    AppointmentListStack: true,
    ConsultNowPayment: true,
    PaymentSuccess: true,
    PaymentFailed: true,
  },
  VirtualNav: { VirtualNav: true, PrivateAmbulance: true, FamilyMember: true },
};

const ID_FIELDS = [
  'eCardId',
  'procedureId',
  'senselyProcedureId',
  'pushNotificationId',
  'senselyMemberSessionId',
  'memberProfileId',
] as const;

// The URL's unreserved characters: an id is encoded into a path anyway, but nothing else is
// a plausible id.
const PLAIN_ID = /^[A-Za-z0-9._~-]{1,128}$/;

export interface PushTarget {
  route: TabRoute;
  screen: string;
}

/** Every (route, inner screen) pair a notification may open; a screen route by its own name. */
export const PUSH_TARGETS: readonly PushTarget[] = (
  Object.entries(INNER_SCREENS) as [TabRoute, Record<string, true>][]
).flatMap(([route, inner]) => {
  const screens = Object.keys(inner);
  return screens.length === 0
    ? [{ route, screen: route }]
    : screens.map((screen) => ({ route, screen }));
});

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const isOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isTabRoute(name: string): name is TabRoute {
  return isOwn(INNER_SCREENS, name);
}

/** "0", a screen of the stack behind the route, or a screen route's own name. */
function isInnerScreen(route: TabRoute, screen: string): boolean {
  const inner = INNER_SCREENS[route];
  return (
    screen === NO_SCREEN ||
    isOwn(inner, screen) ||
    (Object.keys(inner).length === 0 && screen === route)
  );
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

/** The (route, screen) pair the payload names, or null when it is no tab route and screen. */
export function pushTarget(payload: PushAdditionalData): PushTarget | null {
  const route = payload.redirectActivity || 'Home';
  const screen = payload.subredirectActivity || NO_SCREEN;
  return isTabRoute(route) && isInnerScreen(route, screen) ? { route, screen } : null;
}
