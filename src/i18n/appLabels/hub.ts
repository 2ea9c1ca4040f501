import type { AppLabelTable } from './types';

// Texts of the member hub that the translations document does not carry.
export const hubLabels: AppLabelTable = {
  $highlightmissing: {
    en: 'This announcement could not be shown.',
    ms: 'Pengumuman ini tidak dapat dipaparkan.',
  },
  $sendcodefailed: {
    en: 'We could not send the verification code to your email. Please try again.',
    ms: 'Kami tidak dapat menghantar kod pengesahan ke e-mel anda. Sila cuba lagi.',
  },
};
