/*
 * Lays out one pair of texts as a flex row, with no state of its own. The profile card stacks
 * several of these and passes an empty string for a value it does not have.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

/** A grey label at the left and its value at the right. */
export function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * Without flexShrink a long value would keep its full width and run past the row's edge; with it
 * the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: byWidth(5) },
  label: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.greyLabel },
  value: {
    flexShrink: 1,
    marginLeft: byWidth(12),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.black,
    textAlign: 'right',
  },
});
