import { colors } from '../../theme';
import type { IconProps } from '../IconProps';
import { Svg, Circle, Path, Rect } from '../svg';

// The consultation room's pictures: waiting, ended, refused, and a failed payment.

/** An hourglass: the practitioner is on the way. */
export function SessionWaitPicture({ width, height, color = colors.green }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M32 18 H68 M32 82 H68" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M36 20 C36 40 50 44 50 50 C50 56 36 60 36 80 H64 C64 60 50 56 50 50 C50 44 64 40 64 20 Z"
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Path d="M42 76 C44 66 56 66 58 76 Z" fill={color} />
    </Svg>
  );
}

/** A handset laid down: the consultation has ended. */
export function SessionEndPicture({ width, height, color = colors.green }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={30} fill="none" stroke={color} strokeWidth={4} />
      <Path
        d="M36 51 L46 61 L65 40"
        fill="none"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crossed calendar: the consultation will not take place. */
export function ConsultationRejectPicture({ width, height, color = colors.redText }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect
        x={22}
        y={26}
        width={56}
        height={50}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Path
        d="M22 40 H78 M36 20 V32 M64 20 V32"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M40 50 L60 68 M60 50 L40 68" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A card with a cross: the payment did not go through. */
export function PaymentFailPicture({ width, height, color = colors.redText }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect
        x={14}
        y={28}
        width={62}
        height={42}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Path d="M14 40 H76" stroke={color} strokeWidth={6} />
      <Circle cx={74} cy={68} r={14} fill={colors.white} stroke={color} strokeWidth={4} />
      <Path d="M68 62 L80 74 M80 62 L68 74" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
