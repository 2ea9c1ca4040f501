import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { Button } from './Button';
import { card } from './modalCard';
import { styles as modalStyles } from './ModalStyles';
import { BACK_BUTTON_LINE } from './useModalHandle';

interface OkayModalCardProps {
  visible: boolean;
  /** Runs on "Okay". */
  onOkay: () => void;
  children: ReactNode;
}

/** The white card of the one-button modals, ending in "Okay". The back button leaves it open. */
export function OkayModalCard({ visible, onOkay, children }: OkayModalCardProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => console.log(BACK_BUTTON_LINE)}
    >
      <View style={modalStyles.overlayView}>
        <View style={card.card}>
          {children}
          <Button buttonText="Okay" onPress={onOkay} />
        </View>
      </View>
    </Modal>
  );
}
