import { colors } from '../../theme';
import { Svg, Circle, Path } from '../svg';

/** A round badge: a tick for good news, a cross for a refusal. */
export function StatusIcon({ kind, size }: { kind: 'approve' | 'reject'; size: number }) {
  const approve = kind === 'approve';
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={approve ? colors.greenText : colors.redText} />
      <Path
        d={approve ? 'M5.5 10.5 L8.5 13.5 L14.5 6.8' : 'M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5'}
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
