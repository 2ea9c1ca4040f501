/*
 * Counts the hide calls and touches no screen, until `reset` puts the count back to zero.
 */
import type { HideLaunchScreen } from './types';

let hidden = 0;

export const hideLaunchScreen: HideLaunchScreen = async () => {
  hidden += 1;
};

export const fakeLaunchScreen = {
  timesHidden: (): number => hidden,
  reset(): void {
    hidden = 0;
  },
};
