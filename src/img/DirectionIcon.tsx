/*
 * Builds the arrow from a stroked shaft and a filled triangular head inside a ring. The shaft ends
 * at x 19, within the head's span of 17 to 20.5, so no gap shows between them.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle, Path } from './svg';

/** A turning arrow in a green ring: directions to the provider. */
export function DirectionIcon({ width, height, color = colors.greenFilter }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M11 21 V15.5 C11 14.4 11.9 13.5 13 13.5 H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M17 10.5 L20.5 13.5 L17 16.5 Z" fill={color} />
    </Svg>
  );
}
