import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { card } from './modalCard';
import { styles as modalStyles } from './ModalStyles';
import { BACK_BUTTON_LINE } from './useModalHandle';

export interface ModalFrameProps {
  visible: boolean;
  children: ReactNode;
  /** Added to the white card's style; `null` draws no card (a busy cover). */
  cardStyle?: StyleProp<ViewStyle> | null;
  /** Called by the back key; the modal stays open unless the caller closes it. */
  onBack?: () => void;
}

/** The one frame of the app's modals: a dimmed screen with a white card in its middle. */
export function ModalFrame({ visible, children, cardStyle, onBack }: ModalFrameProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => {
        onBack?.();
        console.log(BACK_BUTTON_LINE);
      }}
    >
      <View style={modalStyles.overlayView}>
        {cardStyle === null ? (
          children
        ) : (
          <View style={[card.card, cardStyle]} accessibilityViewIsModal>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}
