import type { AppLabelTable } from './types';

// Texts of the booking screens that the translations document does not hold.
export const telehealthBookingLabels: AppLabelTable = {
  $bookingunavailable: {
    en: 'This booking cannot be opened: the card or the doctor is missing.',
    ms: 'Tempahan ini tidak dapat dibuka: kad atau doktor tiada.',
  },
  $slotsloadfailed: {
    en: 'The time slots could not be loaded. Please try again.',
    ms: 'Slot masa tidak dapat dimuatkan. Sila cuba lagi.',
  },
  $removeattachment: { en: 'Remove attachment', ms: 'Buang lampiran' },
  $sending: { en: 'Sending…', ms: 'Sedang dihantar…' },
};
