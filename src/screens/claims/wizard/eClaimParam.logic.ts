import { formatFormDate, formatIsoDay, parseFormDate } from '../../../lib/formDate';
import type { NoFile, PickedFile } from '../../../lib/pickedFile';
import type { DocumentTypeCode } from '../../../../shared/uploadRules';

// The claim wizard's record, handed from step to step, and its table of visit types.

/** The eight kinds of document a visit type can ask for, in the order step 3 shows them. */
export const DOC_SLOT_IDS = [
  'receipt',
  'summaryBill',
  'itemizedBill',
  'identityCard',
  'appointmentCard',
  'referralLetter',
  'admissionReport',
  'dischargeReport',
] as const;

export type DocSlotId = (typeof DOC_SLOT_IDS)[number];

/** 0 shown and optional, 1 shown and required, 2 not shown. */
export type RequirementCode = 0 | 1 | 2;

export type VisitTypeId =
  | 'inpatient-pre_hospitalization'
  | 'inpatient-admission'
  | 'inpatient-post_hospitalization'
  | 'outpatient-gp'
  | 'outpatient-specialist'
  | 'outpatient-dental'
  | 'vision'
  | 'medical-check-up';

export interface VisitTypeRow extends Readonly<Record<DocSlotId, RequirementCode>> {
  /** The code the configuration mappings know the type by. */
  visitTypeMappingId: string;
  visitTypeId: VisitTypeId;
  visitTypeNameTranslateLabel: string;
  admissionDateLabelTranslateLabel: string;
  hospitalLabelTranslateLabel: string;
  hospitalPlaceholderTranslateLabel: string;
  nonPanelHospitalPlaceholderTranslateLabel: string;
  doctorTranslateLabel?: string;
  selectdoctorTranslateLabel?: string;
  nonpaneldoctorTranslateLabel?: string;
}

/** Upload type of each document slot. */
export const SLOT_FILE_TYPES: Readonly<Record<DocSlotId, DocumentTypeCode>> = {
  receipt: 'receipt',
  summaryBill: 'summary-bill',
  itemizedBill: 'itemized-bill',
  identityCard: 'identity-card',
  appointmentCard: 'appointment-card',
  referralLetter: 'referral-letter',
  admissionReport: 'admission-report',
  dischargeReport: 'discharge-report',
};

type Codes = readonly [
  receipt: RequirementCode,
  identityCard: RequirementCode,
  summaryBill: RequirementCode,
  itemizedBill: RequirementCode,
  referralLetter: RequirementCode,
  admissionReport: RequirementCode,
  dischargeReport: RequirementCode,
  appointmentCard: RequirementCode,
];

/** `ids` is the visit type, or the visit type and the code the mappings know it by. */
function row(
  ids: VisitTypeId | readonly [VisitTypeId, mappingId: string],
  keys: readonly [name: string, date: string, label: string, placeholder: string, nonPanel: string],
  codes: Codes,
  doctorKeys?: readonly [label: string, select: string, nonPanel: string],
): VisitTypeRow {
  const [visitTypeId, visitTypeMappingId] = typeof ids === 'string' ? [ids, ids] : ids;
  const [receipt, identityCard, summaryBill, itemizedBill, referralLetter] = codes;
  const [, , , , , admissionReport, dischargeReport, appointmentCard] = codes;
  return {
    visitTypeMappingId,
    visitTypeId,
    visitTypeNameTranslateLabel: keys[0],
    admissionDateLabelTranslateLabel: keys[1],
    hospitalLabelTranslateLabel: keys[2],
    hospitalPlaceholderTranslateLabel: keys[3],
    nonPanelHospitalPlaceholderTranslateLabel: keys[4],
    ...(doctorKeys
      ? {
          doctorTranslateLabel: doctorKeys[0],
          selectdoctorTranslateLabel: doctorKeys[1],
          nonpaneldoctorTranslateLabel: doctorKeys[2],
        }
      : {}),
    receipt,
    identityCard,
    summaryBill,
    itemizedBill,
    referralLetter,
    admissionReport,
    dischargeReport,
    appointmentCard,
  };
}

const HOSPITAL = ['$hospitalname', '$selecthospital', '$nonpanelhospital'] as const;
const OUTPATIENT_EXTRAS: Codes = [1, 1, 0, 0, 0, 2, 2, 2];

