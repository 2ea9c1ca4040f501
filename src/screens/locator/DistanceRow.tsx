/*
 * Draws two switches side by side and keeps no state of its own: the parent says which is selected
 * and is told of presses. The shared enabled flag outranks selection in the look and blocks both
 * touch and keyboard. The private DistanceButton holds that logic once, so the two modes cannot
 * drift apart in behaviour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, pressOnSpace } from '../../components';
import { byHeight, colors, fonts, textByWidth } from '../../theme';

export interface DistanceRowProps {
  /** Both buttons are greyed out and inert without a device position. */
  enabled: boolean;
  /**
   * The two flags are independent: the row shows both or neither as selected if it is told so, and
   * keeping them exclusive is up to the parent.
   */
  nearbySelected: boolean;
  withinSelected: boolean;
  texts: { nearby: string; or: string; within: string };
  onNearby: () => void;
  onWithin: () => void;
}

/** The two distance modes: close by, or the wider circle. */
export function DistanceRow({
  enabled,
  nearbySelected,
  withinSelected,
  texts,
  onNearby,
  onWithin,
}: DistanceRowProps) {
  return (
    <View style={styles.row}>
      <DistanceButton
        text={texts.nearby}
        enabled={enabled}
        on={nearbySelected}
        onPress={onNearby}
        testID="provider-nearby-button"
      />
      <AppText style={styles.or}>{texts.or}</AppText>
      <DistanceButton
        text={texts.within}
        enabled={enabled}
        on={withinSelected}
        onPress={onWithin}
        testID="provider-within-button"
      />
    </View>
  );
}

interface DistanceButtonProps {
  text: string;
  enabled: boolean;
  on: boolean;
  onPress: () => void;
  testID: string;
}

function DistanceButton({ text, enabled, on, onPress, testID }: DistanceButtonProps) {
  // Disabled is tested first, so a selected button without a position looks grey, yet it still
  // reports itself as checked to assistive technology.
  const look = !enabled ? styles.disabled : on ? styles.on : styles.off;
  // Must test in the same order as the line above, or the text could take a colour meant for
  // another background.
  const textLook = !enabled ? styles.disabledText : on ? styles.onText : styles.offText;
  // The key handler is a path separate from onPress, so it is given no action while the button is
  // disabled. The text is held to one line and shrinks to fit.
  return (
    <Pressable
      style={[styles.button, look]}
      onPress={onPress}
      onKeyDown={(event) => pressOnSpace(event, enabled ? onPress : undefined)}
      disabled={!enabled}
      accessibilityRole="switch"
      aria-disabled={!enabled}
      aria-checked={on}
      testID={testID}
    >
      <AppText style={[styles.buttonText, textLook]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The button's radius of 16 is half its height of 32, which makes round ends; both go through
 * byHeight and have to be changed together. Equal flex gives the buttons the same width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  or: {
    marginHorizontal: 8,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.greyPlaceholder,
  },
  button: {
    flex: 1,
    height: byHeight(32),
    borderRadius: byHeight(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(10),
  },
  disabled: { backgroundColor: colors.greyDisabled, borderColor: colors.greyPlaceholder },
  disabledText: { color: colors.greyPlaceholder },
  on: { backgroundColor: colors.greenFilter, borderColor: colors.greenFilter },
  onText: { color: colors.white },
  off: { backgroundColor: colors.white, borderColor: colors.greenFilter },
  offText: { color: colors.greenFilter },
});
