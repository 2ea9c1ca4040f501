/*
 * Fills a teardrop on a 27 by 35 grid, then paints a disc over its head that stays white whatever
 * colour the caller passes.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Circle, Path } from './svg';

/** The green map pin, its tip at the bottom centre. */
export function MapPin({ width, height, color = colors.greenPin }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 35">
      <Path
        d="M13.5 34.5 C13.5 34.5 1 20.6 1 12.9 C1 6 6.6 0.5 13.5 0.5 C20.4 0.5 26 6 26 12.9 C26 20.6 13.5 34.5 13.5 34.5 Z"
        fill={color}
      />
      <Circle cx={13.5} cy={12.9} r={4.6} fill={colors.white} />
    </Svg>
  );
}
