/*
 * Stands in for the phone by noting requests in one shared list, which `fakePhone` exposes. Only
 * `canOpenURL` leaves no entry: it answers by a replaceable rule, which says yes until changed.
 */
import { telUrl } from './dialNumber';
import type { Phone } from './types';

type PhoneAction =
  | { kind: 'openURL'; url: string }
  | { kind: 'openAppSettings' }
  | { kind: 'dial'; url: string }
  | { kind: 'exitApp' };

const actions: PhoneAction[] = [];
let openable = (_url: string) => true;

export const phone: Phone = {
  openURL: async (url) => {
    actions.push({ kind: 'openURL', url });
  },
  canOpenURL: async (url) => openable(url),
  openAppSettings: async () => {
    actions.push({ kind: 'openAppSettings' });
  },
  dial: async (number) => {
    actions.push({ kind: 'dial', url: telUrl(number) });
  },
  exitApp: () => {
    actions.push({ kind: 'exitApp' });
  },
};

export const fakePhone = {
  /** What the app asked of the phone, in order. */
  actions,
  /** Decides what `canOpenURL` answers. */
  canOpen(rule: (url: string) => boolean): void {
    openable = rule;
  },
  reset(): void {
    // Emptied in place, because `fakePhone.actions` is this same array and must stay so.
    actions.length = 0;
    openable = () => true;
  },
};
