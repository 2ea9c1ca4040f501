/*
 * Shows the settings menu, whose rows lead to the phone's own settings page, to the language
 * screen or to the password change. The last one does work first: it reads the member's address
 * from the profile, has a code mailed there and only then opens the next screen with that same
 * address. While this runs a loader lies over the page, and a failure at either request ends in
 * one modal and leaves the member here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  useOneRequest,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { isTransportFailure } from '../../../services/http';
import { MyProfileSvc, SendResetEmailSvc } from '../../../services/security';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { resetTabsToHome } from '../homeTabs';
import type { SettingParamList } from '../routes';

import { SettingRow } from './SettingRow';

type Props = NativeStackScreenProps<SettingParamList, 'Settings'>;

/** The app's permissions page, the password change and the language choice. */
export function Settings({ navigation }: Props) {
  const { t, language } = useLabels('Settings');
  // The text is state but the modal is opened through its ref, so setting a text alone shows
  // nothing; the failure path has to do both.
  const [failureText, setFailureText] = useState('');
  const failureModal = useRef<ModalHandle>(null);
  const { isLoading: isSending, send } = useOneRequest();
  // Back from here resets the tabs to Home.
  useBackKey(() => resetTabsToHome(navigation));

  // A rejection is only logged and the screen stays as it is. Without the catch it would be an
  // unhandled rejection, as the row ignores what its callback returns.
  const openPermissions = () => {
    phone.openAppSettings().catch((failure: unknown) => logError('Open app settings', failure));
  };

  // One code at a time: a second press while the first is under way does nothing.
  const sendVerifyEmail = () =>
    send(async () => {
      // The profile call sits inside the try too, so a failed profile load gets the same message
      // as a failed sending.
      try {
        const { data } = await MyProfileSvc();
        await SendResetEmailSvc(data.email);
        // Reached only once the sending has succeeded. The address goes along, so the next screen
        // works with the one the code was mailed to.
        navigation.navigate('ResetPassword', { email: data.email });
      } catch (failure) {
        logError('Send verification e-mail', failure);
        // A request that got no answer, such as one made offline, gives the connection text; a
        // refusal such as status 500 gives the text about the code.
        setFailureText(t(isTransportFailure(failure) ? '$connectionfailed' : '$sendcodefailed'));
        // The ref is null once the screen has unmounted, which can happen while the requests run;
        // the call is then skipped.
        failureModal.current?.openModal();
      }
    });

  // The English permission hint is written out here, so changing its label affects the other
  // languages only. Both headings and all row titles come from the labels.
  return (
    <View style={styles.page} testID="settings-screen">
      <HeaderTitle titleText={t('$settings')} headerType="1" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('$appsettings')}
        </AppText>
        <View style={styles.card}>
          <SettingRow
            title={t('$permission')}
            hint={language === 'en' ? 'Click to open Settings' : t('$clicktoopensetting')}
            onPress={openPermissions}
          />
          <View style={styles.line} />
          <SettingRow
            title={t('$language')}
            hint={t('$chooselanguage')}
            onPress={() => navigation.navigate('Language')}
            testID="settings-language"
          />
        </View>
        <AppText style={styles.heading} accessibilityRole="header">
          {t('$security')}
        </AppText>
        <View style={styles.card}>
          <SettingRow
            title={t('$resetpassword')}
            onPress={() => void sendVerifyEmail()}
            testID="settings-reset-password"
          />
        </View>
      </ScrollView>
      <ModalOkOnly ref={failureModal} modalText={failureText} />
      {isSending ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The shadow values draw the card's shadow on iOS, while elevation does so on Android, so a change
 * to the look needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(20), paddingBottom: byWidth(24) },
  heading: {
    marginTop: byWidth(22),
    marginBottom: byWidth(8),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.ink,
  },
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { height: 1, backgroundColor: colors.greyDivider, marginHorizontal: byWidth(16) },
});
