/*
 * Lets the member pick the language of the labels from a short list of radio cards. The chosen
 * code lives in local state: it starts as English, is replaced by the stored choice once that has
 * been read, and changes on each press. A press also hands the code to setLanguage, which the
 * labels follow. Leaving, by the header or the back key, goes through one shared function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle, pressOnSpace, useBackKey, useRequestTag } from '../../../components';
import { readLanguage, setLanguage, useLabels, type Language as LanguageCode } from '../../../i18n';
import { CheckIcon } from '../../../img/auth';
import { logError } from '../../../lib/logError';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { SettingParamList } from '../routes';

type Props = NativeStackScreenProps<SettingParamList, 'Language'>;

/**
 * The labels are fixed texts and are not looked up with t, so each language keeps the same name
 * whichever one is active. The value doubles as the React key and must be unique.
 */
export const langOptions: readonly { label: string; value: LanguageCode }[] = [
  { label: 'English', value: 'en' },
  { label: 'Malay', value: 'ms' },
];

/** English or Malay for the app's labels; every screen that shows labels follows at once. */
export function Language({ navigation }: Props) {
  const { t } = useLabels('Language');
  // English is marked until the stored language has been read, and stays marked when none is
  // stored.
  const [selectedLanguage, setSelectedLanguage] = useState<string>('en');
  // The settings screen is the stack's only route again, shown in the language just chosen.
  const back = () => navigation.reset({ index: 0, routes: [{ name: 'Settings' }] });
  // The header's back button uses the same function, so both ways out end in the same stack.
  useBackKey(back);

  const readTag = useRequestTag();
  // Reads the stored choice when the screen opens. With "ms" stored the mark moves to Malay; with
  // null it stays where it is. A failed read is logged and the screen remains usable.
  useEffect(() => {
    const isCurrent = readTag.begin();
    readLanguage()
      .then((stored) => {
        // The read is asynchronous, so its answer is applied only while its tag still counts as
        // current.
        if (isCurrent() && stored !== null) setSelectedLanguage(stored);
      })
      .catch((failure: unknown) => logError('Read the language', failure));
  }, [readTag]);

  // The mark moves at once and does not wait for the store. If storing fails, the failure is
  // logged and the mark stays on the pressed option.
  const selectLanguage = (value: LanguageCode) => {
    setSelectedLanguage(value);
    setLanguage(value).catch((failure: unknown) => logError('Store the language', failure));
  };

  return (
    <View style={styles.page} testID="language-screen">
      <HeaderTitle titleText={t('$language')} headerType="2" onBackPress={back} />
      <View style={styles.body} accessibilityRole="radiogroup">
        {langOptions.map((option) => {
          // One comparison drives the announced state, the heavier font and the check icon, so the
          // three cannot disagree.
          const chosen = option.value === selectedLanguage;
          // Press and space key run the same selectLanguage call, so a card chosen from a hardware
          // keyboard behaves like one that was touched.
          return (
            <Pressable
              key={option.value}
              style={styles.card}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              onPress={() => selectLanguage(option.value)}
              onKeyDown={(event) => pressOnSpace(event, () => selectLanguage(option.value))}
            >
              <AppText style={chosen ? styles.chosen : styles.option}>{option.label}</AppText>
              {chosen ? <CheckIcon width={20} height={20} color={colors.black} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The option and chosen styles differ only in font family, so marking a card changes neither its
 * text size nor its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(20), paddingTop: byWidth(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: byWidth(12),
    paddingVertical: byWidth(16),
    paddingHorizontal: byWidth(16),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { fontFamily: fonts.gothamPro, fontSize: textByWidth(14), color: colors.ink },
  chosen: { fontFamily: fonts.gothamProBlack, fontSize: textByWidth(14), color: colors.ink },
});
