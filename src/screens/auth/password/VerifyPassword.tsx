/*
 * Finishes a password reset for the address handed over in the route parameters. The reset itself
 * lives in usePasswordReset: its form object drives the input fields, the submit button, the
 * loading state and the modals, while this screen supplies labels, log texts and navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PasswordResetFields } from '../../../components/PasswordResetFields';
import { useBackKey } from '../../../components/useBackKey';
import { usePasswordReset } from '../../../components/usePasswordReset';
import { useLabels } from '../../../i18n';
import { VerifyPasswordPicture } from '../../../img/auth/VerifyPasswordPicture';
import { colors } from '../../../theme';
import type { LoginStackParamList } from '../routes';

import { PasswordPage } from './PasswordPage';
import { passwordStyles as styles } from './passwordStyles';

type Props = NativeStackScreenProps<LoginStackParamList, 'VerifyPassword'>;

/** Takes the code sent by e-mail and a new password, and resets the password with them. */
export function VerifyPassword({ navigation, route }: Props) {
  const { t } = useLabels('VerifyPassword');
  const { inputEmail } = route.params;
  const backToSignin = () => navigation.popTo('Signin');
  // The back key returns one screen, where the address can be corrected, whereas the page's back
  // link goes all the way to Signin.
  useBackKey(() => navigation.popTo('ForgotPassword'));

  // onDone pops to Signin, which takes both this route and ForgotPassword off the stack, so going
  // back can't reopen a finished reset.
  const form = usePasswordReset({
    email: inputEmail,
    doneLabel: '$pwresetsuccess',
    onDone: backToSignin,
    logWhere: {
      resend: 'Sending the reset e-mail again',
      reset: 'Resetting the password',
      forget: 'Forgetting the replaced password',
    },
    t,
  });

  return (
    <PasswordPage
      picture={<VerifyPasswordPicture width={170} />}
      heading={
        <>
          <AppText style={styles.title}>{t('$verifyemail')}</AppText>
          <AppText style={styles.instruction}>
            {t('$entercode')}
            {'   '}
            <AppText style={styles.bold}>{inputEmail}</AppText>
          </AppText>
        </>
      }
      weights={weights}
      submit={{
        testID: 'verify-submit',
        buttonText: t('$confirm'),
        onPress: () => void form.resetPassword(),
      }}
      backText={t('$backtologin')}
      onBack={backToSignin}
      isLoading={form.isLoading}
      modals={form.modals}
    >
      <PasswordResetFields
        form={form}
        t={t}
        testIDPrefix="verify"
        codeLabel={t('$entercode')}
        linkColor={colors.green}
      />
    </PasswordPage>
  );
}

/**
 * The shares add up to 11.5; the inputs get 6 of them, about 52 % of the divided height, since the
 * reset fields need the most room.
 */
const weights = StyleSheet.create({
  picture: { flex: 3 },
  title: { flex: 1 },
  inputs: { flex: 6 },
  buttons: { flex: 1.5 },
});
