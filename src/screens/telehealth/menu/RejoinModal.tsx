/*
 * Draws the question put to a member whose call can be rejoined, with a swipe to go back in and
 * the modal's close as the way to end the call. It keeps no state: the parent opens and closes it
 * through the ref, reacts to the two callbacks and passes down the failure text.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, ModalCustom, SwipeToConfirm, type ModalHandle } from '../../../components';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';

export interface RejoinModalProps {
  /**
   * Handed straight to ModalCustom, so the parent's openModal and closeModal act on that modal
   * directly.
   */
  ref: Ref<ModalHandle>;
  /** Shown under the swipe when a rejoin failed. */
  errorText?: string;
  /**
   * The swipe does not close the modal by itself. The parent closes it once the rejoin has
   * succeeded, which leaves it open to show errorText after a failure.
   */
  onRejoin: () => void;
  /** The close cross and the back key: ends the call. */
  onEndCall: () => void;
}

/** Offers to rejoin a call still in progress, or to end it with the close cross. */
export function RejoinModal({ ref, errorText, onRejoin, onEndCall }: RejoinModalProps) {
  // An empty errorText counts as none, so no blank alert is drawn.
  return (
    <ModalCustom ref={ref} onCloseModal={onEndCall}>
      <AppText style={styles.title} accessibilityRole="header">
        Question
      </AppText>
      <AppText style={styles.text}>You still have an active call. Do you want to rejoin?</AppText>
      <SwipeToConfirm
        title="Swipe to rejoin"
        width="90%"
        height={40}
        thumbColor={colors.white}
        railColor={colors.greyRail}
        railFillColor={colors.greenCheck}
        onSwipeSuccess={onRejoin}
        testID="rejoin-swipe"
      />
      {errorText ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {errorText}
        </AppText>
      ) : null}
      <AppText style={styles.note}>
        *Note: You may choose to end this telehealth session by clicking on the &quot;close&quot;
        button on the top right corner. Please note that this action is irreversible.
      </AppText>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(18),
    color: colors.ink,
    marginBottom: byWidth(10),
  },
  text: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(14),
    color: colors.ink,
    textAlign: 'center',
    marginBottom: byWidth(20),
  },
  error: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.redText,
    textAlign: 'center',
    marginTop: byWidth(10),
  },
  note: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.redText,
    marginTop: byWidth(15),
  },
});
