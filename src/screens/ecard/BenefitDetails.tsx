import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLabels } from '../../i18n';
import { logError } from '../../lib/logError';
import {
  ECardBenefitLimitByIdSvc,
  isLimitList,
  type ECardBenefit,
  type ECardBenefitLimit,
} from '../../services/benefits';
import { byHeight, byWidth, colors } from '../../theme';

import { benefitBodyRows } from './limitRows';
import { LimitRowList } from './LimitRowList';

export interface BenefitDetailsProps {
  eCardId: number | string;
  eCardBenefit: ECardBenefit;
  showMore: boolean;
  setShowMore: () => void;
}

/** The body of an open benefit row: its limits, loaded when it opens. */
export function BenefitDetails({
  eCardId,
  eCardBenefit,
  showMore,
  setShowMore,
}: BenefitDetailsProps) {
  const { t } = useLabels('E-CardDetails');
  // Null while loading, then the limits, or "failed".
  const [limits, setLimits] = useState<ECardBenefitLimit[] | 'failed' | null>(null);
  const benefitId = eCardBenefit.id;

  useEffect(() => {
    let current = true;
    ECardBenefitLimitByIdSvc(eCardId, benefitId).then(
      (response) => {
        if (!current) return;
        if (isLimitList(response.data)) setLimits(response.data);
        else {
          logError('ECard Benefit Limit By ID: unreadable answer', response);
          setLimits('failed');
        }
      },
      (failure: unknown) => {
        logError('ECard Benefit Limit By ID', failure);
        if (current) setLimits('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [eCardId, benefitId]);

  const rows = useMemo(
    () =>
      limits === null
        ? []
        : benefitBodyRows(eCardBenefit, limits === 'failed' ? null : limits, {
            t,
            showMore,
            now: new Date(),
          }),
    [eCardBenefit, limits, t, showMore],
  );

  if (limits === null) {
    return (
      <View style={styles.body}>
        <ActivityIndicator size="large" color={colors.greenSpinner} testID="benefit-busy" />
      </View>
    );
  }
  return (
    <View style={styles.body} testID={`benefit-body-${benefitId}`}>
      <LimitRowList rows={rows} onToggle={setShowMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: byWidth(15),
    paddingVertical: byHeight(10),
  },
});
