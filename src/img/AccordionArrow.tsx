import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path } from './svg';

/** A chevron pointing down; turned over while the list it belongs to is open. */
export function AccordionArrow({ width, height, color = colors.ink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 6">
      <Path
        d="M1 1 L5 5 L9 1"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
