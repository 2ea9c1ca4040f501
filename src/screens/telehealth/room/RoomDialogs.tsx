/*
 * Draws three dialogs for the consultation room: an appointment that will not take place, the wait
 * for the doctor, and the question before giving up that wait. Each takes its visibility from
 * useModalHandle, tied to the ref its owner holds, and puts its content in a ModalFrame. They
 * differ in who closes them: the first closes itself before any chosen action, the second leaves
 * closing to its owner, and the third closes itself on No but not on Yes.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, IconButton, ModalFrame } from '../../../components';
import { useModalHandle, type ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';
import { SessionWaitPicture } from '../../../img/telehealth';
import { byHeight, colors, textByHeight, textByWidth } from '../../../theme';
import { YesNoButtons } from '../YesNoButtons';

// The consultation room's own dialogs. Each is opened and closed by its owner through a ref.

export interface ModalApptCancelledProps {
  ref?: Ref<ModalHandle>;
  /**
   * The opening of a sentence that the two links and the fixed ending complete. Nothing is put
   * between this text and the first link, so it has to bring its own closing space.
   */
  modalText?: string;
  modalIcon?: ReactElement;
  /**
   * Run by Okay, after the dialog has closed itself.
   */
  buttonOnPress?: () => void;
  rescheduleClick?: () => void;
  consultNowClick?: () => void;
}

/** A scheduled appointment that will not take place, with the ways on. */
export function ModalApptCancelled({
  ref,
  modalText,
  modalIcon,
  buttonOnPress,
  rescheduleClick,
  consultNowClick,
}: ModalApptCancelledProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  // Wraps an action so that the dialog closes first, since the action may navigate away. Without
  // an action the press simply closes the dialog.
  const then = (action?: () => void) => () => {
    closeModal();
    action?.();
  };
  return (
    <ModalFrame visible={showModal}>
      {modalIcon && <View style={styles.iconBack}>{modalIcon}</View>}
      <AppText style={styles.paragraph}>
        {modalText}
        <AppText style={styles.link} accessibilityRole="link" onPress={then(rescheduleClick)}>
          reschedule
        </AppText>
        {' or '}
        <AppText style={styles.link} accessibilityRole="link" onPress={then(consultNowClick)}>
          consult now
        </AppText>
        {' with a different doctor. Thank you.'}
      </AppText>
      <Button buttonText="Okay" onPress={then(buttonOnPress)} />
    </ModalFrame>
  );
}

export interface ModalWithoutButtonProps {
  ref?: Ref<ModalHandle>;
  modalText?: string;
  /** Shows the close cross. */
  closable?: boolean;
  /** The close cross; the dialog stays open. */
  buttonOnPress?: () => void;
  /** The cross's name for a screen reader. */
  closeLabel?: string;
}

/** The waiting-room notice; only its owner closes it. */
export function ModalWithoutButton({
  ref,
  modalText,
  closable = false,
  buttonOnPress,
  closeLabel = '',
}: ModalWithoutButtonProps) {
  // Takes no closeModal: the cross merely reports the press, and the member may still answer No
  // and go on waiting, so the notice has to stay.
  const { showModal } = useModalHandle(ref);
  return (
    <ModalFrame visible={showModal} cardStyle={styles.waitingCard}>
      <View style={styles.crossRow}>
        {closable && (
          <IconButton label={closeLabel} onPress={buttonOnPress} testID="waiting-close">
            <AppText style={styles.cross}>✖</AppText>
          </IconButton>
        )}
      </View>
      <View style={styles.iconBack}>
        <SessionWaitPicture width={byHeight(90)} height={byHeight(90)} />
      </View>
      <AppText style={styles.paragraph} accessibilityRole="alert">
        {modalText}
      </AppText>
    </ModalFrame>
  );
}

export interface ModalConfirmProps {
  ref?: Ref<ModalHandle>;
  /** The Yes button; the dialog stays open. */
  onConfirmClicked?: () => void;
  /** Called after No closed the dialog, so that its owner knows. */
  onRefused?: () => void;
}

/** Asks whether the member really leaves the waiting room. */
export function ModalConfirm({ ref, onConfirmClicked, onRefused }: ModalConfirmProps) {
  const { t } = useLabels('ModalConfirm');
  const { showModal, closeModal } = useModalHandle(ref);
  // Closes first, then tells the owner, which has its own record of open dialogs to bring up to
  // date. Yes skips this and goes straight to the owner, which closes the dialog when it sees fit.
  const refuse = () => {
    closeModal();
    onRefused?.();
  };
  return (
    <ModalFrame visible={showModal} cardStyle={styles.confirmCard}>
      <AppText style={styles.question}>{t('$areusure')}</AppText>
      <YesNoButtons yes={t('$yes')} no={t('$no')} onYes={onConfirmClicked} onNo={refuse} />
      <AppText style={styles.note}>{t('$note')}</AppText>
    </ModalFrame>
  );
}

/**
 * crossRow has a minimum height, so the picture below keeps its place when the notice is drawn
 * without a cross.
 */
const styles = StyleSheet.create({
  iconBack: {
    alignSelf: 'center',
    backgroundColor: colors.greyIconBack,
    borderRadius: 70,
    padding: byHeight(12),
    marginBottom: byHeight(10),
  },
  paragraph: {
    color: colors.inkNavy,
    fontSize: textByHeight(12),
    lineHeight: byHeight(22),
    textAlign: 'center',
    marginVertical: byHeight(16),
  },
  link: { color: colors.greenText, textDecorationLine: 'underline' },
  waitingCard: { padding: byHeight(10) },
  crossRow: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: byHeight(24) },
  cross: { fontSize: textByHeight(20), color: colors.black, opacity: 0.5 },
  confirmCard: { borderWidth: 1.5, borderColor: colors.green },
  question: {
    fontSize: textByHeight(16),
    color: colors.inkNavy,
    textAlign: 'center',
    marginBottom: byHeight(16),
  },
  note: {
    color: colors.redText,
    fontSize: textByWidth(12),
    marginTop: byHeight(12),
    textAlign: 'center',
  },
});
