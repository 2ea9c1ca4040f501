// Contact and legal texts printed on the card templates. Every number, name and registration
// here is made up for the demo deployment; a real deployment replaces them before release.

export const ZORVA_TEXTS = {
  /** Printed on the default and client-group backs, and under the insurer cards' other lines. */
  customerServiceHotline: '1-300-00-0000',
  /** The administrator's customer-care line on the insurer's general card. */
  customerCare: '03-0000 0000',
} as const;

export const BRELUND_TEXTS = {
  webAddress: 'brelund.example',
  lifeLegalName: 'Brelund Life Assurance Berhad',
  lifeRegistration: '000000000000 (000000-X)',
  generalLegalName: 'Brelund General Insurance Berhad',
  generalRegistration: '000000000000 (000000-Y)',
  alarmCentre: '+60 3-0000 0001',
  tollFree: '1-800-00-0000',
} as const;
