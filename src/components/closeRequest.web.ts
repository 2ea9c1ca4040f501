import type { ModalFrameProps } from './ModalFrame';

/**
 * A browser asks a modal to close with Escape: it does what the modal's own way out does (its
 * close cross, or the owner's choice), and only the back rule where the modal has neither.
 */
export function closeRequestOf({
  onBack,
  onEscape,
  onClose,
}: Pick<ModalFrameProps, 'onBack' | 'onEscape' | 'onClose'>) {
  return onEscape ?? onClose ?? onBack;
}
