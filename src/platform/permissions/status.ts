import type { PermissionStatus } from './types';

/** The shape of a permission answer of the Expo SDKs. */
export interface SdkPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** Photo library: only some photos were shared. */
  accessPrivileges?: 'all' | 'limited' | 'none';
  /** Android location: an approximate position only is not the precise one we ask for. */
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
}

export function statusOf(answer: SdkPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') {
    const partial = answer.accessPrivileges === 'limited' || answer.android?.accuracy === 'coarse';
    return partial ? 'limited' : 'granted';
  }
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

/** The push client answers with two yes-or-no questions rather than a status. */
export function notificationStatusOf(granted: boolean, canAsk: boolean): PermissionStatus {
  if (granted) return 'granted';
  return canAsk ? 'denied' : 'blocked';
}
