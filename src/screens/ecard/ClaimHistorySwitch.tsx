/*
 * Draws two pill-shaped tabs from a fixed table and reports a change of side to its parent. The
 * component holds no state: the parent passes `showInactive` in, a press hands the wanted value to
 * `onChange`, and the pills swap their look only once the parent draws the switch again with that
 * value. Touch and key presses share one handler, so both follow the same rule.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, pressOnSpace } from '../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../theme';

export interface ClaimHistorySwitchProps {
  showInactive: boolean;
  /** Called only when the member picks the side that is not selected. */
  onChange: (showInactive: boolean) => void;
}

/**
 * The text is also the React key and, in lower case, the end of the test id, so a new wording
 * changes `claim-history-active` as well.
 */
const SIDES = [
  { text: 'Active', inactive: false },
  { text: 'Inactive', inactive: true },
] as const;

/** Active or inactive cards of the claim history. */
export function ClaimHistorySwitch({ showInactive, onChange }: ClaimHistorySwitchProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SIDES.map(({ text, inactive }) => {
        // One side matches at a time: with `showInactive` false, Active compares false with false
        // and is selected, while Inactive compares true with false.
        const selected = inactive === showInactive;
        // The selected side stays pressable but reports nothing, so a parent may load a list on
        // each call without loading the same one twice.
        const choose = () => {
          if (!selected) onChange(inactive);
        };
        return (
          <TouchableOpacity
            key={text}
            style={styles.side}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`claim-history-${text.toLowerCase()}`}
            onPress={choose}
            onKeyDown={(event) => pressOnSpace(event, choose)}
          >
            {selected ? (
              <LinearGradient colors={[colors.buttonTop, colors.buttonBottom]} style={styles.pill}>
                <AppText style={[styles.text, styles.selectedText]}>{text}</AppText>
              </LinearGradient>
            ) : (
              <View style={[styles.pill, styles.idle]}>
                <AppText style={styles.text}>{text}</AppText>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: byHeight(15),
  },
  side: {
    marginHorizontal: byWidth(6),
  },
  pill: {
    minWidth: byWidth(120),
    borderRadius: 80,
    paddingVertical: byHeight(8),
    alignItems: 'center',
  },
  idle: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
  },
  text: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.black,
  },
  selectedText: {
    color: colors.white,
  },
});
