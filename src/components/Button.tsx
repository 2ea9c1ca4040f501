import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { byHeight, byWidth, colors, fonts } from '../theme';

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
}

// No disabled state: a caller that shows an action as unavailable restyles the outlined
// button and ignores the tap in its own handler.
export function Button({ type, buttonText, onPress, containerStyle, textStyle }: ButtonProps) {
  if (type === 'contained') {
    return (
      <TouchableOpacity style={styles.contained} accessibilityRole="button" onPress={onPress}>
        <LinearGradient colors={[colors.buttonTop, colors.buttonBottom]} style={styles.gradient}>
          <Label style={styles.containedText}>{buttonText}</Label>
        </LinearGradient>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.outlined, containerStyle]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Label style={[styles.outlinedText, textStyle]}>{buttonText}</Label>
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
    fontSize: byWidth(16),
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
    fontSize: byWidth(16),
    color: colors.green,
    textAlign: 'center',
  },
});
