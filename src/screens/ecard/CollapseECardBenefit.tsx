/*
 * Draws one benefit as a pressable header and mounts the benefit's details under it only while the
 * row is open. The open state and the show-more choice live in the row, so rows open independently
 * of each other, and the details receive the choice and its toggle as props. The status text is
 * worked out from the benefit's two dates at each render and is not stored.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components';
import { useLabels } from '../../i18n';
import { AccordionArrow } from '../../img';
import { validityStatus } from '../../lib/dates';
import type { ECardBenefit } from '../../services/benefits';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

import { BenefitDetails } from './BenefitDetails';

export interface CollapseECardBenefitProps {
  eCardId: number | string;
  eCardBenefit: ECardBenefit;
  /**
   * Decides the stripe colour only: 0 and 2 are even, 1 and 3 odd.
   */
  index: number;
  /**
   * Rounds the lower corners of whichever part ends the row.
   */
  isLast: boolean;
}

/**
 * The keys must cover what `validityStatus` returns, because its result indexes this table; the
 * values are label keys that `t` turns into text.
 */
const STATUS_LABELS = { active: '$active', expired: '$expired', pending: '$pending' } as const;

/** One benefit of the card detail: its name and status, opening onto its limits. */
export function CollapseECardBenefit({
  eCardId,
  eCardBenefit,
  index,
  isLast,
}: CollapseECardBenefitProps) {
  const { t } = useLabels('E-CardDetails');
  // Closing unmounts the details, so state they hold themselves does not survive it.
  const [isOpen, setIsOpen] = useState(false);
  // Kept by the row, so that the choice outlives closing and opening it.
  const [showMore, setShowMore] = useState(false);

  const checkBenefitStatus = (start: string, end: string) =>
    t(STATUS_LABELS[validityStatus(start, end)]);

  // A closed last row ends at its header, which then takes the rounded corners. Once open, the
  // header stays square and the details view below is rounded instead. React Native skips the
  // `false` that the condition leaves in the list.
  const rowStyle = [
    styles.header,
    index % 2 === 0 ? styles.even : styles.odd,
    isLast && !isOpen && styles.roundedFoot,
  ];

  return (
    <View testID={`benefit-row-${eCardBenefit.id}`}>
      <TouchableOpacity
        style={rowStyle}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <AppText style={styles.name}>{eCardBenefit.longName}</AppText>
        <AppText style={styles.status}>
          {checkBenefitStatus(eCardBenefit.effectiveStartDate, eCardBenefit.effectiveEndDate)}
        </AppText>
        <View style={isOpen ? styles.arrowTurned : undefined}>
          <AccordionArrow width={byWidth(12)} height={byWidth(8)} />
        </View>
      </TouchableOpacity>
      {isOpen && (
        <View style={[index % 2 === 0 ? styles.even : styles.odd, isLast && styles.roundedFoot]}>
          <BenefitDetails
            eCardId={eCardId}
            eCardBenefit={eCardBenefit}
            showMore={showMore}
            setShowMore={() => setShowMore((more) => !more)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: byWidth(15),
    paddingVertical: byHeight(14),
  },
  even: {
    backgroundColor: colors.greyRow,
  },
  odd: {
    backgroundColor: colors.greyRowLight,
  },
  roundedFoot: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  name: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  status: {
    width: byWidth(80),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.green,
  },
  arrowTurned: {
    transform: [{ rotate: '180deg' }],
  },
});
