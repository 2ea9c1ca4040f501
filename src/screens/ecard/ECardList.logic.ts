import { addMalaysianDays } from '../../lib/dates';
import { rowFor, type FeatureRow } from '../../lib/featureFlags';
import type { FeatureFlag } from '../../services/content';
import type { ECardModuleCode, ECardRecord } from '../../services/ecards';

import type {
  ECardLabels,
  ECardPickParams,
  ECardPickTarget,
  ECardPickerProps,
  PickerOtherData,
} from './types';

// The picker's rules: which cards a feature may use and what happens with them.

export interface PickerFeature {
  /** Sent as `module_name`. */
  moduleCode: ECardModuleCode;
  /** The switch a card's entity must have on. */
  flag: FeatureFlag;
}

const FEATURES = new Map<string, PickerFeature>([
  ['eCard', { moduleCode: 'ecard', flag: 'eCard' }],
  ['claimSubmit', { moduleCode: 'claimSubmit', flag: 'submitClaim' }],
  ['claimHistory', { moduleCode: 'claimHistory', flag: 'claimHistory' }],
  ['qrCheckin', { moduleCode: 'qrCheckin', flag: 'qrCheckIn' }],
  ['requestGL', { moduleCode: 'requestGL', flag: 'requestGL' }],
  ['telehealth', { moduleCode: 'telehealth', flag: 'teleHealth' }],
  ['selectHospital', { moduleCode: 'selectHospital', flag: 'panelLocator' }],
]);

const FALLBACK_FEATURE: PickerFeature = { moduleCode: 'ecard', flag: 'eCard' };

/** The feature of a stack's code; an unknown code is the e-card feature, none is no feature. */
export function featureOf(moduleName: string | null | undefined): PickerFeature | undefined {
  if (moduleName === undefined || moduleName === null) return undefined;
  return FEATURES.get(moduleName) ?? FALLBACK_FEATURE;
}

/** Cards whose entity row (or, without one, the default row) has the feature on. */
export function cardsWithFeature(
  cards: readonly ECardRecord[],
  rows: readonly FeatureRow[],
  feature: PickerFeature | undefined,
): ECardRecord[] {
  if (!feature) return [];
  return cards.filter((card) => rowFor(rows, card.enttId)?.[feature.flag] === true);
}

/**
 * Claim history: a card stays active until `days` days after its policy ends. A missing or
 * unusable count is 0 days; a card without a readable end date is in neither list.
 */
export function inClaimHistoryList(
  card: ECardRecord,
  days: number | undefined,
  showInactive: boolean,
  now: Date,
): boolean {
  const count = typeof days === 'number' && Number.isInteger(days) ? days : 0;
  const activeUntil = addMalaysianDays(card.policy?.effectiveEndDate, count);
  if (!activeUntil) return false;
  const lapsed = now.getTime() > activeUntil.getTime();
  return showInactive ? lapsed : !lapsed;
}

export type PickerOutcome =
  | { kind: 'noCardAlert' }
  | { kind: 'list' }
  | { kind: 'forward'; card: ECardRecord }
  | { kind: 'openWithoutCard' };

/** Targets that need a card: without one the member is told so and sent home. */
const NEEDS_A_CARD: ReadonlySet<ECardPickTarget> = new Set<ECardPickTarget>([
  'QRCheckInScan',
  'EClaimSubmitS1',
  'ECardDetail',
  'GuaranteeLetterMenu',
  'SelectHospital',
]);

export function outcomeFor(cards: readonly ECardRecord[], target: ECardPickTarget): PickerOutcome {
  // Claim history always lists, so that the member can switch to the inactive cards.
  if (target === 'EClaimHistory') return { kind: 'list' };
  const [only] = cards;
  if (cards.length === 0) {
    return NEEDS_A_CARD.has(target) ? { kind: 'noCardAlert' } : { kind: 'openWithoutCard' };
  }
  return cards.length === 1 && only ? { kind: 'forward', card: only } : { kind: 'list' };
}

/** A tap on a face opens these targets at once; the others first show the card's benefits. */
export function opensAtOnce(target: ECardPickTarget): boolean {
  return target === 'ECardDetail' || target === 'SelectHospital';
}

export const DEFAULT_OTHER_DATA: PickerOtherData = { fromPanelLocator: false, hospitalData: [] };

/** What a stack that draws the picker itself hands on; otherwise the data as they were. */
export function checkOtherData(
  current: PickerOtherData,
  eCardProps: ECardPickerProps | undefined,
): PickerOtherData {
  if (!eCardProps) return current;
  return {
    fromPanelLocator: eCardProps.fromPanelLocator ?? false,
    hospitalData: eCardProps.hospitalData ?? [],
  };
}

/** The params of a target the picker opened by itself: back then leads home. */
export function forwardParams(
  card: ECardRecord | undefined,
  otherData: PickerOtherData,
): ECardPickParams {
  return card
    ? { cardData: card, isSingleECard: true, otherData }
    : { isSingleECard: true, otherData };
}

/** The params of a target opened by the member's choice: back then leads to the picker. */
export function chosenParams(
  card: ECardRecord,
  labels: ECardLabels,
  otherData: PickerOtherData,
): ECardPickParams {
  return { cardData: card, labels, isSingleECard: false, otherData };
}
