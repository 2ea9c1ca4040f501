/*
 * Strokes a single open curve on a 16 by 16 grid. The fill is switched off because SVG would
 * otherwise close the curve and paint the area inside its loops.
 */
import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path } from './svg';

/** A paper clip: a file that opens outside the app. */
export function AttachmentIcon({ width, height, color = colors.ink }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M10.5 4.5 L5.2 9.8 C4.5 10.5 4.5 11.6 5.2 12.3 C5.9 13 7 13 7.7 12.3 L13 7 C14.3 5.7 14.3 3.6 13 2.3 C11.7 1 9.6 1 8.3 2.3 L3 7.6 C1.1 9.5 1.1 12.6 3 14.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
