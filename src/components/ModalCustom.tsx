import type { ReactNode, Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme';

import { AppText } from './AppText';
import { styles as modalStyles } from './ModalStyles';
import { BACK_BUTTON_LINE, useModalHandle, type ModalHandle } from './useModalHandle';

export interface ModalCustomProps {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  /** Busy look: no card background and no close cross. */
  loading?: boolean;
  /** Called by the close cross before the modal closes, and by the back button. */
  onCloseModal?: () => void;
}

/** A card for the caller's own content; the caller's content carries its buttons. */
export function ModalCustom({ ref, children, loading = false, onCloseModal }: ModalCustomProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <Modal
      transparent
      animationType="none"
      visible={showModal}
      onRequestClose={() => {
        onCloseModal?.();
        console.log(BACK_BUTTON_LINE);
      }}
    >
      <View style={modalStyles.overlayView}>
        <View style={[styles.card, !loading && styles.cardBackground]}>
          {!loading && (
            <TouchableOpacity
              style={modalStyles.closeBtnView}
              accessibilityRole="button"
              testID="modal-close"
              onPress={() => {
                onCloseModal?.();
                closeModal();
              }}
            >
              <AppText style={modalStyles.closeBtnText}>✖</AppText>
            </TouchableOpacity>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 25,
    alignItems: 'center',
    padding: 20,
  },
  cardBackground: {
    backgroundColor: colors.white,
  },
});
