import { useEffect, useState } from 'react';

import { backTo, type BackToNavigation } from '../../../components';
import type { ClaimStepParams } from '../routes';
import type { EClaimParam } from './eClaimParam.logic';

/**
 * The record a step works on: taken from its params when it opens and again whenever they
 * change (a return from the next step). A step opened without one (a notification) starts
 * the wizard again at the picker.
 */
export function useStepRecord(params: ClaimStepParams, navigation: BackToNavigation) {
  const [record, setRecord] = useState<EClaimParam | undefined>(params?.eClaimParam);
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    if (params?.eClaimParam) setRecord(params.eClaimParam);
  }
  const missing = record === undefined;
  useEffect(() => {
    if (missing) backTo(navigation, 'ECardList');
  }, [missing, navigation]);
  return [record, setRecord] as const;
}
