import type { DropDownGLItem } from '../../../components';
import { isEligible } from '../../../lib/eligibility';
import { formatIsoDay, parseFormDate } from '../../../lib/formDate';
import type { PickedFile } from '../../../lib/pickedFile';
import { uploadThenPost, type UploadServices } from '../../../lib/uploadThenPost';
import type { ECardBenefit } from '../../../services/benefits';
import type { GLCaseVisitType, GLRequestData } from '../../../services/caseVisits';
import type { ProductBenefitInfoEntry } from '../../../services/configurations';
import type { StoredFile } from '../../../services/files';

// The guarantee-letter request: its types, the merging of what each benefit lists, the
// form's checks, the record the request is sent from and its submission.

export type GLType = 'inpatient-admission' | 'outpatient-specialist';

export const GL_TYPES = [
  {
    value: 'inpatient-admission',
    labelKey: '$inpatient',
    benefitID: 'INPT',
    benefitType: 'IN',
    providerTypes: ['PBHP', 'NPHP'],
  },
  {
    value: 'outpatient-specialist',
    labelKey: '$outpatient',
    benefitID: 'OTSP',
    benefitType: 'OP',
    providerTypes: ['SPCL', 'PBHP', 'NPHP'],
  },
] as const;

export const GL_TYPE_CLAIM_CODES = ['FC', 'NC'] as const;

/** The form's record; "" stands for no value. */
export interface GLForm {
  type: GLType | '';
  medicalProviderId: string | number;
  medicalPractitionerId: string | number;
  /** "DD-MM-YYYY". */
  consultationDate: string;
  attachmentFileName: string;
  attachmentFile: PickedFile | null;
  consentSelected: boolean;
}

/** The types the card's plan offers, inpatient first. */
export function glTypeItems(
  rows: readonly ProductBenefitInfoEntry[],
  t: (key: string) => string,
): DropDownGLItem[] {
  return GL_TYPES.filter((type) => rows.some((row) => row.benefitID === type.benefitID)).map(
    (type) => ({ label: t(type.labelKey), value: type.value }),
  );
}

/** The benefits a hospital search asks under, with the provider types each keeps. */
export function searchedBenefits(benefits: readonly ECardBenefit[], type: GLForm['type']) {
  const chosen = GL_TYPES.find((glType) => glType.value === type);
  if (!chosen) return [];
  return benefits
    .filter((benefit) => benefit.typeCode === chosen.benefitType)
    .map((benefit) => ({ benefit, providerTypes: chosen.providerTypes as readonly string[] }));
}

/** The notice of a press of Submit: one line per missing field, else the declaration's. */
export function missingLines(form: GLForm, t: (key: string) => string): string {
  const lines = [
    [form.consultationDate, '$pleaseselelectCD'],
    [form.type, '$pleaseselelectGLvisit'],
    [form.medicalProviderId, '$pleaseselelecthospital'],
    [form.medicalPractitionerId, '$pleaseselelectdoctor'],
    [form.attachmentFileName, '$pleaseuploadRL'],
  ] as const;
  const missing = lines
    .filter(([value]) => value === '' || value === undefined)
    .map(([, key]) => `${t(key)}\n`)
    .join('');
  if (missing !== '') return missing;
  return form.consentSelected ? '' : `${t('$pleaseaccept')}\n`;
}

/**
 * The record the request is sent from: the inpatient letter travels under "inpatient". The
 * form keeps its own type, so the form can be sent again as it stands.
 */
export function requestRecord(form: GLForm & { type: GLType }, fileId: string): GLRequestData {
  const type: GLCaseVisitType = form.type === 'inpatient-admission' ? 'inpatient' : form.type;
  return {
    type,
    fileId,
    fileType: 'referral-letter',
    medicalProviderId: form.medicalProviderId,
    medicalPractitionerId: form.medicalPractitionerId,
    consultationDate: form.consultationDate,
  };
}

/** The benefit type a reload of the form asks for: "IN", "OP", or every type. */
export function benefitFilterOf(type: GLForm['type']): string {
  if (type.includes('inpatient')) return 'IN';
  if (type === 'outpatient-specialist') return 'OP';
  return '';
}

/** A form that passed its checks: a type and a referral letter are there. */
export type ReadyForm = GLForm & { type: GLType; attachmentFile: PickedFile };

export function readyToSend(form: GLForm): ReadyForm | undefined {
  const { type, attachmentFile } = form;
  return type !== '' && attachmentFile ? { ...form, type, attachmentFile } : undefined;
}

/** The services a letter request calls, handed in so that tests can drive it. */
export interface LetterServices extends UploadServices<StoredFile['id']> {
  /** Resolves with the eligibility answer's `success` for the day ("YYYY-MM-DD") and type. */
  check: (day: string, type: GLType) => Promise<unknown>;
  post: (record: GLRequestData) => Promise<void>;
}

export type LetterOutcome =
  { kind: 'sent' } | { kind: 'outside' } | { kind: 'checkFailed'; failure: unknown };

/**
 * The request: the planned day checked against the card's period, then the referral letter
 * uploaded and the request posted as a claim's files and claim are. A failed upload or request
 * rejects; nothing is posted after a failed upload.
 */
export async function submitLetter(
  form: ReadyForm,
  services: LetterServices,
): Promise<LetterOutcome> {
  let success: unknown;
  try {
    success = await services.check(wireDay(form.consultationDate), form.type);
  } catch (failure) {
    return { kind: 'checkFailed', failure };
  }
  if (!isEligible(success)) return { kind: 'outside' };
  const letter = {
    file: form.attachmentFile,
    name: form.attachmentFileName,
    type: 'referral-letter',
  } as const;
  await uploadThenPost([letter], [letter.name], services, ([fileId]) =>
    services.post(requestRecord(form, fileId!)),
  );
  return { kind: 'sent' };
}

function wireDay(formDate: string): string {
  const day = parseFormDate(formDate);
  return day ? formatIsoDay(day) : formDate;
}
