/*
 * Wraps the system picker as a controlled component: the parent's `value` sets the wheels, and
 * each turn goes back through `onChange`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** iOS: the system's date wheels, inline in the sheet. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DateWheelProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accessibilityLabel={accessibilityLabel}
      onChange={(_event, date) => {
        // The picker may report no date, while `onChange` takes a Date.
        if (date) onChange(date);
      }}
    />
  );
}
