/*
 * Draws client C's tree from simple shapes, with the name set by ClientWordmark to its right.
 */
import { colors } from '../../../../theme';
import { Svg, Circle, Path, Rect } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';
import { ClientWordmark } from './ClientWordmark';

/** Client C: a tall meranti tree with a spark of energy, and the group's name. */
export function ClientCLogo({ width, height }: ArtProps) {
  // The trunk comes first so that the crown, which reaches down to y 29, hides its top at y 22.
  // The spark comes after the crown and stays inside the main circle: its lowest point, (24, 28),
  // is about 12.2 units from the centre, against a radius of 13.
  return (
    <ArtBox width={width} height={height} label="Meranti Energy">
      <Svg width={width} height={height} viewBox="0 0 230 50">
        <Rect x={23} y={22} width={6} height={26} rx={2} fill={colors.clientMerantiTrunk} />
        <Circle cx={26} cy={16} r={13} fill={colors.clientMerantiCrown} />
        <Circle cx={15} cy={22} r={8} fill={colors.clientMerantiCrown} opacity={0.8} />
        <Circle cx={37} cy={22} r={8} fill={colors.clientMerantiCrown} opacity={0.8} />
        <Path d="M28 6 L21 18 H27 L24 28 L32 14 H26 Z" fill={colors.clientKenanga} />
        <ClientWordmark name="MERANTI" line="ENERGY SDN BHD" accent={colors.clientMerantiCrown} />
      </Svg>
    </ArtBox>
  );
}
