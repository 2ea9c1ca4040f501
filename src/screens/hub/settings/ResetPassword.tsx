/*
 * Shows the form with which a signed-in member sets a new password, using an e-mailed code. The
 * usePasswordReset hook holds the form's state, requests and dialogs; this screen gives it the
 * address, the labels and what to do when done, and places its fields, button and modals. The
 * address comes from the route, and without one the screen returns to Settings. A finished change
 * ends in signing out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  DismissKeyboardArea,
  HeaderTitle,
  LoaderOverlay,
  PasswordResetFields,
  useBackKey,
  usePasswordReset,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { VerifyPasswordPicture } from '../../../img/auth';
import { signOut } from '../../../services/memberSession';
import { byHeight, byWidth, colors, fonts, textByHeight } from '../../../theme';
import type { SettingParamList } from '../routes';

type Props = NativeStackScreenProps<SettingParamList, 'ResetPassword'>;

/**
 * Added to the keyboard offset on iOS, because the avoiding view begins below the header. If
 * byHeight left 65 unchanged, the offset would be 115.
 */
const HEADER_HEIGHT = byHeight(65);

/** A new password for the signed-in member, set with the code mailed to the member's address. */
export function ResetPassword({ navigation, route }: Props) {
  const { t } = useLabels('ResetPassword');
  // Only the settings screen hands over an address; a notification naming this screen does not.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // popTo goes back to the Settings route already in the stack, and puts one there when this
  // screen was opened without it, as happens from a notification.
  const back = () => navigation.popTo('Settings');
  useBackKey(back);

  // Navigation has to wait for an effect, since it must not happen during render. The form is
  // therefore drawn once with an empty address before the screen leaves.
  useEffect(() => {
    if (email === '') navigation.popTo('Settings');
  }, [email, navigation]);

  // The hook is called even without an address, because hooks must run in the same order on each
  // render. The logWhere texts name the step that failed, one for each of three separate steps.
  const form = usePasswordReset({
    email,
    doneLabel: '$passwordresetsuccessful',
    // Runs after the member has confirmed the success message, so the session lasts until then.
    // Signing out also brings up the login screen, which is why no navigation call stands here.
    onDone: () => void signOut(),
    logWhere: {
      resend: 'Send the verification e-mail again',
      reset: 'Change the password',
      forget: 'Forget the replaced password',
    },
    t,
  });

  // The "handled" setting lets a tap on the button or a link work while the keyboard is open,
  // where otherwise the first tap would only close it. Outside iOS the behavior is undefined and
  // the avoiding view acts as a plain one. The modals and the loader come last so that they are
  // drawn over the form.
  return (
    <View style={styles.page} testID="reset-password-screen">
      <HeaderTitle titleText={t('$resetpassword')} headerType="2" onBackPress={back} />
      <DismissKeyboardArea>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? HEADER_HEIGHT + 50 : 50}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.picture}>
              <VerifyPasswordPicture width={150} />
            </View>
            <AppText style={styles.title} accessibilityRole="header">
              {t('$verifyyouremail')}
            </AppText>
            <AppText style={styles.instruction}>
              {t('$pleaseenterthecode')}
              {'   '}
              <AppText style={styles.bold}>{email}</AppText>
            </AppText>
            <View style={styles.inputs}>
              <PasswordResetFields
                form={form}
                t={t}
                testIDPrefix="reset"
                codeLabel={t('$pleaseenterthecode')}
                linkColor={colors.greenText}
              />
            </View>
            <View style={styles.button}>
              <Button
                type="contained"
                testID="reset-submit"
                buttonText={t('$confirm')}
                busy={form.isLoading}
                onPress={() => void form.resetPassword()}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </DismissKeyboardArea>
      {form.modals}
      {form.isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The page style serves twice, for the screen and for the avoiding view, so that both fill the
 * height they are given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(30), paddingBottom: byHeight(24) },
  picture: { alignItems: 'center', marginTop: byHeight(16) },
  title: {
    marginTop: byHeight(12),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(20),
    color: colors.ink,
  },
  instruction: {
    marginTop: byHeight(8),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(13),
    color: colors.ink,
  },
  bold: { fontFamily: fonts.gothamProBold },
  inputs: { marginTop: byHeight(20) },
  button: { alignItems: 'center', marginTop: byHeight(24) },
});
