import { useLayoutEffect, useRef } from 'react';

// The control that last took focus. A button that is disabled while its request runs drops
// focus to the page body, so the element focused at the moment a modal opens is not enough.
let lastFocused: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) {
        lastFocused = event.target;
      }
    },
    true,
  );
}

/** Gives focus back to the opener once the modal is gone, unless focus already went somewhere. */
export function useFocusReturn(visible: boolean): () => void {
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before the modal's own focus trap moves focus inside it.
  useLayoutEffect(() => {
    if (visible) opener.current = lastFocused;
  }, [visible]);
  return () => {
    const target = opener.current;
    opener.current = null;
    const active = document.activeElement;
    const focusLost = active === null || active === document.body;
    if (focusLost && target?.isConnected) target.focus();
  };
}
