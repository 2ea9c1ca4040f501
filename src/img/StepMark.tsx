import { colors } from '../theme';
import { Svg, Circle, Path } from './svg';

interface StepMarkProps {
  done: boolean;
}

/** A step of the claim wizard: a large ticked disc when done, a small ring while to come. */
export function StepMark({ done }: StepMarkProps) {
  if (!done) {
    return (
      <Svg width={10} height={10} viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={4} stroke={colors.greenStep} strokeWidth={2} fill={colors.white} />
      </Svg>
    );
  }
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={colors.greenStep} />
      <Path
        d="M5.5 10.5 L8.5 13.5 L14.5 7"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
