/*
 * Fills a disc in the caller's colour and strokes two crossing diagonals over it; the cross stays
 * white, so it needs a disc colour that contrasts with white.
 */
import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Circle, Path } from '../svg';

/** A cross in a grey disc: empties a field. */
export function RemoveIcon({ width, height, color = colors.greyPlaceholder }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
