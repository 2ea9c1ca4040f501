import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  ref?: Ref<View>;
  /** The name a screen reader reads: an icon has no text of its own, so it is required. */
  label: string;
  onPress?: () => void;
  /** The icon. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** For an on/off toggle (the torch): it becomes a switch, read out as on or off. */
  checked?: boolean;
  /**
   * Read out as selected on a phone; a browser's button has no selected state, so a toggle
   * that the web must hear too takes `checked`.
   */
  selected?: boolean;
  hitSlop?: number;
  testID?: string;
}

/** A pressable without visible text. */
export function IconButton({
  ref,
  label,
  onPress,
  children,
  style,
  disabled = false,
  checked,
  selected,
  hitSlop = 8,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      ref={ref}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-checked={checked}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
