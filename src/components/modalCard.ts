import { StyleSheet } from 'react-native';

import { byHeight, colors, fonts } from '../theme';

// The white card and message text of the one-button modals.
export const card = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 25,
    alignItems: 'center',
    padding: 20,
  },
  message: {
    width: '100%',
    minHeight: byHeight(50),
    marginTop: byHeight(20),
    marginBottom: byHeight(30),
  },
  // The theme's font, as the title and button have; a justified line leaves wide gaps.
  messageText: {
    fontFamily: fonts.gothamPro,
    fontSize: byHeight(12),
    lineHeight: byHeight(22),
    color: colors.inkNavy,
  },
});
