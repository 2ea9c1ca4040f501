import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { TriagePageProps } from './types';

export type { TriagePageProps } from './types';

interface Mounted {
  props: TriagePageProps;
  /** One object per page mounted: a page built anew (and so reloaded) is another one. */
  page: object;
}

let mounted: Mounted | null = null;

/** Draws a marker; tests read the page and post the widget's results with `fakeTriagePage`. */
export function TriagePage(props: TriagePageProps) {
  const [page] = useState(() => ({}));
  useEffect(() => {
    const current = { props, page };
    mounted = current;
    return () => {
      if (mounted === current) mounted = null;
    };
  });
  return createElement(View, { testID: 'triage-page', style: props.style });
}

export const fakeTriagePage = {
  /** The page on the screen, or null when none is shown. */
  props(): TriagePageProps | null {
    return mounted?.props ?? null;
  },
  /** The identity of the page shown: it changes when the page is mounted anew. */
  page(): object | null {
    return mounted?.page ?? null;
  },
  /** The page finishes loading. */
  load(): void {
    mounted?.props.onLoaded();
  },
  /** The page posts `text` to the app. */
  post(text: string): void {
    if (!mounted) throw new Error('No triage page is shown');
    mounted.props.onMessage(text);
  },
  /** The frame goes on to another page. */
  leave(): void {
    mounted?.props.onLeft();
  },
  reset(): void {
    mounted = null;
  },
};
