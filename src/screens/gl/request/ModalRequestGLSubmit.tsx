/*
 * Shows the shared success dialog with the labels of the letter request. It keeps no state: the
 * ref and the dismiss callback go straight through to the shared modal.
 */
import type { Ref } from 'react';

import { SubmissionSuccessModal } from '../../../components/SubmissionSuccessModal';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';

export interface ModalRequestGLSubmitProps {
  /**
   * Handed on unchanged, so the owner controls the shared modal directly.
   */
  ref?: Ref<ModalHandle>;
  /** Runs after a tap has closed the dialog. */
  modalRequestGLSubmitClick: () => void;
}

/** The letter request's "Submission successful!". */
export function ModalRequestGLSubmit({
  ref,
  modalRequestGLSubmitClick,
}: ModalRequestGLSubmitProps) {
  const { t } = useLabels('ModalGLSubmit');
  return (
    <SubmissionSuccessModal
      ref={ref}
      submission={t('$submission')}
      success={t('$success')}
      onDismiss={modalRequestGLSubmitClick}
      testID="gl-submit-success"
    />
  );
}
