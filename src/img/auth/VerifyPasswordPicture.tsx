/*
 * Layers a disc, a white envelope, its outline and flap, and last a ticked badge, which covers the
 * envelope's lower right corner because later shapes paint on top.
 */
import { colors } from '../../theme';
import { Svg, Circle, Path, Rect } from '../svg';

interface PictureProps {
  width: number;
}

/** An envelope with a code badge, drawn 17 : 13. */
export function VerifyPasswordPicture({ width }: PictureProps) {
  // Only the width is passed in; the height is derived by the view box's ratio, so a width of 340
  // gives 260 and nothing is letterboxed.
  return (
    <Svg width={width} height={(width * 13) / 17} viewBox="0 0 170 130">
      <Circle cx={85} cy={66} r={62} fill={colors.greenTile} />
      <Rect x={30} y={40} width={100} height={66} rx={8} fill={colors.white} />
      <Rect
        x={30}
        y={40}
        width={100}
        height={66}
        rx={8}
        stroke={colors.greenSpinner}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M34 46 L80 80 L126 46"
        stroke={colors.greenSpinner}
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={128} cy={98} r={20} fill={colors.tealDark} />
      <Path
        d="M119 98 L126 105 L138 91"
        stroke={colors.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
