import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrReading, QrScannerProps } from './types';

export type { QrFieldTexts, QrReading, QrRegion, QrScannerProps } from './types';

let mounted: QrScannerProps | null = null;
let torch = true;

export function hasTorch(): boolean {
  return torch;
}

/** Draws nothing but a marker; tests hold codes in front of it with `fakeQrScanner.scan`. */
export function QrScanner(props: QrScannerProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  return createElement(View, { testID: 'qr-scanner', style: props.style });
}

export const fakeQrScanner = {
  /** The inputs of the scanner on the screen, or null when none is shown. */
  props(): QrScannerProps | null {
    return mounted;
  },
  /** Shows a code to the scanner; true when it was taken (a scanner is shown and armed). */
  scan(data: string, bounds?: QrReading['bounds']): boolean {
    if (!mounted?.active) return false;
    mounted.onRead({ data, bounds });
    return true;
  },
  /** Makes the scanner one without a torch, as in a browser. */
  withoutTorch(): void {
    torch = false;
  },
  reset(): void {
    mounted = null;
    torch = true;
  },
};
