import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels } from '../i18n/useAppLabels';
import { colors } from '../theme';

import { AppText } from './AppText';
import { closeRequestOf } from './closeRequest';
import { IconButton } from './IconButton';
import { styles as modalStyles } from './ModalStyles';
import { useFocusReturn } from './useFocusReturn';
import { BACK_BUTTON_LINE } from './useModalHandle';

export interface ModalFrameProps {
  visible: boolean;
  children: ReactNode;
  /** The back button runs this; the modal stays open unless it closes it. */
  onBack?: () => void;
  /** Draws the close cross at the card's corner, which runs this. */
  onClose?: () => void;
  /** Escape in a browser runs this; by default what the close cross runs. */
  onEscape?: () => void;
  /** A tap on the dimmed page around the card runs this; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** "alertdialog" for an alert, read out with `label` as its name. */
  role?: 'dialog' | 'alertdialog';
  label?: string;
  /** No white card behind the content (the busy look). */
  bare?: boolean;
  animationType?: 'none' | 'slide';
  /** Added to the white card's style; `null` draws no card (a busy cover). */
  cardStyle?: StyleProp<ViewStyle> | null;
}

/**
 * The one frame of every modal of the app: the dimmed page, the white card and its close
 * cross. Modals open and close it through their `ModalHandle` ref (useModalHandle).
 */
export function ModalFrame({
  visible,
  children,
  onBack,
  onClose,
  onEscape,
  onBackdropPress,
  role = 'dialog',
  label,
  bare = false,
  animationType = 'none',
  cardStyle,
}: ModalFrameProps) {
  const t = useAppLabels();
  const returnFocus = useFocusReturn(visible);
  const onCloseRequest = closeRequestOf({ onBack, onEscape, onClose });
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onDismiss={returnFocus}
      onRequestClose={() => {
        onCloseRequest?.();
        console.log(BACK_BUTTON_LINE);
      }}
    >
      <View style={modalStyles.overlayView}>
        {onBackdropPress && (
          <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onBackdropPress} />
        )}
        {cardStyle === null ? (
          children
        ) : (
          <View
            style={[styles.card, !bare && styles.cardBackground, cardStyle]}
            role={role}
            aria-modal
            aria-label={label}
            accessibilityViewIsModal
          >
            {onClose && (
              <IconButton
                label={t('$closewindow')}
                style={modalStyles.closeBtnView}
                onPress={onClose}
                testID="modal-close"
              >
                <AppText style={modalStyles.closeBtnText}>✖</AppText>
              </IconButton>
            )}
            {children}
          </View>
        )}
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
