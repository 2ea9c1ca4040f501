/*
 * Shows the contact details from the settings as plain text under translated headings. The
 * headings come from the labels of the current language, while the values are shown as the
 * settings hold them. Nothing here can be pressed apart from what the header offers.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle, useBackKey } from '../../../components';
import type { HomeTabsParamList } from '../../../navigation/types';
import { useLabels } from '../../../i18n';
import { GlobalConfig } from '../../../services/settings';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { resetTabsToHome } from '../homeTabs';

type Props = BottomTabScreenProps<HomeTabsParamList, 'ContactUs'>;

/** How to reach customer care: the company, its address, its care line and its e-mail. */
export function ContactUs({ navigation }: Props) {
  const { t } = useLabels('ContactUs');
  // The back key resets the tabs to Home instead of stepping back through the tabs visited before.
  useBackKey(() => resetTabsToHome(navigation));
  // Built on each render, so the headings follow a change of language. The order here is the order
  // on the screen, and "accent" marks the value drawn in green.
  const pairs = [
    { heading: t('$address'), value: GlobalConfig.contactAddress },
    { heading: t('$customercareline'), value: GlobalConfig.contactCareLine },
    { heading: t('$emailaddress'), value: GlobalConfig.contactEmail, accent: true },
  ];
  // The pairs are a fixed list that is never reordered, so the index is a sound key. It also sets
  // the gap: the entries after the first get a top margin, which leaves none above the first.
  return (
    <View style={styles.page} testID="contact-us-screen">
      <HeaderTitle titleText={t('$contactus')} headerType="1" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.company} accessibilityRole="header">
          {GlobalConfig.contactCompanyName}
        </AppText>
        <View style={styles.card}>
          {pairs.map((pair, index) => (
            <View key={index} style={index > 0 ? styles.next : null}>
              <AppText style={styles.heading}>{pair.heading}</AppText>
              <AppText style={[styles.value, pair.accent ? styles.accent : null]}>
                {pair.value}
              </AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and "elevation" does so on Android. Both
 * need the card's own background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: byWidth(20) },
  company: {
    marginBottom: byWidth(16),
    fontFamily: fonts.gothamProBlack,
    fontSize: textByWidth(16),
    color: colors.ink,
  },
  card: {
    padding: byWidth(18),
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  next: { marginTop: byWidth(16) },
  heading: { fontFamily: fonts.gothamProBlack, fontSize: textByWidth(13), color: colors.ink },
  value: {
    marginTop: byWidth(4),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    lineHeight: byWidth(19),
    color: colors.ink,
  },
  accent: { color: colors.greenText },
});
