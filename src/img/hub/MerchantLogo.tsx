import { colors } from '../../theme';
import { Svg, Circle, Path } from '../svg';

/** The partner pharmacy's logo: a green cross in a ring. */
export function MerchantLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle
        cx={20}
        cy={20}
        r={17}
        stroke={colors.greenText}
        strokeWidth={3}
        fill={colors.white}
      />
      <Path d="M16 10 H24 V16 H30 V24 H24 V30 H16 V24 H10 V16 H16 Z" fill={colors.greenSpinner} />
    </Svg>
  );
}
