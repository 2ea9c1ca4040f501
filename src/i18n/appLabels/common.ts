import type { AppLabelTable } from './types';

// Texts of the shared kit: load failures and their retry, and a call that never got through.
export const commonLabels: AppLabelTable = {
  $loadfailed: {
    en: 'This could not be loaded. Please check your connection and try again.',
    ms: 'Maklumat ini tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.',
  },
  $tryagain: { en: 'Try again', ms: 'Cuba lagi' },
  $connectionfailed: {
    en: 'We could not reach Zorva. Please check your connection and try again.',
    ms: 'Kami tidak dapat menghubungi Zorva. Sila semak sambungan anda dan cuba lagi.',
  },
};
