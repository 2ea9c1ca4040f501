import { StyleSheet } from 'react-native';

import { colors, fonts, textByWidth } from '../theme';

/** The style sheet the kit's modals share. */
export const styles = StyleSheet.create({
  overlayView: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBtnView: {
    alignSelf: 'flex-end',
  },
  closeBtnText: {
    fontSize: textByWidth(20),
    color: colors.black,
    opacity: 0.5,
  },
  modalBtnView: {
    marginTop: 20,
  },
  modalBtn: {
    backgroundColor: colors.green,
    borderColor: colors.green,
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: 5,
    height: 50,
  },
  modalBtnTextView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBtnText: {
    color: colors.white,
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
  },
});
