/*
 * Gives the shared SubmissionSuccessModal the claim's own labels, passing the ref through so the
 * parent can open it.
 */
import type { Ref } from 'react';

import { SubmissionSuccessModal } from '../../../components/SubmissionSuccessModal';
import type { ModalHandle } from '../../../components/useModalHandle';
import { useLabels } from '../../../i18n';

export interface ModalEClaimSubmitProps {
  ref?: Ref<ModalHandle>;
  /** Runs once a tap has closed the modal. */
  modalEClaimSubmitClick: () => void;
}

/** The claim's "Submission successful!". */
export function ModalEClaimSubmit({ ref, modalEClaimSubmitClick }: ModalEClaimSubmitProps) {
  // The message comes as two labels, which the shared modal joins into one text, such as
  // "Submission Successful!" in English.
  const { t } = useLabels('ModalEClaimSubmit');
  return (
    <SubmissionSuccessModal
      ref={ref}
      submission={t('$submission')}
      success={t('$success')}
      onDismiss={modalEClaimSubmitClick}
      testID="claim-submit-success"
    />
  );
}
