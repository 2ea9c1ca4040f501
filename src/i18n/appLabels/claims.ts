import type { AppLabelTable } from './types';

// Names of the claim history's icon buttons, read out by a screen reader.
export const claimLabels: AppLabelTable = {
  $searchclaims: { en: 'Search claims', ms: 'Cari tuntutan' },
  $resetfilters: { en: 'Reset filters', ms: 'Set semula penapis' },
};
