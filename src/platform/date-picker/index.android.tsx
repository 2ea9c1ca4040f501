/*
 * Shows the chosen day as a pressable label and opens the system's spinner dialog on a press. The
 * component keeps no date itself: a confirmed day goes out through `onChange`, and the label
 * changes when the parent passes a new `value`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { calendarDay, formatFormDate } from '../../lib/formDate';
import { colors } from '../../theme';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** Android has no inline wheels: the sheet shows the day, and a press opens the system's. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DateWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value,
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        // Closing the dialog without confirming calls this handler too, with another event type,
        // so only 'set' may change the day.
        if (event.type === 'set' && date) onChange(calendarDay(date));
      },
    });
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
    >
      <Text style={styles.text}>{formatFormDate(value)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  text: { fontSize: 22, color: colors.black },
});
