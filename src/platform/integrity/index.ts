import JailMonkey from 'jail-monkey';

import type { CheckDeviceIntegrity } from './types';

export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => !JailMonkey.isJailBroken();
