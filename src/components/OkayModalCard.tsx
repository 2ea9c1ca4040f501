import type { ReactNode } from 'react';

import { Button } from './Button';
import { ModalFrame } from './ModalFrame';

interface OkayModalCardProps {
  visible: boolean;
  /** Runs on "Okay". */
  onOkay: () => void;
  children: ReactNode;
}

/** The white card of the one-button modals, ending in "Okay". The back button leaves it open. */
export function OkayModalCard({ visible, onOkay, children }: OkayModalCardProps) {
  return (
    <ModalFrame visible={visible}>
      {children}
      <Button buttonText="Okay" onPress={onOkay} />
    </ModalFrame>
  );
}
