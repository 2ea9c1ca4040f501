/*
 * Draws one ink-coloured triangle on a 12-unit grid, scaled to a `size` square.
 */
import { colors } from '../../theme';
import { Svg, Path } from '../svg';

/** A solid triangle pointing down. */
export function DownArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1.5 3.5 H10.5 L6 9 Z" fill={colors.ink} />
    </Svg>
  );
}
