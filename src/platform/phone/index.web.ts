import { telUrl } from './dialNumber';
import type { Phone } from './types';

const OPENABLE = /^(https?|mailto|tel):/i;

// Outside pages open in a new tab that cannot reach back into the app.
export const phone: Phone = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  openAppSettings: async () => undefined,
  dial: async (number) => {
    window.location.assign(telUrl(number));
  },
  exitApp: () => undefined,
};
