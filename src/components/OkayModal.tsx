import type { ReactNode } from 'react';

import { useAppLabels } from '../i18n/useAppLabels';

import { Button } from './Button';
import { ModalFrame } from './ModalFrame';

interface OkayModalProps {
  visible: boolean;
  /** Runs on "Okay". */
  onOkay: () => void;
  children: ReactNode;
}

/** The one-button modals' frame, ending in "Okay". The back button leaves it open. */
export function OkayModal({ visible, onOkay, children }: OkayModalProps) {
  const t = useAppLabels();
  return (
    <ModalFrame visible={visible}>
      {children}
      <Button buttonText={t('$modalokay')} onPress={onOkay} />
    </ModalFrame>
  );
}
