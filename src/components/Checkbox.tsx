import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../img/auth/CheckIcon';
import { byWidth, colors } from '../theme';

import { pressOnSpace } from './keys';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Text beside the box; the whole row toggles it. */
  children?: ReactNode;
  /** The box's name for a screen reader when its text sits apart from it. */
  accessibilityLabel?: string;
}

/** A tick box with its text beside it; the whole row toggles it. */
export function Checkbox({ checked, onChange, children, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      onKeyDown={(event) => pressOnSpace(event, () => onChange(!checked))}
    >
      <View style={[styles.box, checked ? styles.ticked : null]}>
        {checked ? <CheckIcon width={12} height={10} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: byWidth(18),
    height: byWidth(18),
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.greyPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: byWidth(8),
  },
  ticked: { backgroundColor: colors.greenCheck, borderColor: colors.greenCheck },
});
