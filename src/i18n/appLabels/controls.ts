import type { AppLabelTable } from './types';

// Names that a screen reader reads for controls drawn without text, and the texts of the
// browser's code field, which stands in for the camera.
export const controlLabels: AppLabelTable = {
  $openmenu: { en: 'Open menu', ms: 'Buka menu' },
  $closemenu: { en: 'Close menu', ms: 'Tutup menu' },
  $goback: { en: 'Back', ms: 'Kembali' },
  $runsearch: { en: 'Search', ms: 'Cari' },
  $resetsearch: { en: 'Reset search', ms: 'Set semula carian' },
  $cleartext: { en: 'Clear', ms: 'Kosongkan' },
  $showpassword: { en: 'Show password', ms: 'Tunjukkan kata laluan' },
  $hidepassword: { en: 'Hide password', ms: 'Sembunyikan kata laluan' },
  $closewindow: { en: 'Close', ms: 'Tutup' },
  $torch: { en: 'Torch', ms: 'Lampu suluh' },
  $qrcodetext: { en: 'QR code text', ms: 'Teks kod QR' },
  $pasteqrcodetext: {
    en: "Paste the text of the clinic's QR code",
    ms: 'Tampal teks kod QR klinik',
  },
  $readcode: { en: 'Read code', ms: 'Baca kod' },
};
