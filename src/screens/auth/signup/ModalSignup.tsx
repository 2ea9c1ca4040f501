import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, IconButton, ModalStyles, type ModalHandle } from '../../../components';
import { BACK_BUTTON_LINE, useModalHandle } from '../../../components/useModalHandle';
import { useAppLabels } from '../../../i18n';
import { byWidth, colors, fonts } from '../../../theme';
import type { LoginStackParamList } from '../routes';

interface ModalSignupProps {
  ref?: Ref<ModalHandle>;
  email: string;
  navigation: Pick<NativeStackNavigationProp<LoginStackParamList>, 'popTo'>;
}

/** The thank-you card after joining; its button goes back to sign-in. */
export function ModalSignup({ ref, email, navigation }: ModalSignupProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  const label = useAppLabels();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={() => console.log(BACK_BUTTON_LINE)}
    >
      <View style={ModalStyles.overlayView}>
        <View style={styles.card}>
          <IconButton
            style={ModalStyles.closeBtnView}
            label={label('$closewindow')}
            hitSlop={0}
            onPress={closeModal}
          >
            <AppText style={ModalStyles.closeBtnText}>✖</AppText>
          </IconButton>
          <View style={styles.body}>
            <AppText style={styles.title}>Thank you for joining us!</AppText>
            <AppText style={styles.message}>
              An email is sent to {email} for account verification. Please continue the registration
              process with the provided link.
            </AppText>
          </View>
          <View style={ModalStyles.modalBtnView}>
            <Pressable
              style={ModalStyles.modalBtn}
              accessibilityRole="button"
              onPress={() => {
                closeModal();
                navigation.popTo('Signin');
              }}
            >
              <View style={ModalStyles.modalBtnTextView}>
                <AppText style={ModalStyles.modalBtnText}>Back to Sign in</AppText>
              </View>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 280,
    borderRadius: 25,
    backgroundColor: colors.white,
    padding: 20,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byWidth(24),
    color: colors.ink,
  },
  message: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: byWidth(13),
    color: colors.ink,
  },
});
