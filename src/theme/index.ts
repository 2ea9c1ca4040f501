export { colors, type ColorName } from './colors';
export { fonts, FONT_ALIASES, type FontFamily } from './fonts';
export {
  byHeight,
  byWidth,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  SCALE,
  screenScale,
  type ScreenScale,
} from './scale';
export { scaledText, textByHeight, textByWidth } from './textScale';
export { useAppFonts } from './useAppFonts';
