/*
 * Draws the mark on its own 100 by 100 grid and fits it into the caller's drawing.
 */
import { colors } from '../../../../theme';
import { Defs, G, LinearGradient, Path, Rect, Stop } from '../../../../img/svg';

import { useSvgId } from './artTypes';

interface ZorvaTileProps {
  x: number;
  y: number;
  size: number;
}

/** The product's mark, a white Z on a rounded green tile, placed inside a larger drawing. */
export function ZorvaTile({ x, y, size }: ZorvaTileProps) {
  const fill = useSvgId('zorvaTile');
  // The scale applies before the shift, so x and y stay in the caller's units. At size 52 the
  // scale is 0.52 and an offset of 4 remains 4; in the reverse order it would shrink to 2.08.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 100})`}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.buttonTop} />
          <Stop offset="1" stopColor={colors.buttonBottom} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} rx={28} fill={`url(#${fill})`} />
      <Path
        d="M28 28 H72 L32 72 H74"
        stroke={colors.white}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
