import type { AppLabelTable } from './types';

// Texts of the sign-in screens that the translations document does not hold.
export const authLabels: AppLabelTable = {
  $sessionended: {
    en: 'Your session has ended. Please log in again.',
    ms: 'Sesi anda telah tamat. Sila log masuk semula.',
  },
};
