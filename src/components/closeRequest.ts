import type { ModalFrameProps } from './ModalFrame';

/** A phone asks a modal to close with its back key, which runs the modal's back rule. */
export function closeRequestOf({
  onBack,
}: Pick<ModalFrameProps, 'onBack' | 'onEscape' | 'onClose'>) {
  return onBack;
}
