import type { CheckDeviceIntegrity, IntegrityKnownAtStart } from './types';

// A browser cannot be inspected for root access; it always passes, so nothing need wait for it.
export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => true;

export const integrityKnownAtStart: IntegrityKnownAtStart = () => true;
