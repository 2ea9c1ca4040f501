/*
 * Lays out a card's benefits as a table: a gradient band with two column headings, then one
 * collapsible row per benefit or a single line of text. The benefits come from the parent, and
 * each row receives the card id along with its benefit.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import type { ECardBenefit } from '../../services/benefits';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

import { CollapseECardBenefit } from './CollapseECardBenefit';
import type { Translate } from './limitRows';

export interface BenefitTableProps {
  eCardId: number | string;
  /** Null when the benefits could not be loaded. */
  benefits: readonly ECardBenefit[] | null;
  /** Labels of "E-CardDetails". */
  t: Translate;
}

/** The card's benefits under a green header band, one accordion row each. */
export function BenefitTable({ eCardId, benefits, t }: BenefitTableProps) {
  // Null and an empty list are told apart: null means the load failed, an empty list that the card
  // has no benefits. Null is tested first, so length is never read from it. Each row learns its
  // place: of three benefits, the one at index 2 is last.
  return (
    <View style={styles.table}>
      <LinearGradient colors={[colors.greenMint, colors.greenSpinner]} style={styles.band}>
        <AppText style={[styles.bandText, styles.typeColumn]}>{t('$benifittype')}</AppText>
        <AppText style={[styles.bandText, styles.statusColumn]}>{t('$status')}</AppText>
      </LinearGradient>
      {benefits === null || benefits.length === 0 ? (
        <AppText style={styles.empty}>
          {t(benefits === null ? '$benefitsloadfailed' : '$nobenefit')}
        </AppText>
      ) : (
        benefits.map((benefit, index) => (
          <CollapseECardBenefit
            key={String(benefit.id)}
            eCardId={eCardId}
            eCardBenefit={benefit}
            index={index}
            isLast={index === benefits.length - 1}
          />
        ))
      )}
    </View>
  );
}

/**
 * The status heading has a fixed width and the type heading takes whatever remains of the band.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: byHeight(5),
  },
  band: {
    flexDirection: 'row',
    paddingHorizontal: byWidth(15),
    paddingVertical: byHeight(12),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  bandText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.white,
  },
  typeColumn: {
    flex: 1,
  },
  statusColumn: {
    width: byWidth(80) + byWidth(12),
  },
  empty: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.greyPlaceholder,
    textAlign: 'center',
    paddingVertical: byHeight(20),
  },
});
