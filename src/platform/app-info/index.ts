/*
 * Reads the installed version from the native build, asks the platform's store whether a newer one
 * is offered, and reports on Google Play services. `storeVersion` needs an address from
 * `storePage` first, and rejects when there is none.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { hasGms } from 'react-native-device-info';
import checkVersion from 'react-native-store-version';

import type { AppInfo } from './types';

export type { PlayServicesStatus, StoreVersionAnswer } from './types';

// The App Store knows the app by a number that only the deployment has; Google Play by its id.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';

function storePage(): string | null {
  if (Platform.OS === 'ios') {
    // An id that is not all digits gives null, so `storeVersion` rejects instead of asking for a
    // page.
    return /^\d+$/.test(APP_STORE_ID) ? `https://apps.apple.com/my/app/id${APP_STORE_ID}` : null;
  }
  const id = Application.applicationId;
  return Platform.OS === 'android' && id
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`
    : null;
}

const installedVersion = (): string => Application.nativeApplicationVersion ?? '';

export const appInfo: AppInfo = {
  installedVersion,
  storeVersion: async () => {
    const storeUrl = storePage();
    if (storeUrl === null) throw new Error('No store page is known for this app');
    // One address serves both fields, since `storePage` has already chosen by platform.
    const answer = await checkVersion({
      version: installedVersion(),
      iosStoreURL: storeUrl,
      androidStoreURL: storeUrl,
      country: 'my',
    });
    // Any result other than 'new' counts as no update needed.
    return { isNeeded: answer.result === 'new', storeUrl };
  },
  playServicesStatus: async () => {
    if (Platform.OS !== 'android') return 'available';
    return (await hasGms()) ? 'available' : 'unavailable';
  },
};
