/*
 * Fills bars 2 units thick at y 0, 5 and 10 on an 18 by 12 grid, so the gaps are 3 units and the
 * last bar ends at the bottom edge.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Rect } from './svg';

/** Three bars: opens the drawer. */
export function MenuIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12">
      <Rect x={0} y={0} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={5} width={18} height={2} rx={1} fill={color} />
      <Rect x={0} y={10} width={18} height={2} rx={1} fill={color} />
    </Svg>
  );
}
