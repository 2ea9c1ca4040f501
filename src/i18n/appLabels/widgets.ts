import type { AppLabelTable } from './types';

// Texts of the form widgets beyond their modules' lists: the file checks the service makes too.
export const widgetLabels: AppLabelTable = {
  $filetype: {
    en: 'Only JPEG, PNG, HEIC or PDF files can be attached. Please choose another file.',
    ms: 'Hanya fail JPEG, PNG, HEIC atau PDF boleh dilampirkan. Sila pilih fail lain.',
  },
  $filesizeunknown: {
    en: 'The size of this file could not be read. Please choose another file.',
    ms: 'Saiz fail ini tidak dapat dibaca. Sila pilih fail lain.',
  },
};
