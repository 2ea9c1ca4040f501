/*
 * Shows a short message with a single button, opened by its owner through a ref. The handle hook
 * supplies the visible flag and the close function, and the shared one-button frame draws the card
 * around the title and text.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, textByHeight } from '../theme';

import { AppText } from './AppText';
import { card } from './modalCard';
import { OkayModal } from './OkayModal';
import { useModalHandle, type ModalHandle } from './useModalHandle';

export interface ModalOkOnlyProps {
  ref?: Ref<ModalHandle>;
  /**
   * An empty title counts as none, so no title line is drawn.
   */
  modalTitle?: string;
  modalText?: string;
  /** Called after "Okay" has closed the modal. */
  buttonOnPress?: () => void;
}

/** A one-button message: title, text and "Okay". The back button leaves it open. */
export function ModalOkOnly({ ref, modalTitle, modalText, buttonOnPress }: ModalOkOnlyProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <OkayModal
      visible={showModal}
      onOkay={() => {
        // Closing comes first, so a callback that reopens this modal through its ref is not undone
        // by a later close.
        closeModal();
        buttonOnPress?.();
      }}
    >
      {modalTitle ? <AppText style={styles.title}>{modalTitle}</AppText> : null}
      <View style={card.message}>
        <AppText style={[card.messageText, styles.centred]}>{modalText}</AppText>
      </View>
    </OkayModal>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(22),
    textAlign: 'center',
    color: colors.greenTitle,
  },
  centred: {
    textAlign: 'center',
  },
});
