import { colors } from '../../theme';
import { Svg, Circle, Path } from '../svg';

/** A round portrait of a person, drawn in the app's greens. */
export function PersonPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={colors.greenTile} />
      <Circle cx={40} cy={31} r={14} fill={colors.greenSpinner} />
      <Path
        d="M14 68 C18 52 28 47 40 47 C52 47 62 52 66 68 A40 40 0 0 1 14 68 Z"
        fill={colors.greenSpinner}
      />
    </Svg>
  );
}
