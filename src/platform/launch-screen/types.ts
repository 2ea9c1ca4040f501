/** Hides the native launch screen that the phone shows while the app loads. */
export type HideLaunchScreen = () => Promise<void>;
