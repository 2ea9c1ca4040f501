import { colors } from '../theme';
import { Svg, Circle, Path, Rect } from './svg';

interface QrCodeBadgeProps {
  size: number;
}

// Three finder squares and a few modules: enough to read as "a QR code" at a glance.
const MODULES =
  'M56 44h6v6h-6zM66 44h6v6h-6zM56 56h6v6h-6zM66 62h6v6h-6zM44 66h6v6h-6zM56 68h6v4h-6z';

/** The round QR-code picture at the top of the check-in card. */
export function QrCodeBadge({ size }: QrCodeBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={colors.greenScan} />
      {[
        [28, 28],
        [56, 28],
        [28, 56],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={16}
          height={16}
          rx={2}
          stroke={colors.white}
          strokeWidth={4}
          fill="none"
        />
      ))}
      <Path d={MODULES} fill={colors.white} />
    </Svg>
  );
}
