import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLabels } from '../i18n';
import { privacyPolicyURL, termsOfUseURL } from '../services/webPages';
import { colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { Checkbox } from './Checkbox';
import { openWebPage } from './openWebPage';

export interface CheckboxClaimSubmitProps {
  /** The tick shown when the checkbox is created; read once. */
  isAcceptDeclare?: boolean;
  /** Receives the new tick after each change. */
  setEClaimDeclare: (accepted: boolean) => void;
}

/** The declaration a member ticks before sending a claim or a letter request. */
export function CheckboxClaimSubmit({
  isAcceptDeclare = false,
  setEClaimDeclare,
}: CheckboxClaimSubmitProps) {
  // Claims and letter requests share the letter request's texts.
  const { t } = useLabels('RequestGuaranteeLetter');
  const [accepted, setAccepted] = useState(isAcceptDeclare);

  const itemChange = (next: boolean) => {
    setAccepted(next);
    setEClaimDeclare(next);
  };

  const sentence = `${t('$read')} ${t('$privacypolicy')} ${t('$and')} ${t('$termofuse')}. ${t('$authorise')}`;
  return (
    <View style={styles.row}>
      <Checkbox checked={accepted} onChange={itemChange} accessibilityLabel={sentence} />
      <AppText style={styles.sentence}>
        {`${t('$read')} `}
        <AppText
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openWebPage(privacyPolicyURL)}
        >
          {t('$privacypolicy')}
        </AppText>
        {` ${t('$and')} `}
        <AppText
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openWebPage(termsOfUseURL)}
        >
          {t('$termofuse')}
        </AppText>
        {`. ${t('$authorise')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  sentence: {
    flex: 1,
    color: colors.greyLabel,
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(10),
    lineHeight: 12,
  },
  link: {
    color: colors.greenText,
    fontFamily: fonts.gothamProBold,
    // Colour alone does not tell a link inside a sentence.
    textDecorationLine: 'underline',
  },
});
