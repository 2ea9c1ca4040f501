/*
 * Takes a code as typed or pasted text where the phone build uses a camera. The text is held in
 * state until the return key or the button calls `submit`, which passes it to `onRead` in the same
 * form as a camera reading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../theme';

import type { QrScannerProps } from './types';

export type { QrFieldTexts, QrReading, QrRegion, QrScannerProps } from './types';

/** A browser here has no camera to rely on, so no torch either. */
export function hasTorch(): boolean {
  return false;
}

// The member pastes the text of the clinic's code instead.
export function QrScanner({ active, onRead, style, fieldTexts }: QrScannerProps) {
  const [text, setText] = useState('');

  const submit = () => {
    // The return key gets here even while the button is disabled, so `active` has to be checked
    // again. Text of spaces alone is ignored.
    if (!active || text.trim() === '') return;
    // Sent without `bounds`, as no position was seen. The field keeps its text, so the same code
    // can be submitted again once the scanner is re-armed.
    onRead({ data: text.trim() });
  };

  // `styles.panel` comes after the caller's `style`, so its padding and background win where both
  // set them.
  return (
    <View style={[style, styles.panel]}>
      <TextInput
        testID="qr-scanner-input"
        aria-label={fieldTexts.label}
        placeholder={fieldTexts.placeholder}
        placeholderTextColor={colors.greyPlaceholder}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="qr-scanner-read"
        role="button"
        disabled={!active}
        style={[styles.read, !active && styles.readOff]}
        onPress={submit}
      >
        <Text style={styles.readText}>{fieldTexts.read}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the scan frame, clear of the torch button.
  panel: {
    justifyContent: 'flex-start',
    padding: 20,
    paddingTop: 100,
    backgroundColor: colors.black,
  },
  field: {
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    color: colors.ink,
  },
  read: {
    marginTop: 12,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    // Deep enough for white text.
    backgroundColor: colors.greenAccordion,
  },
  readOff: {
    opacity: 0.5,
  },
  readText: {
    color: colors.white,
  },
});
