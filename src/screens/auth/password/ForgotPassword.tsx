/*
 * Collects an e-mail address and requests a reset code for it. An empty address stops at an error
 * modal; otherwise the request runs through useOneRequest, a failure opens the same modal, and
 * success moves on to the VerifyPassword route with the address as its parameter. The page layout
 * comes from PasswordPage, which gets this screen's field, buttons, modal and height shares.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ModalOkOnly } from '../../../components/ModalOkOnly';
import { failureText, showText, type ShownText } from '../../../components/resetMessages';
import { useBackKey } from '../../../components/useBackKey';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useOneRequest } from '../../../components/useOneRequest';
import { useLabels } from '../../../i18n';
import { ForgetPasswordPicture } from '../../../img/auth/ForgetPasswordPicture';
import { logError } from '../../../lib/logError';
import { SendResetEmailSvc } from '../../../services/security';
import { EmailField } from '../kit/EmailField';
import type { LoginStackParamList } from '../routes';

import { PasswordPage } from './PasswordPage';
import { passwordStyles as styles } from './passwordStyles';

type Props = NativeStackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks for the e-mail address and has the service send a reset code to it. */
export function ForgotPassword({ navigation }: Props) {
  const { t } = useLabels('ForgetPassword');
  const [inputEmail, setInputEmail] = useState('');
  // Kept as a label or a fixed text and turned into words at render by showText, so the modal
  // follows the current translation.
  const [modalText, setModalText] = useState<ShownText>({ text: '' });
  const errorModal = useRef<ModalHandle>(null);
  const { isLoading, send } = useOneRequest();

  // popTo returns to the existing Signin route instead of pushing a second one; the back key and
  // the back link share it.
  const backToSignin = () => navigation.popTo('Signin');
  useBackKey(backToSignin);

  const showError = (text: ShownText) => {
    setModalText(text);
    errorModal.current?.openModal();
  };

  // Resolves in both outcomes of the request, as the catch turns a rejection into a modal; the
  // caller can therefore drop the promise.
  const sendVerifyEmail = () => {
    if (inputEmail === '') {
      showError({ label: '$emailnotavailable' });
      return Promise.resolve();
    }
    return send(async () => {
      try {
        await SendResetEmailSvc(inputEmail);
      } catch (failure) {
        logError('Sending the reset e-mail', failure);
        showError(failureText(failure, '$emailnotavailable'));
        // Without this return a refused request would still go on to VerifyPassword.
        return;
      }
      // This screen stays mounted beneath, so coming back from there finds the address still
      // typed.
      navigation.navigate('VerifyPassword', { inputEmail });
    });
  };

  return (
    <PasswordPage
      picture={<ForgetPasswordPicture width={200} />}
      heading={
        <>
          <AppText style={styles.title}>{t('$forgotpassword')}?</AppText>
          <AppText style={styles.instruction}>{t('$enteremailaddress')}</AppText>
        </>
      }
      weights={weights}
      submit={{
        testID: 'forgot-submit',
        buttonText: t('$resetpassword'),
        onPress: () => void sendVerifyEmail(),
      }}
      backText={t('$backtologin')}
      onBack={backToSignin}
      isLoading={isLoading}
      modals={
        <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={showText(modalText, t)} />
      }
    >
      <EmailField
        testID="forgot-email"
        value={inputEmail}
        onChangeText={setInputEmail}
        placeholder={t('$emailaddress')}
      />
    </PasswordPage>
  );
}

/**
 * The flex shares add up to 12, so the picture takes 4/12, a third, of the height the blocks
 * divide.
 */
const weights = StyleSheet.create({
  picture: { flex: 4 },
  title: { flex: 3 },
  inputs: { flex: 2 },
  buttons: { flex: 3 },
});
