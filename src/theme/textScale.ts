import { SCALE } from './scale';

/**
 * A font size drawn at `windowScale`. On a phone text follows the window like the layout
 * does, and the system's font size then multiplies it (AppText keeps font scaling on).
 */
export function scaledText(size: number, windowScale: number): number {
  return size * windowScale;
}

export const textByWidth = (size: number) => scaledText(size, SCALE.width);
export const textByHeight = (size: number) => scaledText(size, SCALE.height);
