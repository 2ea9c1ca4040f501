/*
 * Paints a gradient ground, then three white diamonds and a cross of thin lines at 8 to 14 percent
 * opacity, so the theme's header colours show through.
 */
import { colors } from '../../theme';
import { Svg, Defs, LinearGradient, Path, Rect, Stop } from '../svg';

/** The card background of an announcement without a banner: faceted green diamonds. */
export function DiamondBackground() {
  // "slice" fills the card and crops the rest: a 180 by 180 box shows only x 70 to 250.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="diamondGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.headerTop} />
          <Stop offset="1" stopColor={colors.headerBottom} />
        </LinearGradient>
      </Defs>
      <Rect width="320" height="180" fill="url(#diamondGround)" />
      <Path d="M60 10 L110 90 L60 170 L10 90 Z" fill={colors.white} opacity={0.12} />
      <Path d="M160 -20 L230 90 L160 200 L90 90 Z" fill={colors.white} opacity={0.08} />
      <Path d="M260 20 L305 90 L260 160 L215 90 Z" fill={colors.white} opacity={0.14} />
      <Path d="M160 -20 L160 200 M90 90 L230 90" stroke={colors.white} opacity={0.1} />
    </Svg>
  );
}
