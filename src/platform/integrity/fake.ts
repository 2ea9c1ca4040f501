import type { CheckDeviceIntegrity, IntegrityKnownAtStart } from './types';

let passes = true;
let knownAtStart: boolean | null = null;

export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => passes;

export const integrityKnownAtStart: IntegrityKnownAtStart = () => knownAtStart;

export const fakeIntegrity = {
  /** Makes the check pass or fail from now on. */
  setPasses(value: boolean): void {
    passes = value;
  },
  /** Makes the answer known at start, as in a browser (null: asked, as on a phone). */
  setKnownAtStart(value: boolean | null): void {
    knownAtStart = value;
  },
  reset(): void {
    passes = true;
    knownAtStart = null;
  },
};
