import { isValidElement, type ReactElement, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme';

import { AppText } from './AppText';
import { card } from './modalCard';
import { OkayModal } from './OkayModal';
import { useModalHandle, type ModalHandle } from './useModalHandle';

export interface ModalOkOnlyIconProps {
  ref?: Ref<ModalHandle>;
  /** A picture of the app: an image source, or one of the drawings in src/img. */
  modalIcon?: ImageSourcePropType | ReactElement;
  modalText?: string;
  /** A tappable run in green between `modalText` and `modalText2`. */
  linkText?: string;
  modalText2?: string;
  /** Called after "Okay" has closed the modal. */
  buttonOnPress?: () => void;
  /** Called after the link has closed the modal. */
  redirectClick?: () => void;
}

/** An outcome message with a picture and an inline link. The back button leaves it open. */
export function ModalOkOnlyIcon({
  ref,
  modalIcon,
  modalText,
  linkText,
  modalText2,
  buttonOnPress,
  redirectClick,
}: ModalOkOnlyIconProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <OkayModal
      visible={showModal}
      onOkay={() => {
        closeModal();
        buttonOnPress?.();
      }}
    >
      {modalIcon !== undefined && (
        <View style={styles.iconBack}>
          {isValidElement(modalIcon) ? modalIcon : <Image source={modalIcon} />}
        </View>
      )}
      <View style={card.message}>
        <AppText style={[card.messageText, styles.centred]}>
          {modalText}
          {linkText ? (
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                closeModal();
                redirectClick?.();
              }}
            >
              {linkText}
            </AppText>
          ) : null}
          {modalText2}
        </AppText>
      </View>
    </OkayModal>
  );
}

const styles = StyleSheet.create({
  iconBack: {
    alignSelf: 'center',
    backgroundColor: colors.greyIconBack,
    borderRadius: 70,
    marginBottom: 10,
  },
  centred: {
    textAlign: 'center',
  },
  // Underlined: a link must not stand out by its colour alone.
  link: {
    color: colors.greenText,
    textDecorationLine: 'underline',
  },
});
