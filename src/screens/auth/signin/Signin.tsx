/*
 * Shows the sign-in form and carries one sign-in through to the signed-in area. On focus the
 * remembered credentials are read into the form state, where the password travels with a flag that
 * makes the field show a mask until the first edit. Submitting waits for signInMember, then resets
 * the navigation and starts tieDeviceToMember without waiting for it. A failure opens the error
 * modal and puts the swipe control in place of the login button, which comes back once the swipe
 * succeeds.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { DismissKeyboardArea } from '../../../components/DismissKeyboardArea';
import { LoaderOverlay } from '../../../components/LoaderOverlay';
import { ModalOkOnly } from '../../../components/ModalOkOnly';
import { PasswordField } from '../../../components/PasswordField';
import { useBackKey } from '../../../components/useBackKey';
import { useOneRequest } from '../../../components/useOneRequest';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { ZorvaLogo } from '../../../img/ZorvaLogo';
import { isSignInEmail } from '../../../lib/email';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { byHeight, byWidth, colors, fonts, textByHeight } from '../../../theme';
import { errorCodeOf } from '../failures';
import { EmailField } from '../kit/EmailField';
import { SignInFields } from '../kit/SignInFields';
import type { LoginStackParamList } from '../routes';
import { signInMessage } from '../signInMessage';

import { readRememberedSignIn } from '../../../services/rememberedSignIn';
import { signInMember, tieDeviceToMember } from './signInChain';
import { rememberedMask, typedOverMask } from './signin.logic';
import { SigninFooter } from './SigninFooter';
import { SlideToVerify } from './SlideToVerify';

type Props = NativeStackScreenProps<LoginStackParamList, 'Signin'>;

/**
 * The text is the real password even while remembered is true. The mask is made only at render, so
 * submitting an untouched field sends the stored password and not the mask.
 */
interface PasswordInput {
  text: string;
  /** True while the field holds the remembered password, which is never shown. */
  remembered: boolean;
}

const EMPTY_PASSWORD: PasswordInput = { text: '', remembered: false };

