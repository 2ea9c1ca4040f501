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
  $appointmentactionfailed: {
    en: 'This could not be done. Please check your connection and try again.',
    ms: 'Tindakan ini tidak dapat dilakukan. Sila semak sambungan anda dan cuba lagi.',
  },
  $appointmentsloadfailed: {
    en: 'The appointments could not be loaded. Please try again.',
    ms: 'Temu janji tidak dapat dimuatkan. Sila cuba lagi.',
  },
  $nocardappointments: {
    en: 'Upcoming appointments are kept under an e-card. Open telehealth from the menu to continue.',
    ms: 'Temu janji akan datang disimpan di bawah e-kad. Buka teleperubatan dari menu untuk meneruskan.',
  },
  $backtomenu: { en: 'Telehealth menu', ms: 'Menu teleperubatan' },
  $previousmonth: { en: 'Previous month', ms: 'Bulan sebelumnya' },
  $nextmonth: { en: 'Next month', ms: 'Bulan seterusnya' },
  $calendartoday: { en: 'today', ms: 'hari ini' },
  $selectedday: { en: 'selected', ms: 'dipilih' },
  $editmenu: { en: 'Edit appointment', ms: 'Ubah temu janji' },
};
