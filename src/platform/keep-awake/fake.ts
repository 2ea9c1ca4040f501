import { createElement } from 'react';
import { View } from 'react-native';

/** A marker, so that a test sees which screen holds the phone awake. */
export function KeepAwake() {
  return createElement(View, { testID: 'keep-awake' });
}
