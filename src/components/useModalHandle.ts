import { useImperativeHandle, useState, type Ref } from 'react';

/** What a screen calls on the ref of a modal it draws. */
export interface ModalHandle {
  openModal(): void;
  closeModal(): void;
}

/** The one flag every modal keeps, opened and closed through the screen's ref. */
export function useModalHandle(ref: Ref<ModalHandle> | undefined) {
  const [showModal, setShowModal] = useState(false);
  useImperativeHandle(ref, () => ({
    openModal: () => setShowModal(true),
    closeModal: () => setShowModal(false),
  }));
  return { showModal, closeModal: () => setShowModal(false) };
}

export const BACK_BUTTON_LINE = 'Modal has been closed.';
