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
  $thankyouforjoining: {
    en: 'Thank you for joining us!',
    ms: 'Terima kasih kerana menyertai kami!',
  },
  $verificationemailsentto: { en: 'An email is sent to', ms: 'E-mel telah dihantar ke' },
  $continueregistration: {
    en: 'for account verification. Please continue the registration process with the provided link.',
    ms: 'untuk pengesahan akaun. Sila teruskan proses pendaftaran melalui pautan yang diberikan.',
  },
  $backtosignin: { en: 'Back to Sign in', ms: 'Kembali ke Log Masuk' },
  $emailtoolong: {
    en: 'This email address is too long. Please check it and try again.',
    ms: 'Alamat e-mel ini terlalu panjang. Sila semak dan cuba lagi.',
  },
};
