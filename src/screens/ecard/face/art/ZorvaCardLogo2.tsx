/*
 * Draws the two-line logo on a 150 by 60 canvas, with ZorvaTile at the left and both text lines
 * beside it.
 */
import { colors, fonts } from '../../../../theme';
import { Svg, Text } from '../../../../img/svg';

import { ArtBox } from './ArtBox';
import type { ArtProps } from './artTypes';
import { ZorvaTile } from './ZorvaTile';

/** The product's second logo, stacked for the insurer's cards: the mark beside two lines, 5 : 2. */
export function ZorvaCardLogo2({ width, height }: ArtProps) {
  // The tile's offset of 4 centres its 52 units in the height of 60. Both lines end at x 146 (60 +
  // 86 and 61 + 85), so a changed start needs a changed textLength.
  return (
    <ArtBox width={width} height={height} label="Zorva">
      <Svg width={width} height={height} viewBox="0 0 150 60">
        <ZorvaTile x={0} y={4} size={52} />
        <Text
          x={60}
          y={34}
          fill={colors.inkCard}
          fontFamily={fonts.gothamProBold}
          fontSize={30}
          textLength={86}
          lengthAdjust="spacingAndGlyphs"
        >
          zorva
        </Text>
        <Text
          x={61}
          y={52}
          fill={colors.greenCard}
          fontFamily={fonts.gothamProBold}
          fontSize={10}
          textLength={85}
          lengthAdjust="spacingAndGlyphs"
        >
          HEALTH BENEFITS
        </Text>
      </Svg>
    </ArtBox>
  );
}
