import type { AppLabelTable } from './types';

// Texts of the shared kit: load failures and their retry, a call that never got through, the
// eligibility check that claims and letters share, a screen that cannot be shown, and the
// modals' own buttons.
export const commonLabels: AppLabelTable = {
  $loadfailed: {
    en: 'This could not be loaded. Please check your connection and try again.',
    ms: 'Maklumat ini tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.',
  },
  $tryagain: { en: 'Try again', ms: 'Cuba lagi' },
  $modalokay: { en: 'Okay', ms: 'Okey' },
  $connectionfailed: {
    en: 'We could not reach Zorva. Please check your connection and try again.',
    ms: 'Kami tidak dapat menghubungi Zorva. Sila semak sambungan anda dan cuba lagi.',
  },
  $eligibilityfailed: {
    en: 'The visit date could not be checked just now. Please try again later.',
    ms: 'Tarikh lawatan tidak dapat disemak sekarang. Sila cuba lagi kemudian.',
  },
  $screenfailed: {
    en: 'Something went wrong on this screen. Please go back to Home and try again.',
    ms: 'Berlaku masalah pada skrin ini. Sila kembali ke Laman Utama dan cuba lagi.',
  },
  $screenincomplete: {
    en: 'This page could not be opened: some of its details are missing. Please start again from the previous step.',
    ms: 'Halaman ini tidak dapat dibuka kerana sebahagian butirannya tiada. Sila mulakan semula dari langkah sebelumnya.',
  },
  $backtohome: { en: 'Back to Home', ms: 'Kembali ke Laman Utama' },
};
