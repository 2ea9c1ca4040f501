/*
 * Paints a tile with a top-to-bottom gradient and strokes the letter over it. The tile is 100 wide
 * and starts at x 10, which centres it in the 120-wide box. The rectangle finds its gradient by
 * the id zorvaTile, so both places must change together.
 */
import { colors } from '../theme';
import { Svg, Defs, LinearGradient, Path, Rect, Stop } from './svg';

interface ZorvaLogoProps {
  width: number;
  height: number;
}

/** The app's mark: a white Z on a rounded green tile, drawn 6 : 5. */
export function ZorvaLogo({ width, height }: ZorvaLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Defs>
        <LinearGradient id="zorvaTile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.buttonTop} />
          <Stop offset="1" stopColor={colors.buttonBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={10} y={0} width={100} height={100} rx={28} fill="url(#zorvaTile)" />
      <Path
        d="M38 28 H82 L42 72 H84"
        stroke={colors.white}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
