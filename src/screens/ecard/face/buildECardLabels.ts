import { ECARD_LABEL_KEYS, type ECardLabels } from '../types';

/**
 * The thirty card-face texts from the "E-CardList" labels, each under its label key without
 * the "$". `t` is the module's lookup (`useLabels('E-CardList').t`); a missing label gives "".
 */
export function buildECardLabels(t: (key: string) => string): ECardLabels {
  const labels = {} as ECardLabels;
  for (const key of ECARD_LABEL_KEYS) labels[key] = t(`$${key}`);
  return labels;
}
