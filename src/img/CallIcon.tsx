/*
 * Draws an outlined ring and a solid handset in one colour on a 30 by 30 grid. The ring's outer
 * edge lies at 13.5 + 0.9 = 14.4 units, just inside the half width of 15.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle, Path } from './svg';

/** A handset in a green ring: call the provider. */
export function CallIcon({ width, height, color = colors.greenFilter }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M11.2 8.5 L13.4 8.5 L14.4 11.9 L12.9 13.2 C13.8 15 15 16.2 16.8 17.1 L18.1 15.6 L21.5 16.6 L21.5 18.8 C21.5 20 20.5 21 19.3 21 C14 20.6 9.4 16 9 10.7 C9 9.5 10 8.5 11.2 8.5 Z"
        fill={color}
      />
    </Svg>
  );
}
