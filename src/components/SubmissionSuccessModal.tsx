/*
 * Shows a success message over a dimmed background until the member taps it. The owner opens it
 * through the handle on `ref`, while `useModalHandle` supplies the visibility and the function
 * that closes it. One pressable fills the frame and contains the card, which is why a tap on the
 * card dismisses it too. A screen reader gets the whole message as that button's label.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppointmentSuccess } from '../img/AppointmentSuccess';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { ModalFrame } from './ModalFrame';
import { useModalHandle, type ModalHandle } from './useModalHandle';

export interface SubmissionSuccessModalProps {
  ref?: Ref<ModalHandle>;
  /** "Submission", from the owner's labels. */
  submission: string;
  /** "successful", drawn in green. */
  success: string;
  /** Runs once a tap has closed the modal. */
  onDismiss: () => void;
  /**
   * Goes on the pressable, so a test that presses this id dismisses the modal.
   */
  testID?: string;
}

/** "Submission successful!": a tap anywhere, card included, closes it; the back key does not. */
export function SubmissionSuccessModal({
  ref,
  submission,
  success,
  onDismiss,
  testID,
}: SubmissionSuccessModalProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <ModalFrame visible={showModal} cardStyle={null}>
      <Pressable
        style={styles.dim}
        accessibilityRole="button"
        accessibilityLabel={`${submission} ${success}!`}
        testID={testID}
        onPress={() => {
          // Closing comes first, so an `onDismiss` that navigates away does so after the modal was
          // told to close.
          closeModal();
          onDismiss();
        }}
      >
        <View style={styles.card}>
          <View style={styles.picture}>
            <AppointmentSuccess size={byWidth(44)} />
          </View>
          <AppText style={styles.text}>
            {`${submission} `}
            <AppText style={[styles.text, styles.success]}>{success}</AppText>!
          </AppText>
        </View>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The picture's radius of 35 is half its 70-point side, which makes it a circle. `success` is
 * listed after `text` where both apply, so its green replaces the ink colour.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
  card: {
    width: '80%',
    maxHeight: 250,
    alignItems: 'center',
    paddingVertical: byHeight(25),
    borderRadius: 10,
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
    fontSize: textByWidth(14),
    color: colors.ink,
  },
  success: {
    color: colors.greenSuccess,
  },
});
