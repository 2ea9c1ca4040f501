/*
 * Draws one row of a settings card as a single pressable area, so a touch on the text or on the
 * arrow runs the same callback. The row keeps no state: the screen hands in finished text and
 * decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AccordionArrow } from '../../../img';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

interface SettingRowProps {
  title: string;
  /** The smaller line under the title. */
  hint?: string;
  /**
   * Runs on every press; the row holds back no repeats, so a caller that must not run twice has to
   * guard itself.
   */
  onPress: () => void;
  testID?: string;
}

/** One pressable row of a settings card: a title, an optional hint and an arrow to the right. */
export function SettingRow({ title, hint, onPress, testID }: SettingRowProps) {
  // An empty hint counts as no hint, so no blank second line takes up height.
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
      </View>
      <View style={styles.arrow}>
        <AccordionArrow width={byWidth(12)} height={byWidth(8)} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the free width and so pushes the arrow to the right edge. A transform
 * leaves layout alone: the turned arrow still occupies its box of 12 wide by 8 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: byWidth(14),
    paddingHorizontal: byWidth(16),
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.gothamProBlack, fontSize: textByWidth(14), color: colors.ink },
  hint: {
    marginTop: byWidth(3),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.greenText,
  },
  arrow: { transform: [{ rotate: '270deg' }] },
});
