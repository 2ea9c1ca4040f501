/*
 * Draws four quarter rings and discs for decoration. It gives ArtBox no label, so screen readers
 * are not offered it as an image.
 */
import { colors } from '../../../../theme';
import { Svg, Path } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';

/** The insurer's corner ornament: quarter rings rising from the bottom-right corner. */
export function BrelundShape({ width, height }: ArtProps) {
  // Every arc is centred on (100, 100): radius r starts at (100, 100 - r) and ends at (100 - r,
  // 100), so 75 runs from (100, 25) to (25, 100). A changed radius needs both ends moved.
  return (
    <ArtBox width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 100 100">
        <Path
          d="M100 5 A95 95 0 0 0 5 100"
          stroke={colors.tealLight}
          strokeWidth={3}
          fill="none"
          opacity={0.5}
        />
        <Path
          d="M100 25 A75 75 0 0 0 25 100"
          stroke={colors.teal}
          strokeWidth={6}
          fill="none"
          opacity={0.45}
        />
        <Path d="M100 45 A55 55 0 0 0 45 100 H100 Z" fill={colors.tealLight} opacity={0.55} />
        <Path d="M100 62 A38 38 0 0 0 62 100 H100 Z" fill={colors.teal} opacity={0.9} />
      </Svg>
    </ArtBox>
  );
}
