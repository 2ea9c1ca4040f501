import { StyleSheet } from 'react-native';

import { byHeight, colors, fonts, textByWidth } from '../../../theme';

// The look the four claim steps share.
export const formStyles = StyleSheet.create({
  section: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.black,
    marginBottom: byHeight(10),
  },
  label: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
    marginTop: byHeight(14),
    marginBottom: byHeight(6),
  },
  labelDisabled: {
    color: colors.greyFieldHint,
  },
  readOnly: {
    backgroundColor: colors.greyField,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  input: {
    backgroundColor: colors.greyField,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  next: {
    marginTop: byHeight(24),
    alignItems: 'center',
  },
});
