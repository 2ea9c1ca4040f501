/*
 * Strokes one three-point line on a 10 by 15 grid, so a width and height in the ratio 2 : 3 fill
 * the box without spare space.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path } from './svg';

/** A chevron pointing left: back to the screen before. */
export function BackIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 15">
      <Path
        d="M8.5 1.5 L2.2 7.5 L8.5 13.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
