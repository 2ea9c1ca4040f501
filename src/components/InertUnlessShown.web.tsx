import { createElement } from 'react';

import type { InertUnlessShownProps } from './InertUnlessShown';

export type { InertUnlessShownProps } from './InertUnlessShown';

/**
 * The browser keeps covered tab screens and the closed drawer in the page: `inert` takes them
 * out of the Tab order and the accessibility tree. The wrapper draws no box of its own.
 */
export function InertUnlessShown({ shown, children }: InertUnlessShownProps) {
  return createElement('div', { inert: !shown, style: { display: 'contents' } }, children);
}
