import type { ECardRecord } from '../../services/ecards';
import type { MedicalProvider } from '../../services/providers';

// What every feature stack gives the e-card picker and what the picker hands the next screen.

/** The card-face texts of the "E-CardList" module, keyed by label key without its "$". */
export const ECARD_LABEL_KEYS = [
  'policyno',
  'idtype',
  'idno',
  'employee',
  'member',
  'memberprivileges',
  'subjecttozorva',
  'customerservicehotline',
  'cardpurpose1',
  'plan',
  'lifehealth',
  'propertycasualty',
  'subjecttobq',
  'hoursalarmcentre',
  'cardpurpose2',
  'cardlostinfo',
  'alternativegeneralline',
  'subjecttotnc',
  'companyName',
  'employeename',
  'employeenric',
  'membername',
  'membernric',
  'insured',
  'dependent',
  'dependentnric',
  'validonlydesc',
  'hourscallcentre',
  'lostorfounddesc',
  'subjecttobqg',
] as const;

export type ECardLabelKey = (typeof ECARD_LABEL_KEYS)[number];
export type ECardLabels = Record<ECardLabelKey, string>;

/** The screens a picker can hand its card to. */
export type ECardPickTarget =
  | 'SelectHospital'
  | 'ECardDetail'
  | 'QRCheckInScan'
  | 'EClaimSubmitS1'
  | 'GuaranteeLetterMenu'
  | 'EClaimHistory'
  | 'TeleHealthMenu'
  | 'CheckInDetailAppointment';

export interface ECardListParams {
  /** The stack's English title; the picker's header shows its own label instead. */
  title: string;
  eCardSelectNavigate: ECardPickTarget;
  /** Feature code; absent means no card passes. */
  moduleName?: string | null;
  /** Claim history only: days after the policy end during which a card counts as active. */
  inactiveECard?: number;
}

/** Given by a stack that draws the picker itself (the triage-flow appointment). */
export interface ECardPickerProps {
  fromPanelLocator?: boolean;
  hospitalData?: MedicalProvider;
}

export interface PickerOtherData {
  fromPanelLocator: boolean;
  hospitalData: MedicalProvider | [];
}

export interface ECardPickParams {
  cardData?: ECardRecord;
  labels?: ECardLabels;
  /** True when the picker forwarded by itself; the target's back then goes to "Home". */
  isSingleECard: boolean;
  otherData: PickerOtherData;
}

/** Inputs of the card face that every screen showing an e-card draws. */
export interface ECardFaceProps {
  cardData: ECardRecord;
  labels: ECardLabels;
  onPress?: () => void;
  type?: 'big' | 'small';
  isFront?: boolean;
}