/** The sign-in screen: e-mail, password, remember-me, and the way to the password reset. */
export function Signin({ navigation, route }: Props) {
  const { t } = useLabels('Login');
  // The screen can open without params, and the strict comparison turns that case into false.
  const sessionEnded = route.params?.sessionEnded === true;
  const [inputEmail, setInputEmail] = useState('');
  const [password, setPassword] = useState(EMPTY_PASSWORD);
  const [rememberUser, setRememberUser] = useState(false);
  // Set when the e-mail field loses focus, so the error line does not flicker while the member is
  // still typing.
  const [emailRefused, setEmailRefused] = useState(false);
  const [firstTimeFailed, setFirstTimeFailed] = useState(false);
  // Starts as true, so the footer shows the consent sentence until the read below finds an earlier
  // sign-in.
  const [isFirstTime, setIsFirstTime] = useState(true);
  const [modalText, setModalText] = useState('');
  const errorModal = useRef<ModalHandle>(null);
  const { isLoading, send } = useOneRequest();

  useBackKey(() => phone.exitApp());

  // Every time the screen shows, the remembered credentials fill the form again.
  useFocusEffect(
    useCallback(() => {
      // The read may finish after the screen has lost focus. The cleanup clears this flag so that
      // a late answer is dropped; otherwise it could put credentials back into fields that
      // goToForgotPassword has just emptied.
      let shown = true;
      readRememberedSignIn()
        .then((remembered) => {
          if (!shown) return;
          // A null e-mail means nothing is remembered, and the fields stay as they are.
          if (remembered.email !== null) {
            setInputEmail(remembered.email);
            // An e-mail can be remembered without a password. The empty string then gives
            // remembered: false, so the field acts as an ordinary empty input with no mask over
            // it.
            setPassword({ text: remembered.password, remembered: remembered.password !== '' });
            // The box must be ticked again here: signInMember forgets the stored credentials when
            // it gets rememberUser as false.
            setRememberUser(true);
            setIsFirstTime(false);
          }
          // Kept apart from the e-mail check, because a member may have signed in before without
          // asking to be remembered.
          if (remembered.signedInBefore) setIsFirstTime(false);
        })
        .catch((failure: unknown) => logError('Reading the remembered sign-in', failure));
      return () => {
        shown = false;
      };
    }, []),
  );

  // While the mask is showing, next is the mask with the edit in it, so only the typed part is
  // kept: an X typed at the end gives "X", and deleting one mask character gives "". The first
  // edit thus discards the remembered password as a whole, and later edits are taken as they come.
  // The updater form makes the choice from the latest state.
  const changePassword = (next: string) =>
    setPassword((now) => ({
      text: now.remembered ? typedOverMask(next) : next,
      remembered: false,
    }));

  const signIn = () =>
    send(async () => {
      try {
        await signInMember({ email: inputEmail, password: password.text, rememberUser });
      } catch (failure) {
        // Any rejection of signInMember ends here: the member gets a message chosen by the error
        // code, and the return keeps the navigation reset and the device tie from running.
        logError('Something went wrong', failure);
        setModalText(signInMessage(errorCodeOf(failure), t));
        errorModal.current?.openModal();
        setFirstTimeFailed(true);
        return;
      }
      // The sign-in stack has no such route: the root stack takes the reset.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerZorva' }] }));
      // Left unawaited because the signed-in area is already opening. It catches and logs its own
      // failures, so no rejection goes unhandled.
      void tieDeviceToMember();
    });

  // Both fields are emptied before leaving. On return the focus effect fills them again if
  // credentials are remembered; otherwise they stay empty.
  const goToForgotPassword = () => {
    setInputEmail('');
    setPassword(EMPTY_PASSWORD);
    Keyboard.dismiss();
    navigation.navigate('ForgotPassword');
  };

  // After a failure the keyboard's submit is switched off together with the button, so the swipe
  // comes before the next attempt either way. A remembered password also cannot be revealed, since
  // the field holds only its mask.
  return (
    <View style={styles.page} testID="login-screen">
      <DismissKeyboardArea>
        <View style={[styles.block, styles.top]}>
          <ZorvaLogo width={200} height={167} />
          <AppText style={styles.title}>{t('$welcome')}</AppText>
        </View>
        <SignInFields style={[styles.block, styles.inputs]}>
          {sessionEnded ? (
            <AppText style={styles.notice} accessibilityRole="alert" testID="signin-session-ended">
              {t('$sessionended')}
            </AppText>
          ) : null}
          <EmailField
            testID="signin-email"
            value={inputEmail}
            onChangeText={setInputEmail}
            onBlur={() => setEmailRefused(!isSignInEmail(inputEmail))}
            placeholder={t('$username')}
            autoCapitalize="none"
            autoComplete="username"
          />
          {emailRefused ? (
            <AppText style={styles.errorLine}>{t('$pleaseenteravalidusername')}</AppText>
          ) : null}
          <View style={styles.gap} />
          <PasswordField
            testID="signin-password"
            value={password.remembered ? rememberedMask(password.text) : password.text}
            onChangeText={changePassword}
            placeholder={t('$password')}
            canReveal={!password.remembered}
            autoComplete="current-password"
            onSubmitEditing={firstTimeFailed ? undefined : () => void signIn()}
          />
          <View style={styles.optionsRow}>
            <Checkbox checked={rememberUser} onChange={setRememberUser}>
              <AppText style={styles.option}>{t('$rememberme')}</AppText>
            </Checkbox>
            <AppText style={styles.option} accessibilityRole="link" onPress={goToForgotPassword}>
              {t('$forgotpassword')}?
            </AppText>
          </View>
        </SignInFields>
        <View style={[styles.block, styles.buttons]}>
          {firstTimeFailed ? (
            <SlideToVerify
              title={t('$pleaseslidetoverify')}
              onSwipeStart={() => setFirstTimeFailed(true)}
              onSwipeFail={() => setFirstTimeFailed(true)}
              onSwipeSuccess={() => setFirstTimeFailed(false)}
            />
          ) : (
            <Button
              type="contained"
              testID="signin-submit"
              buttonText={t('$login')}
              disabled={isLoading}
              onPress={() => void signIn()}
            />
          )}
        </View>
        <View style={styles.footer}>
          <SigninFooter t={t} isFirstTime={isFirstTime} />
        </View>
      </DismissKeyboardArea>
      <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={modalText} />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The three blocks and the footer share the column 3 : 3 : 3 : 0.5. Of 950 units of height, each
 * block gets 300 and the footer 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: byWidth(30) },
  top: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    marginTop: byHeight(10),
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(24),
    color: colors.ink,
  },
  inputs: { flex: 3, justifyContent: 'center' },
  gap: { height: byHeight(16) },
  notice: {
    marginBottom: byHeight(12),
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(12),
    color: colors.ink,
    textAlign: 'center',
  },
  errorLine: {
    marginTop: byHeight(4),
    fontFamily: fonts.gothamPro,
    fontSize: textByHeight(11),
    color: colors.red,
  },
  optionsRow: {
    marginTop: byHeight(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { fontFamily: fonts.gothamPro, fontSize: textByHeight(12), color: colors.ink },
  buttons: { flex: 3, justifyContent: 'center' },
  footer: { flex: 0.5, paddingHorizontal: byWidth(30), justifyContent: 'center' },
});
