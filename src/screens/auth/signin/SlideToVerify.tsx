import { SwipeToConfirm } from '../../../components/SwipeToConfirm';
import { colors } from '../../../theme';

export const RAIL_WIDTH = 300;
const HEIGHT = 40;
/** How far the thumb can travel from the rail's start. */
export const THUMB_TRAVEL = RAIL_WIDTH - HEIGHT;

interface SlideToVerifyProps {
  title: string;
  onSwipeStart: () => void;
  onSwipeFail: () => void;
  onSwipeSuccess: () => void;
}

/** Sign-in's check after a failed attempt: the kit's swipe control at its sign-in size. */
export function SlideToVerify(props: SlideToVerifyProps) {
  return (
    <SwipeToConfirm
      {...props}
      width={RAIL_WIDTH}
      height={HEIGHT}
      thumbColor={colors.greenSpinner}
      testID="slide-to-verify"
    />
  );
}
