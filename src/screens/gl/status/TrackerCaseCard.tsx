/*
 * Draws a case as a pressable card of four caption and value lines. The lines are built as data
 * first and mapped to rows, so adding one takes a single entry with a field name of its own. The
 * card holds no state and leaves the press to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { formatWallClock } from '../../../lib/dates';
import type { GLTrackerEntry } from '../../../services/glTracker';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

export interface TrackerCaseCardProps {
  entry: GLTrackerEntry;
  /**
   * Turns a label key into its caption; the parent passes its own lookup down.
   */
  t: (key: string) => string;
  onPress: () => void;
}

/** One guarantee-letter case: admission date, claim number, provider and current status. */
export function TrackerCaseCard({ entry, t, onPress }: TrackerCaseCardProps) {
  // Keyed by field: the captions are all empty while the labels load.
  const lines: [string, string, string][] = [
    ['admissionDate', t('$admissiondate'), formatWallClock(entry.admissionDate, 'DD MMMM YYYY')],
    ['claimNo', t('$claimno'), entry.admissionClaimNumber],
    ['provider', t('$provider'), entry.medicalProviderName],
    // The status caption is the same in both languages.
    ['status', 'Status', entry.currentEventDesc],
  ];
  // The test id uses the claim number, while the list that holds the cards keys them by row id.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`case-${entry.admissionClaimNumber}`}
    >
      {lines.map(([field, label, value]) => (
        <View key={field} style={styles.line}>
          <AppText style={[styles.half, styles.label]}>{label}</AppText>
          <AppText style={styles.half}>{value}</AppText>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Caption and value both take flex 1, so they split the line evenly. "label" follows "half" in the
 * style array, so its bold font wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: byWidth(15),
    marginTop: byHeight(10),
    padding: byWidth(12),
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  line: {
    flexDirection: 'row',
    paddingVertical: byHeight(3),
  },
  half: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  label: {
    fontFamily: fonts.gothamProBold,
  },
});
