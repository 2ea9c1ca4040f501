/*
 * Carries out the app's requests through React Native's `Linking` and `BackHandler`, choosing by
 * platform where iOS and Android differ.
 */
import { BackHandler, Linking, Platform } from 'react-native';

import { telUrl } from './dialNumber';
import type { Phone } from './types';

export const phone: Phone = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openAppSettings: async () => {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
  dial: async (number) => {
    // "+60 3-1234 5678" is opened as "tel:+60312345678".
    await Linking.openURL(telUrl(number));
  },
  exitApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
