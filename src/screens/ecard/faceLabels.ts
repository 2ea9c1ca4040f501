import { ECARD_LABEL_KEYS, type ECardLabels } from './types';

// The one place the picker and the detail screen get their card-face texts from.

/** The thirty card-face texts, each the label "$" + its field name of "E-CardList". */
export function faceLabels(t: (key: string) => string): ECardLabels {
  return Object.fromEntries(ECARD_LABEL_KEYS.map((key) => [key, t(`$${key}`)])) as ECardLabels;
}
