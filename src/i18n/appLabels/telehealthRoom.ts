import type { AppLabelTable } from './types';

// Texts of the consultation room and its payment that the translations document does not hold.
export const telehealthRoomLabels: AppLabelTable = {
  $roomconnectfailed: {
    en: 'The consultation room could not be reached. Please check your connection and try again.',
    ms: 'Bilik konsultasi tidak dapat dicapai. Sila semak sambungan anda dan cuba lagi.',
  },
  $endcallfailed: {
    en: 'The consultation could not be ended. Please check your connection and try again.',
    ms: 'Konsultasi tidak dapat ditamatkan. Sila semak sambungan anda dan cuba lagi.',
  },
  $cancelfailed: {
    en: 'The appointment could not be cancelled. Please check your connection and try again.',
    ms: 'Temu janji tidak dapat dibatalkan. Sila semak sambungan anda dan cuba lagi.',
  },
  $leaveroom: { en: 'Leave', ms: 'Keluar' },
  $endcall: { en: 'End call', ms: 'Tamatkan panggilan' },
  $mutemic: { en: 'Turn microphone off', ms: 'Matikan mikrofon' },
  $unmutemic: { en: 'Turn microphone on', ms: 'Hidupkan mikrofon' },
  $flipcamera: { en: 'Switch camera', ms: 'Tukar kamera' },
  $closewaiting: { en: 'Leave the waiting room', ms: 'Tinggalkan bilik menunggu' },
  $startcallfailed: {
    en: 'The call could not be started. Please try again.',
    ms: 'Panggilan tidak dapat dimulakan. Sila cuba lagi.',
  },
};
