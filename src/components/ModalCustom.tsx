import type { ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from './AppText';
import { ModalFrame } from './ModalFrame';
import { styles as modalStyles } from './ModalStyles';
import { useModalHandle, type ModalHandle } from './useModalHandle';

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
    <ModalFrame
      visible={showModal}
      onBack={onCloseModal}
      cardStyle={loading ? styles.busyCard : undefined}
    >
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
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  busyCard: {
    backgroundColor: 'transparent',
  },
});
