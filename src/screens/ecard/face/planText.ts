import type { ECardBenefit } from '../../../services/benefits';

/** The card's plan as printed on its face: each benefit type name once, in order, joined. */
export function planText(benefits: readonly Pick<ECardBenefit, 'typeName'>[]): string {
  return [...new Set(benefits.map((benefit) => benefit.typeName))].join(', ');
}
