/*
 * Shows the links to the terms of use and the privacy policy under the sign-in form. The
 * isFirstTime flag chooses between a consent sentence with the links inside it and a plain row of
 * two links; both forms share the same two press handlers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { openWebPage } from '../../../components/openWebPage';
import { privacyPolicyURL, termsOfUseURL } from '../../../services/webPages';
import { colors, fonts, textByHeight } from '../../../theme';

interface SigninFooterProps {
  t: (key: string) => string;
  /** Before the first sign-in on this phone the links stand in a consent sentence. */
  isFirstTime: boolean;
}

export function SigninFooter({ t, isFirstTime }: SigninFooterProps) {
  const terms = () => void openWebPage(termsOfUseURL);
  const privacy = () => void openWebPage(privacyPolicyURL);

  if (isFirstTime) {
    // The links are nested text, so they wrap with the sentence as one paragraph. JSX drops
    // whitespace at line breaks, which is why the spaces are written out and why none appears
    // before the full stop.
    return (
      <AppText style={styles.sentence}>
        {t('$bylogginginyouagreetoour')}{' '}
        <AppText style={styles.bold} accessibilityRole="link" onPress={terms}>
          {t('$termofuse')}
        </AppText>{' '}
        {t('$and')}{' '}
        <AppText style={styles.bold} accessibilityRole="link" onPress={privacy}>
          {t('$privacypolicy')}
        </AppText>
        .
      </AppText>
    );
  }
  // Without a sentence around them, the links are underlined and pushed to opposite ends of the
  // row.
  return (
    <View style={styles.row}>
      <AppText style={styles.link} accessibilityRole="link" onPress={terms}>
        {t('$termofuse')}
      </AppText>
      <AppText style={styles.link} accessibilityRole="link" onPress={privacy}>
        {t('$privacypolicy')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: {
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(11),
    color: colors.ink,
  },
  bold: { fontFamily: fonts.gothamProBold },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  link: {
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(11),
    color: colors.ink,
    textDecorationLine: 'underline',
  },
});
