import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components';

import type { DetailRow } from './detailRows';

interface DetailRowsProps {
  rows: readonly DetailRow[];
  /** Shares of the width: title, colon, value. */
  columns: readonly [number, number, number];
  textStyle: StyleProp<TextStyle>;
  /** Space between two rows. */
  gap: number;
  style?: StyleProp<ViewStyle>;
}

/** The detail lines of a card front, each as title, colon and a value that wraps in its column. */
export function DetailRows({ rows, columns, textStyle, gap, style }: DetailRowsProps) {
  const [title, colon, value] = columns;
  return (
    <View style={style}>
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, index > 0 && { marginTop: gap }]}>
          <AppText style={[textStyle, { flex: title }]}>{row.title}</AppText>
          <AppText style={[textStyle, { flex: colon }]}>:</AppText>
          <AppText style={[textStyle, { flex: value }]}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
