import { Dimensions } from 'react-native';

// Layouts are drawn for a 384 × 759 window and stretched to the phone's own.
export const DESIGN_WIDTH = 384;
export const DESIGN_HEIGHT = 759;

export interface ScreenScale {
  width: number;
  height: number;
}

export function screenScale(window: { width: number; height: number }): ScreenScale {
  return {
    width: Math.round(window.width) / DESIGN_WIDTH,
    height: Math.round(window.height) / DESIGN_HEIGHT,
  };
}

/** Read once, when the app first loads this module; later window changes do not move it. */
export const SCALE: ScreenScale = screenScale(Dimensions.get('window'));

/** A size that follows the window width. */
export function byWidth(size: number): number {
  return size * SCALE.width;
}

/** A size that follows the window height. */
export function byHeight(size: number): number {
  return size * SCALE.height;
}
