import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ModalFrame } from '../../../components';
import { useModalHandle, type ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { AppointmentSuccess } from '../../../img';
import { byHeight, byWidth, colors, fonts } from '../../../theme';

export interface ModalRequestGLSubmitProps {
  ref?: Ref<ModalHandle>;
  /** Runs after a tap has closed the dialog. */
  modalRequestGLSubmitClick: () => void;
}

/** "Submission successful!": any tap closes it; the back key leaves it open. */
export function ModalRequestGLSubmit({
  ref,
  modalRequestGLSubmitClick,
}: ModalRequestGLSubmitProps) {
  const { t } = useLabels('ModalGLSubmit');
  const { showModal, closeModal } = useModalHandle(ref);
  const dismiss = () => {
    closeModal();
    modalRequestGLSubmitClick();
  };
  return (
    <ModalFrame visible={showModal} cardStyle={null}>
      <Pressable
        style={styles.dim}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={`${t('$submission')} ${t('$success')}!`}
        testID="gl-submit-success"
      >
        <View style={styles.card}>
          <View style={styles.picture}>
            <AppointmentSuccess size={byWidth(44)} />
          </View>
          <AppText style={styles.text}>
            {`${t('$submission')} `}
            <AppText style={[styles.text, styles.success]}>{t('$success')}</AppText>!
          </AppText>
        </View>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: byHeight(25),
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyIconBack,
  },
  text: {
    marginTop: byHeight(12),
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: byWidth(14),
    color: colors.ink,
  },
  success: {
    color: colors.greenSuccess,
  },
});
