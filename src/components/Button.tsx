import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';

export interface ButtonProps {
  /** "contained" draws the gradient pill; any other value, or none, the outlined one. */
  type?: string;
  buttonText?: ReactNode;
  onPress?: () => void;
  /** Applied after the outlined button's style; the contained button keeps its own look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the outlined button's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses and says so to a screen reader. */
  disabled?: boolean;
  /** Its request runs: ignores presses, shows a spinner and says it is busy. */
  busy?: boolean;
  /** The name read out; the button's text when it has one. */
  accessibilityLabel?: string;
  testID?: string;
}

// The state sits on the element that takes focus, so a screen reader and the keyboard see it.
export function Button({
  type,
  buttonText,
  onPress,
  containerStyle,
  textStyle,
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const inactive = disabled || busy;
  const name = accessibilityLabel ?? (typeof buttonText === 'string' ? buttonText : undefined);
  const common = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: name,
    'aria-disabled': inactive,
    'aria-busy': busy,
    disabled: inactive,
    onPress,
    testID,
  };
  if (type === 'contained') {
    return (
      <TouchableOpacity style={[styles.contained, inactive && styles.inactive]} {...common}>
        <LinearGradient colors={[colors.buttonTop, colors.buttonBottom]} style={styles.gradient}>
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Label style={styles.containedText}>{buttonText}</Label>
          )}
        </LinearGradient>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.outlined, containerStyle, inactive && styles.inactive]}
      {...common}
    >
      {busy ? (
        <ActivityIndicator color={colors.green} />
      ) : (
        <Label style={[styles.outlinedText, textStyle]}>{buttonText}</Label>
      )}
    </TouchableOpacity>
  );
}

function Label({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  if (typeof children === 'string' || typeof children === 'number') {
    return <AppText style={style}>{children}</AppText>;
  }
  return children;
}

const styles = StyleSheet.create({
  inactive: {
    opacity: 0.5,
  },
  contained: {
    minWidth: byWidth(160),
    marginBottom: byHeight(15),
  },
  gradient: {
    borderRadius: 80,
    paddingVertical: byHeight(12),
    paddingHorizontal: byWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  containedText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.white,
    textAlign: 'center',
  },
  outlined: {
    minWidth: byWidth(160),
    borderRadius: 80,
    backgroundColor: colors.white,
    borderWidth: byWidth(3),
    borderStyle: 'solid',
    borderColor: colors.green,
    paddingVertical: byHeight(9),
    paddingHorizontal: byWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.green,
    textAlign: 'center',
  },
});
