import type { AppLabelTable } from './types';

// Texts of the guarantee-letter screens that the translations document does not hold.
export const glLabels: AppLabelTable = {
  $filtersearch: { en: 'Search', ms: 'Cari' },
  $filterreset: { en: 'Clear the filters', ms: 'Kosongkan penapis' },
  $searchhospital: { en: 'Search hospitals', ms: 'Cari hospital' },
  $clearhospital: { en: 'Clear the hospital', ms: 'Kosongkan hospital' },
};
