import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { TriagePageProps } from './types';

export type { TriagePageProps } from './types';

let mounted: TriagePageProps | null = null;

/** Draws a marker; tests read the page and post the widget's results with `fakeTriagePage`. */
export function TriagePage(props: TriagePageProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  return createElement(View, { testID: 'triage-page', style: props.style });
}

export const fakeTriagePage = {
  /** The page on the screen, or null when none is shown. */
  props(): TriagePageProps | null {
    return mounted;
  },
  /** The page finishes loading. */
  load(): void {
    mounted?.onLoaded();
  },
  /** The page posts `text` to the app. */
  post(text: string): void {
    if (!mounted) throw new Error('No triage page is shown');
    mounted.onMessage(text);
  },
  reset(): void {
    mounted = null;
  },
};
