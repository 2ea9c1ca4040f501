/*
 * Passes a device when jail-monkey finds it neither jailbroken nor rooted, asking anew on every
 * call.
 */
import JailMonkey from 'jail-monkey';

import type { CheckDeviceIntegrity, IntegrityKnownAtStart } from './types';

export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => !JailMonkey.isJailBroken();

/**
 * Null tells the caller to wait for `checkDeviceIntegrity`.
 */
export const integrityKnownAtStart: IntegrityKnownAtStart = () => null;
