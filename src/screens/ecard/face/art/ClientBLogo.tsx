/*
 * Draws client B's flower by repeating one petal path around a centre, with ClientWordmark beside
 * it.
 */
import { colors } from '../../../../theme';
import { Svg, Circle, G, Path } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';
import { ClientWordmark } from './ClientWordmark';

/**
 * Degrees of turn, also used as React keys, so the values must stay distinct.
 */
const PETALS = [0, 60, 120, 180, 240, 300];

/** Client B: a six-petalled kenanga flower, and the group's name. */
export function ClientBLogo({ width, height }: ArtProps) {
  // The petal starts at the origin and is 22 units long, so each rotation turns it about the
  // flower's centre, which the group moves to (26, 25). The extra 15 degrees put the petals at 15,
  // 75 and so on up to 315.
  return (
    <ArtBox width={width} height={height} label="Kenanga Retail Group">
      <Svg width={width} height={height} viewBox="0 0 230 50">
        <G transform="translate(26 25)">
          {PETALS.map((angle) => (
            <Path
              key={angle}
              d="M0 0 C5 -6 4 -16 0 -22 C-4 -16 -5 -6 0 0 Z"
              fill={colors.clientKenanga}
              transform={`rotate(${angle + 15})`}
            />
          ))}
          <Circle r={4} fill={colors.clientMerantiCrown} />
        </G>
        <ClientWordmark name="KENANGA" line="RETAIL GROUP BERHAD" accent={colors.clientKenanga} />
      </Svg>
    </ArtBox>
  );
}
