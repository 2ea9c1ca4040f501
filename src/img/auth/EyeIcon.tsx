import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Circle, Line, Path } from '../svg';

interface EyeIconProps extends IconProps {
  /** Crossed out while the text it guards is shown. */
  crossed?: boolean;
}

/** An eye: shows or masks a password. */
export function EyeIcon({ width, height, color = colors.greyPlaceholder, crossed }: EyeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16">
      <Path
        d="M1.5 8 C5 1.5 19 1.5 22.5 8 C19 14.5 5 14.5 1.5 8 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={8} r={3.2} fill={color} />
      {crossed ? <Line x1={4} y1={15} x2={20} y2={1} stroke={color} strokeWidth={1.6} /> : null}
    </Svg>
  );
}
