import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Path } from '../svg';

/** An arrow pointing right: the thumb of the slide control. */
export function ArrowRightIcon({ width, height, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16">
      <Path
        d="M2 8 H17 M11 2 L17 8 L11 14"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
