import type { HideLaunchScreen } from './types';

// A page has no native launch screen.
export const hideLaunchScreen: HideLaunchScreen = async () => undefined;
