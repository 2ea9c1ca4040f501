import type { ReactNode } from 'react';

export interface InertUnlessShownProps {
  /** False while the layer is covered or parked off the screen. */
  shown: boolean;
  children: ReactNode;
}

/**
 * Keeps a layer that is not shown out of reach of the keyboard and screen readers. On a phone
 * the navigators detach such layers themselves, so this passes its children through.
 */
export function InertUnlessShown({ children }: InertUnlessShownProps) {
  return <>{children}</>;
}
