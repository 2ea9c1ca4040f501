import type { CheckDeviceIntegrity } from './types';

// A browser cannot be inspected for root access; it always passes.
export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => true;
