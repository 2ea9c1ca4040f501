import { StyleSheet } from 'react-native';

import { byHeight, byWidth, colors, fonts, textByHeight } from '../../../theme';

// The two reset screens share one page layout.
export const passwordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  avoid: { flex: 1 },
  block: { paddingHorizontal: byWidth(30), justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(22),
    color: colors.ink,
  },
  instruction: {
    marginTop: byHeight(10),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(13),
    color: colors.ink,
  },
  bold: { fontFamily: fonts.gothamProBold },
  buttons: { alignItems: 'center' },
  backLink: {
    marginTop: byHeight(4),
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(13),
    color: colors.greyPlaceholder,
  },
});
