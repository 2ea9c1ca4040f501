import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import { formatFormDate } from '../../lib/formDate';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

let mounted: DateWheelProps | null = null;

/** Shows the day it holds; tests turn it with `fakeDatePicker.turnTo`. */
export function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  return createElement(Text, { testID: 'date-wheel' }, formatFormDate(props.value));
}

export const fakeDatePicker = {
  /** The inputs of the wheel on the screen, or null when none is shown. */
  props(): DateWheelProps | null {
    return mounted;
  },
  /** Turns the wheel to `date`, as the member would; throws when no wheel is shown. */
  turnTo(date: Date): void {
    if (!mounted) throw new Error('No date wheel is shown');
    mounted.onChange(date);
  },
  reset(): void {
    mounted = null;
  },
};
