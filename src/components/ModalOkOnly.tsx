import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { byHeight, colors, fonts } from '../theme';

import { AppText } from './AppText';
import { Button } from './Button';
import { card } from './modalCard';
import { styles as modalStyles } from './ModalStyles';
import { BACK_BUTTON_LINE, useModalHandle, type ModalHandle } from './useModalHandle';

export interface ModalOkOnlyProps {
  ref?: Ref<ModalHandle>;
  modalTitle?: string;
  modalText?: string;
  /** Called after "Okay" has closed the modal. */
  buttonOnPress?: () => void;
}

/** A one-button message: title, text and "Okay". The back button leaves it open. */
export function ModalOkOnly({ ref, modalTitle, modalText, buttonOnPress }: ModalOkOnlyProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <Modal
      transparent
      animationType="none"
      visible={showModal}
      onRequestClose={() => console.log(BACK_BUTTON_LINE)}
    >
      <View style={modalStyles.overlayView}>
        <View style={card.card}>
          {modalTitle ? <AppText style={styles.title}>{modalTitle}</AppText> : null}
          <View style={card.message}>
            <AppText style={[card.messageText, styles.justified]}>{modalText}</AppText>
          </View>
          <Button
            buttonText="Okay"
            onPress={() => {
              closeModal();
              buttonOnPress?.();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontFamily: fonts.gothamProBold,
    fontSize: byHeight(22),
    textAlign: 'center',
    color: colors.greenTitle,
  },
  justified: {
    textAlign: 'justify',
  },
});
