/*
 * Draws a card whose visibility lives in `useModalHandle`, so that a parent opens it through `ref`
 * and keeps no flag of its own. The message is put together from two labels with the address
 * between them, so both labels have to read well around it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { ModalFrame } from '../../../components/ModalFrame';
import { styles as ModalStyles } from '../../../components/ModalStyles';
import { useModalHandle, type ModalHandle } from '../../../components/useModalHandle';
import { useAppLabels } from '../../../i18n';
import { colors, fonts, textByWidth } from '../../../theme';
import type { LoginStackParamList } from '../routes';

interface ModalSignupProps {
  /**
   * An ordinary prop, handed on to `useModalHandle`; the component is not wrapped in `forwardRef`.
   */
  ref?: Ref<ModalHandle>;
  email: string;
  /**
   * Only `popTo` is asked for, so a test can pass a plain object with that one function.
   */
  navigation: Pick<NativeStackNavigationProp<LoginStackParamList>, 'popTo'>;
}

/** The thank-you card after joining; its button goes back to sign-in. */
export function ModalSignup({ ref, email, navigation }: ModalSignupProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  const t = useAppLabels();
  return (
    <ModalFrame
      visible={showModal}
      animationType="slide"
      onClose={closeModal}
      cardStyle={styles.card}
    >
      <View style={styles.body}>
        <AppText style={styles.title}>{t('$thankyouforjoining')}</AppText>
        <AppText style={styles.message}>
          {`${t('$verificationemailsentto')} ${email} ${t('$continueregistration')}`}
        </AppText>
      </View>
      <View style={[ModalStyles.modalBtnView, styles.action]}>
        <Button
          buttonText={t('$backtosignin')}
          containerStyle={[ModalStyles.modalBtn, styles.button]}
          textStyle={ModalStyles.modalBtnText}
          onPress={() => {
            // Closes before navigating, so that the card does not stay open if the screen holding
            // it remains mounted.
            closeModal();
            navigation.popTo('Signin');
          }}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The card has a fixed height, so `body` with `flex: 1` takes what the button row leaves and
 * centres both texts in it.
 */
const styles = StyleSheet.create({
  card: {
    height: 280,
    alignItems: 'stretch',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(24),
    color: colors.ink,
  },
  message: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  action: { alignSelf: 'stretch' },
  button: { borderRadius: 5, paddingVertical: 0, justifyContent: 'center' },
});
