import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isInRegion } from './region';
import type { QrScannerProps } from './types';

export type { QrFieldTexts, QrReading, QrRegion, QrScannerProps } from './types';

/** Whether the scanner can light a torch: the phone's camera can. */
export function hasTorch(): boolean {
  return true;
}

/** The phone's camera reading QR codes only, with its torch. */
export function QrScanner({ active, torchOn, regionOfInterest, onRead, style }: QrScannerProps) {
  const viewSize = useRef({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewSize.current = { width, height };
  };

  // The camera has no region setting of its own: readings outside the frame are dropped.
  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (!isInRegion(result.bounds, viewSize.current, regionOfInterest)) return;
    onRead({ data: result.data, bounds: result.bounds });
  };

  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onLayout={onLayout}
    />
  );
}
