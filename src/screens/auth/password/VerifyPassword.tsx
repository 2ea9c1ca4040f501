import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { CODE_LENGTH, CodeField } from '../../../components/CodeField';
import { DismissKeyboardArea } from '../../../components/DismissKeyboardArea';
import { LoaderOverlay } from '../../../components/LoaderOverlay';
import { ModalOkOnly } from '../../../components/ModalOkOnly';
import { PasswordField } from '../../../components/PasswordField';
import {
  failureText,
  REFUSAL_LABELS,
  resetFailureText,
  showText,
  type ShownText,
} from '../../../components/resetMessages';
import { useBackKey } from '../../../components/useBackKey';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { VerifyPasswordPicture } from '../../../img/auth/VerifyPasswordPicture';
import { logError } from '../../../lib/logError';
import { resetPasswordRefusal } from '../../../lib/passwordPolicy';
import { ResetPasswordSvc, SendResetEmailSvc } from '../../../services/security';
import { byHeight, colors, fonts } from '../../../theme';
import type { LoginStackParamList } from '../routes';
import { forgetRememberedPassword } from '../../../services/rememberedSignIn';

import { passwordStyles as styles } from './passwordStyles';

type Props = NativeStackScreenProps<LoginStackParamList, 'VerifyPassword'>;

const NOTHING = () => undefined;

/** Takes the code sent by e-mail and a new password, and resets the password with them. */
export function VerifyPassword({ navigation, route }: Props) {
  const { t } = useLabels('VerifyPassword');
  const { inputEmail } = route.params;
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

  const backToSignin = () => navigation.popTo('Signin');
  useBackKey(() => navigation.popTo('ForgotPassword'));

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
        await SendResetEmailSvc(inputEmail);
      } catch (failure) {
        logError('Sending the reset e-mail again', failure);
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
        await ResetPasswordSvc(inputEmail, verifyCode, newPassword);
      } catch (failure) {
        logError('Resetting the password', failure);
        showError(resetFailureText(failure));
        return;
      }
      // The old password is wrong from now on: sign-in must not offer it again.
      await forgetRememberedPassword().catch((failure: unknown) =>
        logError('Forgetting the replaced password', failure),
      );
      showSuccess({ label: '$pwresetsuccess' }, backToSignin);
    });
  };

  return (
    <View style={styles.page}>
      <DismissKeyboardArea>
        <KeyboardAvoidingView
          style={styles.avoid}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
        >
          <View style={[styles.block, styles.picture, weights.picture]}>
            <VerifyPasswordPicture width={170} />
          </View>
          <View style={[styles.block, weights.title]}>
            <AppText style={styles.title}>{t('$verifyemail')}</AppText>
            <AppText style={styles.instruction}>
              {t('$entercode')}
              {'   '}
              <AppText style={styles.bold}>{inputEmail}</AppText>
            </AppText>
          </View>
          <View style={[styles.block, weights.inputs]}>
            <CodeField
              testID="verify-code"
              label={t('$entercode')}
              value={verifyCode}
              onChangeText={changeCode}
              onFocus={() => setVerifyCode('')}
            />
            <AppText style={local.resendLine}>{t('$didntreceivecode')}?</AppText>
            <AppText
              style={local.resendLink}
              accessibilityRole="link"
              onPress={() => void resendEmail()}
            >
              {t('$resendcode')}
            </AppText>
            <PasswordField
              testID="verify-new-password"
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder={t('$newpassword')}
            />
            <View style={local.gap} />
            <PasswordField
              testID="verify-confirm-password"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              placeholder={t('$confirmpassword')}
            />
          </View>
          <View style={[styles.block, styles.buttons, weights.buttons]}>
            <Button
              type="contained"
              testID="verify-submit"
              buttonText={t('$confirm')}
              disabled={isLoading}
              onPress={() => void resetPassword()}
            />
            <AppText style={styles.backLink} accessibilityRole="link" onPress={backToSignin}>
              {t('$backtologin')}
            </AppText>
          </View>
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

const weights = StyleSheet.create({
  picture: { flex: 3 },
  title: { flex: 1 },
  inputs: { flex: 6 },
  buttons: { flex: 1.5 },
});

const local = StyleSheet.create({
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
    color: colors.green,
    textDecorationLine: 'underline',
  },
  gap: { height: byHeight(14) },
});
