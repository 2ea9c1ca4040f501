import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { PlayServicesStatus, StoreVersionAnswer } from './types';

// A web build is never installed from a store.
export const appInfo: AppInfo = {
  installedVersion: () => Constants.expoConfig?.version ?? '',
  storeVersion: async () => null,
  playServicesStatus: async () => 'available',
};
