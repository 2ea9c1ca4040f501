import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** The name a screen reader reads: an icon has no text of its own, so it is required. */
  label: string;
  onPress?: () => void;
  /** The icon. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** For toggles (a torch, a checkbox-like icon): read out as selected. */
  selected?: boolean;
  hitSlop?: number;
  testID?: string;
}

/** A pressable without visible text. */
export function IconButton({
  label,
  onPress,
  children,
  style,
  disabled = false,
  selected,
  hitSlop = 8,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
