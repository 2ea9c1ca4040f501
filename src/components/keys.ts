/** A key press as the browser reports it; a phone never sends one. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

// The web renderer passes key handlers of views and pressables on to the page; the phone
// kit has no such event and ignores the prop.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
  interface TouchableWithoutFeedbackProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

/**
 * Space for a control that is not a button (a tick box, a tab, a menu item, a radio): the
 * browser renderer gives them Enter only, while a keyboard user expects Space as well.
 */
export function pressOnSpace(event: WebKeyEvent, onPress: (() => void) | undefined): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  // Space would otherwise scroll the page as well.
  event.preventDefault();
  onPress?.();
}

/** The keys that complete a slide control at once: its forward arrows, End, Enter and Space. */
const SLIDE_KEYS = new Set(['ArrowRight', 'ArrowUp', 'End', 'Enter', ' ', 'Spacebar']);

/** Completes a slide-to-confirm control from the keyboard. */
export function completeOnSlideKey(event: WebKeyEvent, onComplete: () => void): void {
  if (!SLIDE_KEYS.has(event.key)) return;
  event.preventDefault();
  onComplete();
}
