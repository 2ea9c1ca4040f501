import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { byHeight, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

export const CODE_LENGTH = 6;

interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  onFocus: () => void;
  /** The field's name for a screen reader; the cells alone say nothing. */
  label: string;
  testID?: string;
}

/**
 * A six-cell code field: one rounded frame whose cells show the digits typed. An invisible
 * field lies over the cells and takes the typing, so paste and one-time-code fill work.
 */
export function CodeField({ value, onChangeText, onFocus, label, testID }: CodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <View style={styles.frame}>
      {cells.map((digit, i) => (
        <View key={i} style={[styles.cell, i > 0 ? styles.divided : null]}>
          <AppText style={styles.digit}>
            {digit !== '' ? digit : focused && i === value.length ? '|' : ''}
          </AppText>
        </View>
      ))}
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: byHeight(48),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.greyBorder },
  digit: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(20), color: colors.ink },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: colors.white },
});
