import type { AppLabelTable } from './types';

// Texts of the e-card screens (and the check-in's card check) that the translations document
// does not hold: failed loads, and a member without a card for the service.
export const ecardLabels: AppLabelTable = {
  $cardsloadfailed: {
    en: 'We could not load your e-cards. Please try again later.',
    ms: 'Kami tidak dapat memuatkan e-kad anda. Sila cuba sebentar lagi.',
  },
  $cardloadfailed: {
    en: 'We could not load this e-card. Please try again later.',
    ms: 'Kami tidak dapat memuatkan e-kad ini. Sila cuba sebentar lagi.',
  },
  $benefitsloadfailed: {
    en: 'We could not load the benefits of this card. Please try again.',
    ms: 'Kami tidak dapat memuatkan manfaat kad ini. Sila cuba lagi.',
  },
  $limitsloadfailed: {
    en: 'The limits could not be loaded. Close and open this benefit to try again.',
    ms: 'Had tidak dapat dimuatkan. Tutup dan buka manfaat ini untuk mencuba lagi.',
  },
  $noactivecard: {
    en: 'You have no active e-card for this service.',
    ms: 'Anda tiada e-kad aktif untuk perkhidmatan ini.',
  },
};
