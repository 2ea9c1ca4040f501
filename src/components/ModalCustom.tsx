import type { ReactNode, Ref } from 'react';

import { ModalFrame } from './ModalFrame';
import { useModalHandle, type ModalHandle } from './useModalHandle';

export interface ModalCustomProps {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  /** Busy look: no card background and no close cross. */
  loading?: boolean;
  /** Called by the close cross before the modal closes, and by the back button. */
  onCloseModal?: () => void;
}

/** A card for the caller's own content; the caller's content carries its buttons. */
export function ModalCustom({ ref, children, loading = false, onCloseModal }: ModalCustomProps) {
  const { showModal, closeModal } = useModalHandle(ref);
  return (
    <ModalFrame
      visible={showModal}
      bare={loading}
      onBack={onCloseModal}
      onClose={
        loading
          ? undefined
          : () => {
              onCloseModal?.();
              closeModal();
            }
      }
    >
      {children}
    </ModalFrame>
  );
}
