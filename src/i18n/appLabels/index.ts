import { authLabels } from './auth';
import { claimLabels } from './claims';
import { commonLabels } from './common';
import { controlLabels } from './controls';
import { ecardLabels } from './ecard';
import { glLabels } from './gl';
import { hubLabels } from './hub';
import { telehealthLabels } from './telehealth';
import { telehealthRoomLabels } from './telehealthRoom';
import { telehealthBookingLabels } from './telehealthBooking';
import type { AppLabel, AppLabelTable } from './types';
import { widgetLabels } from './widgets';

export type { AppLabel, AppLabelTable } from './types';

// One table of the keys the app adds beyond the translations document, gathered from one
// file per area so that each feature keeps its own texts.
const TABLES: readonly AppLabelTable[] = [
  commonLabels,
  authLabels,
  claimLabels,
  controlLabels,
  ecardLabels,
  glLabels,
  hubLabels,
  telehealthLabels,
  widgetLabels,
  telehealthRoomLabels,
  telehealthBookingLabels,
];

const APP_LABELS: ReadonlyMap<string, AppLabel> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

/** The app's own text of `key` in `language`, or undefined when the key is not the app's. */
export function appLabel(key: string, language: string | null): string | undefined {
  const label = APP_LABELS.get(key);
  if (!label) return undefined;
  return language === 'ms' ? label.ms : label.en;
}

/** Every key of the table, for tests that check the table against the screens. */
export function appLabelKeys(): string[] {
  return [...APP_LABELS.keys()];
}
