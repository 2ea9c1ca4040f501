import { useEffect, useState } from 'react';

import { useRequestTag } from '../../../components';

import { logError } from '../../../lib/logError';
import { ECardBenefitByIdSvc } from '../../../services/benefits';
import type { ECardRecord } from '../../../services/ecards';

import { planText } from './planText';

/**
 * Loads the plan of the card a face was first drawn with, once; a face drawn for another card
 * is a new face (callers key faces by card number). Absent until loaded or when loading fails.
 */
export function usePlanText(cardId: ECardRecord['id']): string | undefined {
  const [boundId] = useState(cardId);
  const [plan, setPlan] = useState<string>();
  const tag = useRequestTag();
  useEffect(() => {
    const isCurrent = tag.begin();
    ECardBenefitByIdSvc(boundId, '')
      .then((response) => {
        const text = planText(response.data.results);
        if (isCurrent()) setPlan(text);
      })
      .catch((failure: unknown) => logError('card plan', failure));
  }, [boundId, tag]);
  return plan;
}
