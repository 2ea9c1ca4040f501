import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { DismissKeyboardArea } from '../../../components/DismissKeyboardArea';
import { LoaderOverlay } from '../../../components/LoaderOverlay';
import { ModalOkOnly } from '../../../components/ModalOkOnly';
import { failureText, showText, type ShownText } from '../../../components/resetMessages';
import { useBackKey } from '../../../components/useBackKey';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { ForgetPasswordPicture } from '../../../img/auth/ForgetPasswordPicture';
import { logError } from '../../../lib/logError';
import { SendResetEmailSvc } from '../../../services/security';
import { EmailField } from '../kit/EmailField';
import type { LoginStackParamList } from '../routes';

import { passwordStyles as styles } from './passwordStyles';

type Props = NativeStackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks for the e-mail address and has the service send a reset code to it. */
export function ForgotPassword({ navigation }: Props) {
  const { t } = useLabels('ForgetPassword');
  const [inputEmail, setInputEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [modalText, setModalText] = useState<ShownText>({ text: '' });
  const errorModal = useRef<ModalHandle>(null);
  const sending = useRef(false);

  const backToSignin = () => navigation.popTo('Signin');
  useBackKey(backToSignin);

  const showError = (text: ShownText) => {
    setModalText(text);
    errorModal.current?.openModal();
  };

  const sendVerifyEmail = async () => {
    if (sending.current) return;
    if (inputEmail === '') {
      showError({ label: '$emailnotavailable' });
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      await SendResetEmailSvc(inputEmail);
    } catch (failure) {
      logError('Sending the reset e-mail', failure);
      showError(failureText(failure, '$emailnotavailable'));
      return;
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
    navigation.navigate('VerifyPassword', { inputEmail });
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
            <ForgetPasswordPicture width={200} />
          </View>
          <View style={[styles.block, weights.title]}>
            <AppText style={styles.title}>{t('$forgotpassword')}?</AppText>
            <AppText style={styles.instruction}>{t('$enteremailaddress')}</AppText>
          </View>
          <View style={[styles.block, weights.field]}>
            <EmailField
              testID="forgot-email"
              value={inputEmail}
              onChangeText={setInputEmail}
              placeholder={t('$emailaddress')}
            />
          </View>
          <View style={[styles.block, styles.buttons, weights.buttons]}>
            <Button
              type="contained"
              testID="forgot-submit"
              buttonText={t('$resetpassword')}
              disabled={isLoading}
              onPress={() => void sendVerifyEmail()}
            />
            <AppText style={styles.backLink} accessibilityRole="link" onPress={backToSignin}>
              {t('$backtologin')}
            </AppText>
          </View>
        </KeyboardAvoidingView>
      </DismissKeyboardArea>
      <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={showText(modalText, t)} />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

const weights = StyleSheet.create({
  picture: { flex: 4 },
  title: { flex: 3 },
  field: { flex: 2 },
  buttons: { flex: 3 },
});
