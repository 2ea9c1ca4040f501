import {
  chooseRows,
  DEFAULT_CLAIM_HISTORY_DAYS,
  distinctEntityIds,
  entityRowsOf,
  inactiveECardOf,
  mergeFlags,
} from '../lib/featureFlags';
import { FEATURE_FLAGS, TILE_FLAGS, type FeatureFlag } from '../services/content';

// What the drawer and the tab navigator each make of the feature settings and the cards.

type Cards = readonly { entity?: { id?: unknown } | null }[];

export type DrawerFlags = Record<FeatureFlag, boolean> & Record<string, boolean>;

export const INITIAL_DRAWER_FLAGS: DrawerFlags = Object.fromEntries(
  FEATURE_FLAGS.map((key) => [key, false]),
) as DrawerFlags;

/** A member without cards still gets settings, FAQ and contact. */
export const NO_CARD_DRAWER_FLAGS: DrawerFlags = {
  ...INITIAL_DRAWER_FLAGS,
  settings: true,
  faq: true,
  contactUs: true,
};

export const FAILED_DRAWER_FLAGS: DrawerFlags = {
  ...INITIAL_DRAWER_FLAGS,
  settings: true,
  faq: false,
  contactUs: true,
};

/** Every key of the chosen rows becomes a flag. Throws on any gap; callers fall back. */
export function drawerFlags(document: unknown, cards: Cards): DrawerFlags {
  const rows = chooseRows(entityRowsOf(document), distinctEntityIds(cards));
  return { ...INITIAL_DRAWER_FLAGS, ...mergeFlags(rows) };
}

type TabFeatureKey = (typeof TILE_FLAGS)[number] | 'highlights';

export type TabFlags = Record<TabFeatureKey | 'home' | 'profile', boolean> & {
  inactiveECard: { claimHistory?: number };
};

const ALL_TAB_FEATURES_OFF = Object.fromEntries(
  [...TILE_FLAGS, 'highlights'].map((key) => [key, false]),
) as Record<TabFeatureKey, boolean>;

export const INITIAL_TAB_FLAGS: TabFlags = {
  ...ALL_TAB_FEATURES_OFF,
  home: true,
  profile: false,
  inactiveECard: {},
};

/** Without cards: the Home button and the telehealth tile only. */
export const NO_CARD_TAB_FLAGS: TabFlags = { ...INITIAL_TAB_FLAGS, teleHealth: true, home: true };

export const FAILED_TAB_FLAGS: TabFlags = {
  ...ALL_TAB_FEATURES_OFF,
  eCard: true,
  submitClaim: true,
  claimHistory: true,
  guaranteeLetter: true,
  qrCheckIn: true,
  panelLocator: true,
  home: true,
  profile: true,
  inactiveECard: {},
};

/** The fourteen tile and tab flags ("highLights" read as "highlights"). Throws on any gap. */
export function tabFlags(document: unknown, cards: Cards): TabFlags {
  const merged = mergeFlags(chooseRows(entityRowsOf(document), distinctEntityIds(cards)));
  const features = Object.fromEntries(TILE_FLAGS.map((key) => [key, merged[key] === true]));
  return {
    ...(features as Record<(typeof TILE_FLAGS)[number], boolean>),
    highlights: merged.highLights === true,
    home: true,
    profile: true,
    inactiveECard: inactiveECardOf(document) ?? { claimHistory: DEFAULT_CLAIM_HISTORY_DAYS },
  };
}

/** The claim-history tile's day count: the document's value, else 180. */
export function claimHistoryDays(flags: Pick<TabFlags, 'inactiveECard'>): number {
  const days = flags.inactiveECard.claimHistory;
  return typeof days === 'number' ? days : DEFAULT_CLAIM_HISTORY_DAYS;
}
