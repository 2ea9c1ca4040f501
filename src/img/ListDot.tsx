import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle } from './svg';

/** The ringed dot in front of a list entry's heading. */
export function ListDot({ width, height, color = colors.green }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={6} cy={6} r={2.5} fill={color} />
    </Svg>
  );
}
