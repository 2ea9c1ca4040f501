/*
 * Draws one claim of the history list as a dated heading over label and value lines. The labels
 * arrive translated from the caller, while the claim's own fields pass through the helpers of the
 * logic module, which turn a missing date, name or status into an empty text. Nothing is held in
 * state, so what a row shows depends on its three props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { ECardClaim } from '../../../services/claims';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { amountText, capitalizeFirstWord, claimDay } from './EClaimHistory.logic';

/**
 * Keep one object for as long as the labels and language stay the same: the row is memoized, and a
 * new object redraws every row.
 */
export interface ClaimRowTexts {
  eventDate: string;
  memberName: string;
  claimAmount: string;
  claimNumber: string;
  claimType: string;
  provider: string;
  claimSubmitted: string;
  status: string;
  /** The member's language, which names the months of the dates. */
  language: string | null;
}

interface Props {
  claim: ECardClaim;
  memberName: string;
  texts: ClaimRowTexts;
}

/**
 * Label and value share the width 2 to 3, so the values of all lines start at the same place.
 * `bold` changes only the value's font, as its style comes last in the array.
 */
function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, bold && styles.bold]}>{value}</AppText>
    </View>
  );
}

/** One claim: its visit date as the heading, then its details. */
export const ClaimHistoryRow = memo(function ClaimHistoryRow({ claim, memberName, texts }: Props) {
  // A claim without an id shows an empty claim number.
  return (
    <View style={styles.row} testID={`claim-row-${String(claim.id)}`}>
      <View style={styles.heading}>
        <View style={styles.dot} />
        <AppText style={styles.headingText} accessibilityRole="header">
          {`${texts.eventDate}: ${claimDay(claim.claimFromDate, texts.language)}`}
        </AppText>
      </View>
      <Line label={texts.memberName} value={memberName} />
      <Line label={texts.claimAmount} value={amountText(claim.truePayableAmount)} bold />
      <Line label={texts.claimNumber} value={String(claim.id ?? '')} />
      <Line label={texts.claimType} value={capitalizeFirstWord(claim.claimTypeName)} />
      <Line label={texts.provider} value={claim.medicalProviderName ?? ''} />
      <Line label={texts.claimSubmitted} value={claimDay(claim.submissionDate, texts.language)} />
      <Line label={texts.status} value={capitalizeFirstWord(claim.webStatus)} />
    </View>
  );
});

/**
 * Also sets the indent of the detail lines: the dot's width plus its right margin puts the labels
 * under the heading's text.
 */
const DOT = byWidth(8);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: byWidth(20),
    paddingVertical: byHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBorder,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: byHeight(6),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.greenFilter,
    marginRight: byWidth(8),
  },
  headingText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  line: {
    flexDirection: 'row',
    paddingLeft: DOT + byWidth(8),
    marginTop: byHeight(3),
  },
  label: {
    flex: 2,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  value: {
    flex: 3,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  bold: {
    fontFamily: fonts.gothamProBold,
  },
});
