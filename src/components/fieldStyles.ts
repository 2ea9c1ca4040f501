import { StyleSheet } from 'react-native';

import { byHeight, byWidth, colors, fonts, textByHeight } from '../theme';

// The look of the sign-in and reset fields: a rounded box with an icon slot at its right.
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 5,
    paddingHorizontal: byWidth(12),
    minHeight: byHeight(46),
  },
  input: {
    flex: 1,
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(14),
    color: colors.ink,
    paddingVertical: byHeight(10),
  },
  icon: {
    paddingLeft: byWidth(8),
    paddingVertical: byHeight(6),
  },
});
