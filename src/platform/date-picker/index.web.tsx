/*
 * Draws a date input, turning dates into ISO day text on the way in and parsing the text on the
 * way out.
 */
import { createElement } from 'react';

import { formatIsoDay, parseIsoDay } from '../../lib/formDate';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** The browser's own date input, bounded like the phone's wheels. */
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    value: formatIsoDay(value),
    min: formatIsoDay(minimumDate),
    max: formatIsoDay(maximumDate),
    'aria-label': accessibilityLabel,
    style: { fontSize: 18, padding: 8, alignSelf: 'center', margin: 12 },
    onChange: (event: { target: { value: string } }) => {
      const day = parseIsoDay(event.target.value);
      // Text that gives no day is dropped, so the parent keeps its last value.
      if (day) onChange(day);
    },
  });
}
