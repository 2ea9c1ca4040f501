/*
 * Draws prepared rows in order, choosing the layout from each row's kind: a pressable switch, a
 * label alone, or a label beside a value. It holds no state; a press on the switch goes to
 * `onToggle`, and the caller passes new rows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

import type { DetailRow } from './limitRows';

export interface LimitRowListProps {
  rows: readonly DetailRow[];
  /** Called by the "view more" / "view less" switch. */
  onToggle?: () => void;
}

/** Label and value rows side by side, as the limit-row builder lays them out. */
export function LimitRowList({ rows, onToggle }: LimitRowListProps) {
  return (
    <View>
      {rows.map((row, index) => {
        // Kinds repeat, so the index makes the key unique: two value rows in third and fourth
        // place become `2-value` and `3-value`.
        const key = `${index}-${row.kind}`;
        if (row.kind === 'toggle') {
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              testID="benefit-show-more"
              onPress={onToggle}
            >
              <AppText style={styles.toggle}>{row.label}</AppText>
            </TouchableOpacity>
          );
        }
        // A `value` row keeps an empty label cell, so its value lines up with those above. A
        // `label` row has no value cell and takes the full width.
        return (
          <View key={key} style={styles.row}>
            <AppText style={[styles.label, row.kind === 'label' && styles.wide]}>
              {row.kind === 'value' ? '' : row.label}
            </AppText>
            {row.kind !== 'label' && <AppText style={styles.value}>{row.value}</AppText>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: byHeight(4),
  },
  label: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.greyPlaceholder,
    paddingRight: byWidth(8),
  },
  wide: {
    flex: 2,
  },
  value: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  toggle: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.green,
    paddingVertical: byHeight(6),
  },
});
