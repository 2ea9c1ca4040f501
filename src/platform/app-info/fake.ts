/*
 * Stands in for the app-info calls with values that a test sets. `appInfo` reads the module's
 * variables at call time, so a setter takes effect even for code that already holds `appInfo`. The
 * values stay from test to test until `reset` runs.
 */
import type { AppInfo, PlayServicesStatus, StoreVersionAnswer } from './types';

export type { PlayServicesStatus, StoreVersionAnswer } from './types';

let version = '1.0.0';
let store: () => Promise<StoreVersionAnswer | null> = async () => null;
let playServices: PlayServicesStatus = 'available';
let storeChecks = 0;

export const appInfo: AppInfo = {
  installedVersion: () => version,
  storeVersion: () => {
    // Counted before the store answers, so a check that rejects counts too.
    storeChecks += 1;
    return store();
  },
  playServicesStatus: async () => playServices,
};

export const fakeAppInfo = {
  setInstalledVersion(value: string): void {
    version = value;
  },
  /** What the store answers: a value, null, or an Error to reject with. */
  setStoreAnswer(answer: StoreVersionAnswer | null | Error): void {
    store = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
  },
  setPlayServices(status: PlayServicesStatus): void {
    playServices = status;
  },
  storeChecks: (): number => storeChecks,
  reset(): void {
    version = '1.0.0';
    store = async () => null;
    playServices = 'available';
    storeChecks = 0;
  },
};
