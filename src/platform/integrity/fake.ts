import type { CheckDeviceIntegrity } from './types';

let passes = true;

export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => passes;

export const fakeIntegrity = {
  /** Makes the check pass or fail from now on. */
  setPasses(value: boolean): void {
    passes = value;
  },
  reset(): void {
    passes = true;
  },
};
