/*
 * Strokes a hooked shaft and a separate chevron head on a 20 by 20 grid. The shaft starts at x 5
 * and the chevron's point is at x 3, both on y 8; their thick strokes bridge the gap.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path } from './svg';

/** An arrow curling back: undo every choice. */
export function UndoIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M5 8 H12.5 C15.5 8 17.5 10 17.5 12.8 C17.5 15.6 15.5 17.5 12.5 17.5 H8"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M8 3.5 L3 8 L8 12.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
