/*
 * Strokes a ring and a handle on a 20 by 20 grid; the handle starts about 6.4 units from the
 * ring's centre, within the rim's thickness, so they join.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle, Path } from './svg';

/** A magnifying glass. */
export function SearchIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M13 13 L18 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
