/*
 * Nests a globe of radius 7 in a ring, both centred on (15, 15). The equator spans the full
 * diameter, 8 to 22, while the two parallels stop at 9.2 and 20.8 to stay inside the curve.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle, Ellipse, Path } from './svg';

/** A globe in a green ring: the provider's web site. */
export function WebsiteIcon({ width, height, color = colors.greenFilter }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={15} cy={15} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Ellipse cx={15} cy={15} rx={3} ry={7} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M8 15 H22 M9.2 11.5 H20.8 M9.2 18.5 H20.8" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
