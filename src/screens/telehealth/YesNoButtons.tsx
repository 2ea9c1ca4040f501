/*
 * Draws a side-by-side pair of answer buttons whose labels and handlers come from the caller. It
 * holds no state: yesDisabled alone decides whether the first button keeps its colour and takes
 * presses, while the second stays pressable throughout.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

export interface YesNoButtonsProps {
  yes: string;
  no: string;
  /**
   * May be left out: Yes then still looks enabled unless yesDisabled is set, and a press calls
   * nothing.
   */
  onYes?: () => void;
  onNo: () => void;
  /** Greys out Yes and ignores it. */
  yesDisabled?: boolean;
}

/** The two pill buttons of the telehealth confirmation dialogs: a green Yes, a red No. */
export function YesNoButtons({ yes, no, onYes, onNo, yesDisabled = false }: YesNoButtonsProps) {
  return (
    <View style={styles.answers}>
      <TouchableOpacity
        style={[styles.pill, yesDisabled ? styles.off : styles.yes]}
        accessibilityRole="button"
        accessibilityLabel={yes}
        accessibilityState={{ disabled: yesDisabled }}
        disabled={yesDisabled}
        onPress={onYes}
      >
        <AppText style={[styles.pillText, yesDisabled ? styles.offText : styles.yesText]}>
          {yes}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, styles.no]}
        accessibilityRole="button"
        accessibilityLabel={no}
        onPress={onNo}
      >
        <AppText style={[styles.pillText, styles.noText]}>{no}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shared pill style fixes the border width and leaves its colour to yes, off or no, so greying
 * Yes out changes no measurements and the row does not shift.
 */
const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  pill: {
    minWidth: byWidth(110),
    borderRadius: 80,
    borderWidth: byWidth(3),
    paddingVertical: byHeight(8),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  yes: { borderColor: colors.green },
  off: { borderColor: '#c9c9c9' },
  no: { borderColor: colors.red },
  pillText: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(16) },
  yesText: { color: colors.greenText },
  offText: { color: '#767676' },
  noText: { color: colors.redText },
});
