import type { ECardRecord } from '../../../services/ecards';
import type { ECardLabels } from '../types';

export type ECardSize = 'big' | 'small';

/** What the card face hands every template. */
export interface ECardTemplateProps {
  cardData: ECardRecord;
  /** The card's benefit type names joined by ", "; absent until loaded. */
  plan?: string;
  labels: ECardLabels;
  type: ECardSize;
  isFront: boolean;
}
