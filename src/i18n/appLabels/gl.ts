import type { AppLabelTable } from './types';

// Texts of the guarantee-letter screens that the translations document does not hold.
export const glLabels: AppLabelTable = {
  $filtersearch: { en: 'Search', ms: 'Cari' },
  $filterreset: { en: 'Clear the filters', ms: 'Kosongkan penapis' },
  $searchhospital: { en: 'Search hospitals', ms: 'Cari hospital' },
  $clearhospital: { en: 'Clear the hospital', ms: 'Kosongkan hospital' },
  $eligibilityfailed: {
    en: 'The visit date could not be checked. Please check your connection and try again.',
    ms: 'Tarikh lawatan tidak dapat disemak. Sila semak sambungan anda dan cuba lagi.',
  },
};