/** The visit types a claim can have, in the order step 1 offers them. */
export const visitTypeList: readonly VisitTypeRow[] = [
  row(
    'inpatient-pre_hospitalization',
    ['$inpatientprehospitalization', '$dateofvisit', ...HOSPITAL],
    [1, 1, 1, 1, 1, 2, 2, 2],
  ),
  row(
    'inpatient-admission',
    ['$inpatientadmission', '$dateofadmission', ...HOSPITAL],
    [1, 1, 1, 1, 1, 1, 1, 2],
  ),
  row(
    'inpatient-post_hospitalization',
    ['$inpatientposthospitalization', '$dateofvisit', ...HOSPITAL],
    [1, 1, 1, 1, 2, 0, 2, 1],
  ),
  row(
    'outpatient-gp',
    ['$outpatientgp', '$dateofvisit', '$clinicname', '$selectclinic', '$nonpanelclinic'],
    [1, 1, 1, 1, 2, 2, 2, 2],
  ),
  // The mappings know the specialist visit by another code than the record and the claim.
  row(
    ['outpatient-specialist', 'outpatient-sp'],
    [
      '$outpatientspecialist',
      '$dateofvisit',
      '$specialisthospitalname',
      '$selectspecialisthospital',
      '$nonpanelspecialisthospital',
    ],
    [1, 1, 1, 1, 1, 2, 2, 1],
  ),
  row(
    'outpatient-dental',
    [
      '$outpatientdental',
      '$dateofvisit',
      '$dentalclinicname',
      '$selectdentalclinic',
      '$nonpaneldentalclinic',
    ],
    OUTPATIENT_EXTRAS,
    ['$dentistname', '$selectdentist', '$nonpaneldentist'],
  ),
  row(
    'vision',
    ['$vision', '$dateofvisit', '$opticalcarename', '$selectopticalcare', '$nonpanelopticalcare'],
    OUTPATIENT_EXTRAS,
    ['$opticianname', '$selectoptician', '$nonpaneloptician'],
  ),
  row('medical-check-up', ['$medicalcheckup', '$dateofvisit', ...HOSPITAL], OUTPATIENT_EXTRAS),
];

export function visitTypeRow(visitTypeId: string): VisitTypeRow | undefined {
  return visitTypeList.find((r) => r.visitTypeId === visitTypeId);
}

/** One document field of step 3. */
export interface AttachmentSlot {
  id: DocSlotId;
  placeholderText: string;
  file: PickedFile | NoFile;
  fileName: string;
  filepickerName: string;
  fileType: DocumentTypeCode;
  required: 0 | 1;
}

/** A further file, or the medical certificate. */
export interface OtherFileEntry {
  placeholderText: string;
  otherFile: PickedFile | NoFile;
  otherFileName: string;
  filepickerName: string;
  fileType: 'other-document-1';
}

export type Id = number | string;

export interface EClaimParam {
  eCardId: Id;
  visitTypeId: string;
  visitTypeMappingId: string;
  visitTypeName: string;
  admissionDateLabel: string;
  /** "DD-MM-YYYY", as every date of the record. */
  admissionDate: string;
  dischargeDate: string;
  memberName: string;
  hospitalLabel: string;
  hospitalPlaceholder: string;
  nonPanelHospitalPlaceholder: string;
  hospitalId: Id;
  hospitalName: string;
  doctorId: Id;
  doctorName: string;
  amtIncurred: string;
  /** 1 when ticked, "" when unticked, else the certificate's days. */
  mcDay: number | '';
  mcFrom: string;
  mcTo: string;
  isWithMc: boolean;
  docFile: AttachmentSlot[];
  otherFile: OtherFileEntry[];
  noOtherFileView: number;
  isAcceptDeclare: boolean;
  firstTimeVisit: boolean;
  lastVisitDate: string;
  visitTypeList: readonly VisitTypeRow[];
}

/** A fresh record: every date is today's. */
export function newEClaimParam(today: Date): EClaimParam {
  const day = formatFormDate(today);
  return {
    eCardId: '',
    visitTypeId: '',
    visitTypeMappingId: '',
    visitTypeName: '',
    admissionDateLabel: '',
    admissionDate: day,
    dischargeDate: day,
    memberName: '',
    hospitalLabel: '',
    hospitalPlaceholder: '',
    nonPanelHospitalPlaceholder: 'Non panel Hospital',
    hospitalId: '',
    hospitalName: '',
    doctorId: '',
    doctorName: '',
    amtIncurred: '',
    mcDay: 0,
    mcFrom: day,
    mcTo: day,
    isWithMc: false,
    docFile: [],
    otherFile: [],
    noOtherFileView: 1,
    isAcceptDeclare: false,
    firstTimeVisit: false,
    lastVisitDate: day,
    visitTypeList,
  };
}

/**
 * Clears what depends on the visit type and the provider. Keeps the type and its labels,
 * both visit dates, the card and the member.
 */
export function resetEClaimParam(record: EClaimParam, today: Date): EClaimParam {
  const day = formatFormDate(today);
  return {
    ...record,
    amtIncurred: '',
    mcDay: '',
    mcFrom: day,
    mcTo: day,
    isWithMc: false,
    docFile: [],
    otherFile: [],
    noOtherFileView: 1,
    isAcceptDeclare: false,
    firstTimeVisit: false,
    lastVisitDate: day,
    hospitalId: '',
    hospitalName: '',
    doctorId: '',
    doctorName: '',
  };
}

/** "DD-MM-YYYY" as the service's "YYYY-MM-DD"; "" for a text that is no day. */
export function wireDate(formDate: string): string {
  const day = parseFormDate(formDate);
  return day ? formatIsoDay(day) : '';
}
