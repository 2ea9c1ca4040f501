import type { AppLabelTable } from './types';

// Texts of the telehealth screens that the translations document lacks.
export const telehealthLabels: AppLabelTable = {
  $rejoinfailed: {
    en: 'The call could not be rejoined. Please check your connection and try again.',
    ms: 'Panggilan tidak dapat disertai semula. Sila semak sambungan anda dan cuba lagi.',
  },
  $doctorsloadfailed: {
    en: 'The doctors could not be loaded. Please check your connection and try again.',
    ms: 'Senarai doktor tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.',
  },
  $consultnowfailed: {
    en: 'The consultation could not be started. Please try again.',
    ms: 'Perundingan tidak dapat dimulakan. Sila cuba lagi.',
  },
  $errortitle: { en: 'Error', ms: 'Ralat' },
  $paymentunavailable: {
    en: 'The payment could not go on. Please check your connection, go back and try again.',
    ms: 'Pembayaran tidak dapat diteruskan. Sila semak sambungan anda, kembali dan cuba lagi.',
  },
  $slotpassed: {
    en: 'This time slot has passed. Please choose another one.',
    ms: 'Slot masa ini telah berlalu. Sila pilih slot lain.',
  },
  $email: { en: 'Email', ms: 'Emel' },
  $reset: { en: 'Reset', ms: 'Set semula' },
};
