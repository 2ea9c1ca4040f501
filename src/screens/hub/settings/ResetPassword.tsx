import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  AppText,
  Button,
  CODE_LENGTH,
  CodeField,
  DismissKeyboardArea,
  failureText,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  PasswordField,
  REFUSAL_LABELS,
  resetFailureText,
  showText,
  useBackKey,
  type ModalHandle,
  type ShownText,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { VerifyPasswordPicture } from '../../../img/auth';
import { logError } from '../../../lib/logError';
import { resetPasswordRefusal } from '../../../lib/passwordPolicy';
import { signOut } from '../../../services/memberSession';
import { forgetRememberedPassword } from '../../../services/rememberedSignIn';
import { ResetPasswordSvc, SendResetEmailSvc } from '../../../services/security';
import { byHeight, byWidth, colors, fonts } from '../../../theme';
import type { SettingParamList } from '../routes';

type Props = NativeStackScreenProps<SettingParamList, 'ResetPassword'>;

const NOTHING = () => undefined;
const HEADER_HEIGHT = byHeight(65);

/** A new password for the signed-in member, set with the code mailed to the member's address. */
export function ResetPassword({ navigation, route }: Props) {
  const { t } = useLabels('ResetPassword');
  // Only the settings screen hands over an address; a notification naming this screen does not.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const [verifyCode, setVerifyCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<ShownText>({ text: '' });
  const [successText, setSuccessText] = useState<ShownText>({ text: '' });
  const [okRedirect, setOkRedirect] = useState<() => void>(() => NOTHING);
  const errorModal = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);
  const sending = useRef(false);

  const back = () => navigation.popTo('Settings');
  useBackKey(back);

  useEffect(() => {
    if (email === '') navigation.popTo('Settings');
  }, [email, navigation]);

  const showError = (text: ShownText) => {
    setErrorText(text);
    errorModal.current?.openModal();
  };

  const showSuccess = (text: ShownText, then: () => void) => {
    setSuccessText(text);
    setOkRedirect(() => then);
    successModal.current?.openModal();
  };

  const changeCode = (code: string) => {
    setVerifyCode(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };

  // One request at a time: the overlay covers the screen and a second press is ignored.
  const send = async (request: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    try {
      await request();
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  const resendEmail = () =>
    send(async () => {
      try {
        await SendResetEmailSvc(email);
      } catch (failure) {
        logError('Send the verification e-mail again', failure);
        showError(failureText(failure, '$invalidemailaddress'));
        return;
      }
      showSuccess({ label: '$emailsent' }, NOTHING);
    });

  const resetPassword = () => {
    const refusal = resetPasswordRefusal(newPassword, confirmPassword);
    if (refusal !== null) {
      showError({ label: REFUSAL_LABELS[refusal] });
      return Promise.resolve();
    }
    return send(async () => {
      try {
        await ResetPasswordSvc(email, verifyCode, newPassword);
      } catch (failure) {
        logError('Change the password', failure);
        showError(resetFailureText(failure));
        return;
      }
      // The old password is wrong from now on: sign-in must not offer it again.
      await forgetRememberedPassword().catch((failure: unknown) =>
        logError('Forget the replaced password', failure),
      );
      showSuccess({ label: '$passwordresetsuccessful' }, () => void signOut());
    });
  };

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
              <CodeField
                testID="reset-code"
                label={t('$pleaseenterthecode')}
                value={verifyCode}
                onChangeText={changeCode}
                onFocus={() => setVerifyCode('')}
              />
              <AppText style={styles.resendLine}>{t('$didntreceivecode')}?</AppText>
              <AppText
                style={styles.resendLink}
                accessibilityRole="link"
                onPress={() => void resendEmail()}
              >
                {t('$resendcode')}
              </AppText>
              <PasswordField
                testID="reset-new-password"
                value={newPassword}
                onChangeText={setNewPassword}
                placeholder={t('$newpassword')}
              />
              <View style={styles.gap} />
              <PasswordField
                testID="reset-confirm-password"
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                placeholder={t('$confirmpassword')}
              />
            </View>
            <View style={styles.button}>
              <Button
                type="contained"
                testID="reset-submit"
                buttonText={t('$confirm')}
                busy={isLoading}
                onPress={() => void resetPassword()}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </DismissKeyboardArea>
      <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={showText(errorText, t)} />
      <ModalOkOnly
        ref={successModal}
        modalTitle={t('$success')}
        modalText={showText(successText, t)}
        buttonOnPress={okRedirect}
      />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: byWidth(30), paddingBottom: byHeight(24) },
  picture: { alignItems: 'center', marginTop: byHeight(16) },
  title: {
    marginTop: byHeight(12),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byHeight(20),
    color: colors.ink,
  },
  instruction: {
    marginTop: byHeight(8),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: byHeight(13),
    color: colors.ink,
  },
  bold: { fontFamily: fonts.gothamProBold },
  inputs: { marginTop: byHeight(20) },
  resendLine: {
    marginTop: byHeight(14),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: byHeight(12),
    color: colors.ink,
  },
  resendLink: {
    marginTop: byHeight(4),
    marginBottom: byHeight(18),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byHeight(12),
    color: colors.greenText,
    textDecorationLine: 'underline',
  },
  gap: { height: byHeight(14) },
  button: { alignItems: 'center', marginTop: byHeight(24) },
});
