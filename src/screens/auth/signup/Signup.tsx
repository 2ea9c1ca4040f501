/*
 * Holds the form, its error lines and the message modal of registration. A press on the button
 * checks the whole form with `signUpErrors`; any error ends it there, otherwise `send` runs the
 * request and the outcome is shown in `ModalOkOnly`. What that modal's button does is kept in
 * `okayPressed`: nothing at first, and the way back to sign-in after a success. Error lines are
 * worked out at a press, so typing alone neither adds nor clears one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { ModalOkOnly } from '../../../components/ModalOkOnly';
import { openWebPage } from '../../../components/openWebPage';
import { useBackKey } from '../../../components/useBackKey';
import { useOneRequest } from '../../../components/useOneRequest';
import type { ModalHandle } from '../../../components/useModalHandle';
import { ZorvaLogo } from '../../../img/ZorvaLogo';
import { EMAIL_MAX_LENGTH } from '../../../lib/inputLimits';
import { logError } from '../../../lib/logError';
import { SignUpSvc } from '../../../services/security';
import { privacyPolicyURL, termsOfUseURL } from '../../../services/webPages';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { errorCodeOf } from '../failures';
import type { LoginStackParamList } from '../routes';

import { ModalSignup } from './ModalSignup';
import { hasSignUpErrors, signUpErrors, type SignUpErrors, type SignUpForm } from './signUpChecks';

type Props = NativeStackScreenProps<LoginStackParamList, 'Signup'>;

/**
 * The starting state, so that no line shows before the first press.
 */
const NO_ERRORS: SignUpErrors = { email: '', name: '', password: '', confirmPassword: '' };

/**
 * `key` names the form field, the error line and the end of the test ID, so 'email' gives
 * `signup-email`. The order here is the order on the screen. The type does not demand every field:
 * one added to `SignUpForm` gets an input only when it is listed here too.
 */
const FIELDS: readonly { key: keyof SignUpForm; label: string; masked: boolean }[] = [
  { key: 'email', label: 'Email', masked: false },
  { key: 'name', label: 'Name', masked: false },
  { key: 'password', label: 'Password', masked: true },
  { key: 'confirmPassword', label: 'Confirm Password', masked: true },
];

/**
 * Shown for the error code '20-004' alone.
 */
const ALREADY_REGISTERED =
  "Email address already exist. If you don't remember your password, please use the 'Forget Password' to regain access to your account";

interface ModalContent {
  title: string;
  text: string;
}

/**
 * Worked out once, when the module loads; the height is five sixths of it, so a width of 240 gives
 * 200.
 */
const logoWidth = 0.6 * byWidth(384);

