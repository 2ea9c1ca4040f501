/*
 * Hands the hiding to Expo's splash screen and returns its promise.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { HideLaunchScreen } from './types';

export const hideLaunchScreen: HideLaunchScreen = () => SplashScreen.hideAsync();
