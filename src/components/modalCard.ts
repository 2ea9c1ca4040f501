import { StyleSheet } from 'react-native';

import { byHeight, colors, fonts, textByHeight } from '../theme';

// The message text of the one-button modals; the card is the frame's.
export const card = StyleSheet.create({
  message: {
    width: '100%',
    minHeight: byHeight(50),
    marginTop: byHeight(20),
    marginBottom: byHeight(30),
  },
  // The theme's font, as the title and button have; a justified line leaves wide gaps.
  messageText: {
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(12),
    lineHeight: byHeight(22),
    color: colors.inkNavy,
  },
});
