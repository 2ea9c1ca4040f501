/*
 * Fetches the limits of one benefit and shows them as rows, with a spinner until the request
 * settles. The fetched limits and the benefit itself go through benefitBodyRows, whose result
 * LimitRowList draws. The parent owns showMore: a toggle in the list calls setShowMore, and the
 * new value comes back as a prop that rebuilds the rows.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoadState } from '../../components';
import { useLabels } from '../../i18n';
import {
  ECardBenefitLimitByIdSvc,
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
async function loadLimits(
  eCardId: number | string,
  benefitId: ECardBenefit['id'],
): Promise<ECardBenefitLimit[]> {
  return (await ECardBenefitLimitByIdSvc(eCardId, benefitId)).data;
}

export function BenefitDetails({
  eCardId,
  eCardBenefit,
  showMore,
  setShowMore,
}: BenefitDetailsProps) {
  const { t } = useLabels('E-CardDetails');
  const benefitId = eCardBenefit.id;
  // The load depends on the card and benefit ids alone, so toggling showMore works on limits
  // already held.
  const limits = useLoadState(() => loadLimits(eCardId, benefitId), [eCardId, benefitId], {
    where: 'ECard Benefit Limit By ID',
  });
  const loading = limits.status === 'loading';
  // A failed load keeps the benefit's rows and says its limits could not be loaded.
  const loaded = limits.data ?? null;

  // The hook sits above the early return for loading because hooks must run in the same order on
  // every render. The current time is read inside it, so it stays fixed until one of the
  // dependencies changes.
  const rows = useMemo(
    () =>
      loading
        ? []
        : benefitBodyRows(eCardBenefit, loaded, {
            t,
            showMore,
            now: new Date(),
          }),
    [eCardBenefit, loading, loaded, t, showMore],
  );

  if (loading) {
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
