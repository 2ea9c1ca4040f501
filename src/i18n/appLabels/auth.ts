import type { AppLabelTable } from './types';

// Texts of the sign-in screens that the translations document does not hold.
export const authLabels: AppLabelTable = {
  $connectionfailed: {
    en: 'We could not reach Zorva. Please check your connection and try again.',
    ms: 'Kami tidak dapat menghubungi Zorva. Sila semak sambungan anda dan cuba lagi.',
  },
  $sessionended: {
    en: 'Your session has ended. Please log in again.',
    ms: 'Sesi anda telah tamat. Sila log masuk semula.',
  },
};