/** Registration: e-mail, name and password, sent once all four checks pass. */
export function Signup({ navigation }: Props) {
  const [form, setForm] = useState<SignUpForm>({
    email: '',
    name: '',
    password: '',
    confirmPassword: '',
  });
  const [errors, setErrors] = useState(NO_ERRORS);
  // One modal serves both the success and the error message, so its text is state.
  const [modal, setModal] = useState<ModalContent>({ title: '', text: '' });
  // `useState` calls a function it is given and stores the result. The outer arrow is there for
  // that call; the inner one, which does nothing, is the handler stored.
  const [okayPressed, setOkayPressed] = useState<() => void>(() => () => undefined);
  // `sending` disables the button while a request runs, so that two quick presses create one
  // account.
  const { isLoading: sending, send } = useOneRequest();
  const messageModal = useRef<ModalHandle>(null);
  const thanksModal = useRef<ModalHandle>(null);

  // The back button cannot leave this screen.
  useBackKey(() => {});

  // Sets the text along with opening, so that the modal does not come up with the message of an
  // earlier attempt.
  const showModal = (content: ModalContent) => {
    setModal(content);
    messageModal.current?.openModal();
  };

  // Gives back a promise on both paths; with errors in the form it resolves at once and nothing is
  // sent.
  const signUp = () => {
    const found = signUpErrors(form);
    // Stored even when nothing was found, which clears the lines left by an earlier press.
    setErrors(found);
    if (hasSignUpErrors(found)) return Promise.resolve();
    return send(async () => {
      try {
        // The password comes before the name, unlike in the form. All three values are strings, so
        // check the order by eye when changing this call.
        await SignUpSvc(form.email, form.password, form.name);
        // A setter calls a function it is given, too. With a single arrow React would run `popTo`
        // while updating the state, leave the screen before the message was read, and store the
        // result in place of the handler.
        setOkayPressed(() => () => navigation.popTo('Signin'));
        showModal({
          title: 'Successful Registration',
          text: 'Please check your email to verify your account',
        });
      } catch (failure) {
        logError('Signing up', failure);
        // The address has an account already. `okayPressed` still does nothing at this point, so
        // "Okay" leaves the member on the form with the typed values in place.
        if (errorCodeOf(failure) === '20-004') {
          showModal({ title: 'Error', text: ALREADY_REGISTERED });
        }
      }
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <ZorvaLogo width={logoWidth} height={(logoWidth * 5) / 6} />
        </View>
        <AppText style={styles.heading}>Create an account</AppText>
        <AppText style={styles.text}>
          Already have an account?{' '}
          <AppText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.popTo('Signin')}
          >
            Sign in
          </AppText>
        </AppText>
        {FIELDS.map(({ key, label, masked }) => (
          <View key={key}>
            <AppText style={styles.label}>{label}</AppText>
            <AppTextInput
              testID={`signup-${key}`}
              accessibilityLabel={label}
              style={styles.input}
              value={form[key]}
              onChangeText={(text) => setForm((now) => ({ ...now, [key]: text }))}
              secureTextEntry={masked}
              maxLength={key === 'email' ? EMAIL_MAX_LENGTH : undefined}
              autoCapitalize={key === 'name' ? 'words' : 'none'}
              autoCorrect={false}
            />
            {errors[key] !== '' ? <AppText style={styles.error}>{errors[key]}</AppText> : null}
            <View style={errors[key] !== '' ? styles.gapAfterError : styles.gap} />
          </View>
        ))}
        <AppText style={styles.consent}>
          By clicking Create account, I agree that i have read and accepted the{' '}
          <AppText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebPage(termsOfUseURL)}
          >
            Terms of Use
          </AppText>
          {' and '}
          <AppText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openWebPage(privacyPolicyURL)}
          >
            Privacy Policy
          </AppText>
        </AppText>
        <View style={styles.button}>
          <Button
            type="contained"
            testID="signup-submit"
            buttonText="Create Account"
            disabled={sending}
            onPress={() => void signUp()}
          />
        </View>
      </ScrollView>
      <ModalOkOnly
        ref={messageModal}
        modalTitle={modal.title}
        modalText={modal.text}
        buttonOnPress={okayPressed}
      />
      <ModalSignup ref={thanksModal} email={form.email} navigation={navigation} />
    </View>
  );
}

/**
 * `gapAfterError` is shorter than `gap` because the error line above it takes up room of its own;
 * the fields below therefore shift less when a line appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: byWidth(30), paddingVertical: byHeight(30) },
  logo: { alignItems: 'center' },
  heading: {
    marginTop: byHeight(20),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(24),
    color: colors.ink,
  },
  text: {
    marginTop: byHeight(8),
    marginBottom: byHeight(20),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  link: { color: colors.green, textDecorationLine: 'underline' },
  label: {
    marginBottom: byHeight(6),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 5,
    paddingHorizontal: byWidth(10),
    paddingVertical: byHeight(8),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(14),
    color: colors.ink,
  },
  error: { fontFamily: fonts.gothamPro, fontSize: 11, color: colors.red },
  gap: { height: byHeight(20) },
  gapAfterError: { height: byHeight(6) },
  consent: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.ink },
  button: { marginTop: byHeight(24), alignItems: 'center' },
});
