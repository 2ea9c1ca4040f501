import type { AppLabelTable } from './types';

// Texts of the member hub that the translations document does not carry.
export const hubLabels: AppLabelTable = {
  $highlightmissing: {
    en: 'This announcement could not be shown.',
    ms: 'Pengumuman ini tidak dapat dipaparkan.',
  },
  $triageoutcomesfailed: {
    en: 'We could not prepare the triage, so its advice could not lead you on. Please start again. In an emergency, call an ambulance now.',
    ms: 'Kami tidak dapat menyediakan triaj, jadi nasihatnya tidak dapat membawa anda ke langkah seterusnya. Sila mula semula. Dalam kecemasan, hubungi ambulans sekarang.',
  },
  $triagewidgetfailed: {
    en: 'The triage assistant could not be started. Please check your connection and start again. In an emergency, call an ambulance now.',
    ms: 'Pembantu triaj tidak dapat dimulakan. Sila semak sambungan anda dan mula semula. Dalam kecemasan, hubungi ambulans sekarang.',
  },
  $triagepageleft: {
    en: 'The triage assistant went to another page, so its answers can no longer be used here. Please start again.',
    ms: 'Pembantu triaj telah beralih ke halaman lain, jadi jawapannya tidak lagi boleh digunakan di sini. Sila mula semula.',
  },
  $triagestartagain: { en: 'Start again', ms: 'Mula semula' },
  $callambulancenow: { en: 'Call an ambulance now', ms: 'Hubungi ambulans sekarang' },
  $sendcodefailed: {
    en: 'We could not send the verification code to your email. Please try again.',
    ms: 'Kami tidak dapat menghantar kod pengesahan ke e-mel anda. Sila cuba lagi.',
  },
};
