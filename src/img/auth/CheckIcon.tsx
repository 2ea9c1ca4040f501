/*
 * Strokes one open three-point line on a 14 by 12 grid; the picture holds the tick alone, with no
 * box or background behind it.
 */
import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Path } from '../svg';

/** A tick: a ticked checkbox. */
export function CheckIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12">
      <Path
        d="M1.5 6.5 L5.2 10 L12.5 1.8"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
