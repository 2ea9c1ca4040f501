/*
 * Layers an outlined page, a header rule, two rings and three day marks on a 20 by 20 grid. The
 * rings run from y 2 to 6 and so straddle the page's top edge at y 4.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path, Rect } from './svg';

/** A wall calendar page with its two rings. */
export function CalendarIcon({ width, height, color = colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect
        x={2}
        y={4}
        width={16}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2 8.5 H18" stroke={color} strokeWidth={1.6} />
      <Path d="M6.5 2 V6 M13.5 2 V6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M6 12 H8 M11 12 H13 M6 15 H8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
