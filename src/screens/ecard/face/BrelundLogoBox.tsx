/*
 * Frames the square BrelundLogo in a white box that takes its size from the logo plus padding, so
 * the small and big cards differ only in the side length picked from type.
 */
import { StyleSheet, View } from 'react-native';

import { byWidth, colors } from '../../../theme';

import { BrelundLogo } from './art';
import type { ECardSize } from './templateTypes';

/** The white tab that hangs from the top of the insurer's cards and holds its logo. */
export function BrelundLogoBox({ type }: { type: ECardSize }) {
  const side = byWidth(type === 'small' ? 53 : 60);
  return (
    <View style={styles.box}>
      <BrelundLogo width={side} height={side} />
    </View>
  );
}

/**
 * alignSelf keeps the box at the top of its header, even in a header that aligns its children to
 * the bottom or would stretch them.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: byWidth(4),
    paddingTop: byWidth(6),
    paddingBottom: byWidth(4),
    borderBottomLeftRadius: byWidth(5),
    borderBottomRightRadius: byWidth(5),
    borderRightWidth: byWidth(1.5),
    borderBottomWidth: byWidth(1.5),
    borderColor: colors.tealDeep,
  },
});
