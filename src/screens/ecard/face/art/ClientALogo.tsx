/*
 * Draws client A's mark at the left of a 230 by 50 canvas and leaves the name to ClientWordmark,
 * whose text starts at x 60.
 */
import { colors } from '../../../../theme';
import { Svg, Path } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';
import { ClientWordmark } from './ClientWordmark';

/** Client A: a lotus over its leaf, and the group's name. */
export function ClientALogo({ width, height }: ArtProps) {
  // The mark is symmetric about x 26: a point at x on one side has its twin at 52 - x, as with the
  // outer petal tips at 8 and 44. The side petals are translucent and painted last, so the middle
  // petal shows through them.
  return (
    <ArtBox width={width} height={height} label="Teratai Engineering">
      <Svg width={width} height={height} viewBox="0 0 230 50">
        <Path d="M4 40 C14 48 38 48 48 40 C38 44 14 44 4 40 Z" fill={colors.clientMerantiCrown} />
        <Path d="M26 6 C33 15 33 30 26 39 C19 30 19 15 26 6 Z" fill={colors.clientLotus} />
        <Path
          d="M8 16 C18 18 25 28 25 39 C15 37 8 28 8 16 Z"
          fill={colors.clientLotus}
          opacity={0.75}
        />
        <Path
          d="M44 16 C34 18 27 28 27 39 C37 37 44 28 44 16 Z"
          fill={colors.clientLotus}
          opacity={0.75}
        />
        <ClientWordmark name="TERATAI" line="ENGINEERING SDN BHD" accent={colors.clientLotus} />
      </Svg>
    </ArtBox>
  );
}
