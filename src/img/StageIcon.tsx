import { colors } from '../theme';

import type { IconProps } from './IconProps';
import { Svg, Path, Rect } from './svg';

type StageIconProps = IconProps & { stage: string };

/**
 * The picture of a guarantee-letter stage, drawn white for its blue circle: a letter for the
 * initial stage, a plus for a top-up, a tick for the final one; nothing for any other stage.
 */
export function StageIcon({ stage, width, height, color = colors.white }: StageIconProps) {
  if (stage === 'IGL') {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Rect
          x={5}
          y={3.5}
          width={10}
          height={13}
          rx={1.5}
          stroke={color}
          strokeWidth={1.6}
          fill="none"
        />
        <Path
          d="M7.5 8 H12.5 M7.5 11 H12.5"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  if (stage === 'TGL') {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Path
          d="M10 4.5 V15.5 M4.5 10 H15.5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  if (stage === 'FGL') {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20">
        <Path
          d="M4.5 10.5 L8.5 14.5 L15.5 6"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  return null;
}
