import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

import type { IconProps } from './IconProps';

/** A paper clip standing upright. */
export function AttachmentIcon({ width, height, color = colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20">
      <Path
        d="M9 6 V14.5 A3 3 0 0 1 3 14.5 V4.5 A2 2 0 0 1 7 4.5 V13.5 A1 1 0 0 1 5 13.5 V6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
