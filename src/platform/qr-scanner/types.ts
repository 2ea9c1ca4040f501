import type { StyleProp, ViewStyle } from 'react-native';

/** A rectangle as fractions (0 to 1) of the scanner's own view. */
export interface QrRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a code was seen, in the scanner view's points. */
export interface QrBounds {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}

export interface QrReading {
  /** The code's text, as decoded. */
  data: string;
  bounds?: QrBounds;
}

/** Texts of a scanner that takes a typed code where no camera exists (the browser's). */
export interface QrFieldTexts {
  /** The field's name for a screen reader. */
  label: string;
  placeholder: string;
  /** The button that reads the typed code. */
  read: string;
}

export interface QrScannerProps {
  /** While false, codes are ignored: the screen re-arms the scanner by setting it again. */
  active: boolean;
  torchOn: boolean;
  /** Codes seen outside this part of the view are ignored; the whole view when absent. */
  regionOfInterest?: QrRegion;
  onRead: (reading: QrReading) => void;
  style?: StyleProp<ViewStyle>;
  fieldTexts: QrFieldTexts;
}
